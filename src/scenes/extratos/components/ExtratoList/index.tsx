import { memo, useCallback, useRef } from 'react';
import { type SectionList, type SectionListRenderItem } from 'react-native';

import { ListItem } from '@/scenes/extratos/components/ListItem';
import { movementOf } from '@/scenes/extratos/extratoSections';
import {
  type ExtratoDetalhe,
  type ExtratoListRow,
  type ExtratoSection,
} from '@/scenes/extratos/types';

import {
  Container,
  Footer,
  FooterAmount,
  FooterDate,
  FooterTexts,
  FooterTitle,
  Header,
  HeaderScroll,
  List,
  SectionButton,
  SectionButtonText,
  SectionHeader,
  SectionTitle,
} from './styles';

const SECTION_BUTTONS = ['EXTRATO COMPLETO', 'RESUMO RECEITAS', 'RESUMO DESPESAS'];
const MAX_SCROLL_TRIES = 5;

type ExtratoListProps = {
  extratos: ExtratoSection[];
  saldoFinal?: ExtratoDetalhe;
  onLinkPressed: (numeroLancamento: string) => void;
};

const rowKeyOf = (row: ExtratoListRow, index: number) => `${row.id}#${String(index)}`;

const renderSectionHeader = ({ section }: { section: ExtratoSection }) =>
  section.title && section.data.length > 0 ? (
    <SectionHeader>
      <SectionTitle>{section.title}</SectionTitle>
    </SectionHeader>
  ) : null;

type ScrollFailure = { index: number; averageItemLength: number };

/**
 * The statement's sections, the buttons that reach each one and the final balance. Drawn again
 * only for another statement, not when the page's overlay or pop-up changes.
 */
export const ExtratoList = memo(function ExtratoList({
  extratos,
  saldoFinal,
  onLinkPressed,
}: ExtratoListProps) {
  const listRef = useRef<SectionList<ExtratoListRow, ExtratoSection>>(null);
  const target = useRef({ sectionIndex: 0, tries: 0 });

  const scrollToTarget = useCallback(() => {
    listRef.current?.scrollToLocation({
      sectionIndex: target.current.sectionIndex,
      itemIndex: 0,
      viewOffset: 0,
    });
  }, []);

  const scrollToSection = (sectionIndex: number) => {
    target.current = { sectionIndex, tries: 0 };
    scrollToTarget();
  };

  // Rows far down are not measured yet: jump to where they should be, then aim again.
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: ScrollFailure) => {
      if (target.current.tries >= MAX_SCROLL_TRIES) return;
      target.current.tries += 1;
      listRef.current?.getScrollResponder()?.scrollTo({
        y: index * averageItemLength,
        animated: false,
      });
      setTimeout(scrollToTarget, 50);
    },
    [scrollToTarget],
  );

  const renderItem = useCallback<SectionListRenderItem<ExtratoListRow, ExtratoSection>>(
    ({ item }) => <ListItem row={item} onLinkPressed={onLinkPressed} />,
    [onLinkPressed],
  );

  const finalMovement = saldoFinal && movementOf(saldoFinal.Credito, saldoFinal.Debito);

  return (
    <Container>
      <Header>
        <HeaderScroll>
          {extratos.map((section, sectionIndex) =>
            section.data.length > 0 ? (
              <SectionButton
                key={section.id}
                accessibilityRole="button"
                onPress={() => {
                  scrollToSection(sectionIndex);
                }}
              >
                <SectionButtonText>{SECTION_BUTTONS[section.id]}</SectionButtonText>
              </SectionButton>
            ) : null,
          )}
        </HeaderScroll>
      </Header>
      <List
        ref={listRef}
        testID="extrato"
        sections={extratos}
        keyExtractor={rowKeyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        onScrollToIndexFailed={onScrollToIndexFailed}
        // Enough rows to fill a phone's screen; the rest come as the list scrolls.
        initialNumToRender={8}
        maxToRenderPerBatch={10}
        windowSize={5}
      />
      {!!saldoFinal && !!finalMovement && (
        <Footer>
          <FooterTexts>
            <FooterTitle>SALDO FINAL</FooterTitle>
            <FooterDate>{`Referente ao dia ${saldoFinal.Data ?? ''}`}</FooterDate>
          </FooterTexts>
          <FooterAmount>
            {finalMovement.kind === 'credito' ? finalMovement.text : `- ${finalMovement.text}`}
          </FooterAmount>
        </Footer>
      )}
    </Container>
  );
});
