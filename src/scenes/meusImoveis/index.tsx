/*
 * Draws a picker of two views over the profile's properties and, below it, the loading row, the
 * failure state or the list of cards. The view model holds the selection and the fetched answers;
 * the page passes it a ref to the list so that a preview can scroll it. A choice in the picker
 * goes to the view model, whose new state decides which card type is drawn.
 */
import { useCallback, useRef } from 'react';
import { type FlatList, type ListRenderItem } from 'react-native';

import { type PagesScreenProps } from '@/routes/types';
import BaseAppPage from '@/widgets/BaseAppPage';
import { Picker } from '@/widgets/ControlledPicker/Picker';
import { LoadFailure } from '@/widgets/LoadFailure';
import { LoadingList } from '@/widgets/LoadingList';

import { InformacaoImovelCard } from './components/InformacaoImovelCard';
import { SituacaoFinanceiraCard } from './components/SituacaoFinanceiraCard';
import { codeText } from './imovelValues';
import { ImovelList, PickerRow } from './styles';
import { type OptionRecord, type SituacaoImovel } from './types';
import { useViewModel } from './viewModel';

const optionKey = (option: OptionRecord) => String(option.id);
const optionName = (option: OptionRecord) => option.name;
const optionItself = (option: OptionRecord) => option;
/**
 * Falls back to the position when a property has no code, so that several such entries do not
 * share a key.
 */
const imovelKey = (imovel: SituacaoImovel, index: number) =>
  imovel.CodigoImovel === undefined ? String(index) : codeText(imovel.CodigoImovel);
// A property the list could not lay out yet is simply not scrolled to.
const ignoreScrollFailure = () => undefined;

/** The profile's properties: their rental data and contract, or their months paid or pending. */
export function MeusImoveis(props: PagesScreenProps<'MeusImoveis'>) {
  // Its current value is null while the list is not drawn, as during a load or after a failure.
  const listRef = useRef<FlatList<SituacaoImovel>>(null);
  const vm = useViewModel(props, listRef);
  const { isFinancial, isInquilino, isCardExpanded, downloadContratoHandler } = vm;

  // The callback changes when the preview ends or the option changes, which makes the list draw
  // its rows again with the new values.
  const renderImovel = useCallback<ListRenderItem<SituacaoImovel>>(
    ({ item }) =>
      isFinancial ? (
        <SituacaoFinanceiraCard imovel={item} />
      ) : (
        <InformacaoImovelCard
          imovel={item}
          isInquilino={isInquilino}
          isExpanded={isCardExpanded(item)}
          onContratoPressed={downloadContratoHandler}
        />
      ),
    [downloadContratoHandler, isCardExpanded, isFinancial, isInquilino],
  );

  // Loading, failure and list exclude one another. Before a choice none of them shows, and the
  // picker stands alone.
  return (
    <BaseAppPage isBottomTabVisible useNotificationIcon>
      <PickerRow>
        <Picker
          items={vm.options}
          keyExtractor={optionKey}
          labelExtractor={optionName}
          valueExtractor={optionItself}
          selectedValue={vm.selectedOption}
          onValueChange={vm.setSelectedOption}
          unselectedLabel="SELECIONE"
        />
      </PickerRow>
      {vm.isBusy && <LoadingList message="Buscando Imóveis" />}
      {vm.isFailed && <LoadFailure onRetryPressed={vm.retry} />}
      {!vm.isBusy && !vm.isFailed && !!vm.imoveis && (
        <ImovelList
          // Each option draws its own cards, which keep their state only within it.
          key={isFinancial ? 'financeira' : 'informacoes'}
          ref={listRef}
          data={vm.imoveis}
          keyExtractor={imovelKey}
          renderItem={renderImovel}
          // The property asked for must be laid out before the list scrolls to it.
          maxToRenderPerBatch={999}
          onScrollToIndexFailed={ignoreScrollFailure}
        />
      )}
    </BaseAppPage>
  );
}
