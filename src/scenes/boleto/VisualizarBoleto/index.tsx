/*
 * Draws the slip screen from the state and callbacks of useViewModel, which does the fetching and
 * holds the choices. The header and the filter modal send the chosen unit and status back to it,
 * and the slips loaded for them come down as the list's data. The download and e-mail presses of a
 * row go to the view model's callbacks as well.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { type PagesScreenProps } from '@/routes/types';
import { EmptyBoletoList } from '@/scenes/boleto/components/EmptyBoletoList';
import { type Boleto } from '@/scenes/boleto/types';
import BaseAppPage from '@/widgets/BaseAppPage';

import { FilterModal } from './components/FilterModal';
import RenderItem from './components/RenderItem';
import SlipListHeader from './components/SlipListHeader';
import { ListArea } from './styles';
import { useViewModel } from './viewModel';

/**
 * The index keeps two slips with the same Id apart: Id 7 at indexes 0 and 1 gives "70" and "71".
 * The list and the download state compare this same key, so both must build it here.
 */
const rowKeyOf = (boleto: Boleto, index: number) => `${String(boleto.Id)}${index}`;

/** The slips of the profile (of the chosen unit, where one must be chosen), to download or e-mail. */
export function VisualizarBoleto(props: PagesScreenProps<'VisualizarBoleto'>) {
  const vm = useViewModel(props);
  const { downloadingKey, downloadBoleto, openEmail } = vm;

  // While "70" downloads, row "70" is marked as downloading and row "71" has its download
  // disabled; with no download running, neither applies. Without downloadingKey among the
  // dependencies the rows would be drawn from an old value.
  const renderItem = useCallback<ListRenderItem<Boleto>>(
    ({ item, index }) => {
      const rowKey = rowKeyOf(item, index);
      return (
        <RenderItem
          boleto={item}
          rowKey={rowKey}
          isDownloading={downloadingKey === rowKey}
          isDownloadDisabled={downloadingKey !== undefined && downloadingKey !== rowKey}
          onDownloadPressed={downloadBoleto}
          onEmailPressed={openEmail}
        />
      );
    },
    [downloadingKey, downloadBoleto, openEmail],
  );

  return (
    <BaseAppPage
      subtitle="VISUALIZAR BOLETO"
      isBottomTabVisible
      isLoading={vm.isLoading}
      exceptionOnLoadPage={vm.hasLoadFailed}
      exceptionTryBtnPressed={vm.retryLoad}
      isEmptyPage={vm.isEmptyPage}
      emptyPageMessage={vm.emptyPageMessage}
    >
      <SlipListHeader
        isFilterRowShown={vm.isFilterRowShown}
        statusLabel={vm.statusLabel}
        onFilterPressed={vm.openFilter}
        isUnidadePickerShown={vm.isUnidadePickerShown}
        unidades={vm.unidades}
        isUnidadesFirstLoad={vm.isUnidadesFirstLoad}
        blocoId={vm.blocoId}
        onUnidadeChosen={vm.chooseUnidade}
      />
      <ListArea>
        <FlatList
          data={vm.boletos}
          keyExtractor={rowKeyOf}
          renderItem={renderItem}
          extraData={downloadingKey}
          // Enough rows to fill a phone's screen; the rest come as the list scrolls.
          initialNumToRender={8}
          maxToRenderPerBatch={10}
          windowSize={5}
          ListEmptyComponent={
            <EmptyBoletoList
              message="Nenhum boleto foi encontrado"
              showWhen={vm.isEmptyListTextShown}
            />
          }
        />
      </ListArea>
      <FilterModal
        showWhen={vm.isFilterShown}
        initialStatus={vm.status}
        onConfirm={vm.applyStatus}
        onClose={vm.closeFilter}
      />
    </BaseAppPage>
  );
}
