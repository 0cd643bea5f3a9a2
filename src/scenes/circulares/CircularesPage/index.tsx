/*
 * Shows a condominium's notices as two cards in one scrolling list, with an add button for those
 * who may edit. The view model supplies the two groups, the handlers and the loading and failure
 * flags; this side turns the groups into sections and passes the handlers down to each row. The
 * sections and the row renderer are memoised, so a render that changes none of their inputs gives
 * the list the same references.
 */
import { useCallback, useMemo } from 'react';
import { type SectionListData, type SectionListRenderItem, SectionList } from 'react-native';

import AntDesign from '@expo/vector-icons/AntDesign';

import { type PagesScreenProps } from '@/routes/types';
import { ListItem } from '@/scenes/circulares/components/ListItem';
import { type Circular } from '@/scenes/circulares/types';
import appTheme from '@/theme/theme';
import BaseAppPage from '@/widgets/BaseAppPage';

import {
  AddButton,
  AddButtonText,
  AddRow,
  CardFooter,
  CardHeader,
  CardTitle,
  Content,
  ListEnd,
} from './styles';
import { useViewModel } from './viewModel';

type Card = { title: string };

/**
 * A notice without an id is keyed by its position in its section, so the third becomes "sem-id-2".
 * An id of 0 still counts as an id, because `??` falls back only on null or undefined.
 */
const keyOf = (circular: Circular, index: number) => String(circular.Id ?? `sem-id-${index}`);

const renderCardHeader = ({ section }: { section: SectionListData<Circular, Card> }) => (
  <CardHeader>
    <CardTitle accessibilityRole="header">{section.title}</CardTitle>
  </CardHeader>
);

const renderCardFooter = () => <CardFooter />;

/** The condominium's notices: the highlighted ones, then the others, each group in one card. */
export function CircularesPage(props: PagesScreenProps<'CircularesPage'>) {
  const vm = useViewModel(props);
  // Asked once per render; the same answer decides on the add button and on the actions of each
  // row.
  const hasEditRight = vm.canAddNewItem();
  const {
    destacadas,
    recentes,
    visualizarHandler,
    editarHandler,
    destacarHandler,
    naoDestacarHandler,
    exclurHandler,
  } = vm;

  // Both sections are present even when a group is empty, so the two headings stay on screen.
  // Their order here is the order of the cards.
  const sections = useMemo(
    () => [
      { title: 'Destaques', data: destacadas },
      { title: 'Recentes', data: recentes },
    ],
    [destacadas, recentes],
  );

  // `index` counts within the section, so each card has its own last row: in a card of two
  // notices, that is index 1. A handler added to the row must also go into the dependency list, or
  // rows would keep calling an old one.
  const renderItem = useCallback<SectionListRenderItem<Circular, Card>>(
    ({ item, index, section }) => (
      <ListItem
        data={item}
        isLastItem={index === section.data.length - 1}
        hasEditRight={hasEditRight}
        visualizarHandler={visualizarHandler}
        editarHandler={editarHandler}
        destacarHandler={destacarHandler}
        naoDestacarHandler={naoDestacarHandler}
        exclurHandler={exclurHandler}
      />
    ),
    [
      hasEditRight,
      visualizarHandler,
      editarHandler,
      destacarHandler,
      naoDestacarHandler,
      exclurHandler,
    ],
  );

  // The add row depends only on the edit right, while the list also waits for `isListReady`, so
  // empty cards are not drawn before there is a result to show.
  return (
    <BaseAppPage
      isLoading={vm.isLoading}
      isBottomTabVisible
      useNotificationIcon
      exceptionOnLoadPage={vm.hasLoadFailed}
      exceptionTryBtnPressed={vm.retryLoad}
    >
      <Content>
        {hasEditRight && (
          <AddRow>
            <AddButton accessibilityRole="button" onPress={vm.adicionar}>
              <AntDesign name="plus" size={14} color={appTheme.colors.green} />
              <AddButtonText numberOfLines={1}>Adicionar novo</AddButtonText>
            </AddButton>
          </AddRow>
        )}
        {vm.isListReady && (
          <SectionList
            sections={sections}
            keyExtractor={keyOf}
            renderItem={renderItem}
            renderSectionHeader={renderCardHeader}
            renderSectionFooter={renderCardFooter}
            stickySectionHeadersEnabled={false}
            // A card heading and the rows a phone's screen holds; the rest come as the list scrolls.
            initialNumToRender={9}
            maxToRenderPerBatch={9}
            windowSize={5}
            ListFooterComponent={ListEnd}
          />
        )}
      </Content>
    </BaseAppPage>
  );
}
