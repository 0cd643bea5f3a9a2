/*
 * Draws one category's document list: a month picker, an add button for those who may edit, the
 * rows, and the title filter modal. The view model holds the state and decides what is visible;
 * the component passes its values down and its handlers back up. Choosing a month or applying a
 * filter changes the view model's state, which returns new rows for the FlatList.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { type PagesScreenProps } from '@/routes/types';
import BaseAppPage from '@/widgets/BaseAppPage';
import { Picker } from '@/widgets/ControlledPicker/Picker';

import { FilterModal } from './components/FilterModal';
import { ListItem } from './components/ListItem';
import { type DocumentRow } from './documentRows';
import {
  AddButton,
  AddButtonText,
  AddIcon,
  AddRow,
  EmptyText,
  ListArea,
  PeriodRow,
} from './styles';
import { useViewModel } from './viewModel';

/**
 * Periods are plain strings, so the same text serves as key, label and value of the picker.
 */
const periodText = (periodo: string) => periodo;
// One element for every render: a new one would have the list draw its rows again.
const emptyText = <EmptyText>Nenhum documento encontrado.</EmptyText>;
/**
 * The index is appended so that two rows with the same id still get different keys: id 7001 at
 * positions 0 and 1 gives 70010 and 70011.
 */
const rowKeyOf = (row: DocumentRow, index: number) => `${String(row.id)}${String(index)}`;

/** The documents of one category, filtered by month and title. */
export function BaseDocumentPage(props: PagesScreenProps<'BaseDocumentPage'>) {
  const vm = useViewModel(props);
  const { onOpenItem, onEditItem, askToRemove } = vm;

  // Kept stable between renders, since a new function would make the list draw its rows again.
  const renderItem = useCallback<ListRenderItem<DocumentRow>>(
    ({ item }) => (
      <ListItem
        data={item}
        onPressed={onOpenItem}
        onEditPressed={onEditItem}
        onRemovePressed={askToRemove}
      />
    ),
    [onOpenItem, onEditItem, askToRemove],
  );

  return (
    <BaseAppPage
      isBottomTabVisible
      isLoading={vm.isLoading}
      exceptionOnLoadPage={vm.hasLoadFailed}
      exceptionTryBtnPressed={vm.retryLoad}
    >
      <PeriodRow>
        <Picker
          items={vm.periodos}
          keyExtractor={periodText}
          labelExtractor={periodText}
          valueExtractor={periodText}
          selectedValue={vm.selectedTime}
          onValueChange={vm.onChangePeriodo}
        />
      </PeriodRow>
      {vm.isAddShown && (
        <AddRow>
          <AddButton accessibilityRole="button" onPress={vm.addHandler}>
            <AddIcon />
            <AddButtonText>Adicionar novo</AddButtonText>
          </AddButton>
        </AddRow>
      )}
      <ListArea>
        <FlatList
          data={vm.rows}
          keyExtractor={rowKeyOf}
          renderItem={renderItem}
          // Enough rows to fill a phone's screen; the rest come as the list scrolls.
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={5}
          ListEmptyComponent={vm.isEmptyTextShown ? emptyText : null}
        />
      </ListArea>
      <FilterModal value={vm.filter} showWhen={vm.isFilterShown} onChangeValue={vm.applyFilter} />
    </BaseAppPage>
  );
}
