/*
 * Draws one block's units as editable rows and asks for a reason before they are sent. The view
 * model holds the reading, the typed texts and the save, and this component wires them into
 * BlockUnitsPage. A row takes its first text from initialValueOf and reports edits through
 * onRowChange; SALVAR opens the reason box, and confirming it starts the save.
 */
import { useCallback } from 'react';
import { type ListRenderItem } from 'react-native';

import { type LeituraEconomia } from '@/context/controleConsumo/types';
import {
  Footer,
  Label,
  SaveBtn,
  SaveBtnText,
} from '@/scenes/controleConsumo/components/blockPageStyles';
import { BlockUnitsPage } from '@/scenes/controleConsumo/components/BlockUnitsPage';
import { EditLancamentoItem } from '@/scenes/controleConsumo/components/EditLancamentoItem';
import { ModalConfirmWithInput } from '@/widgets/ModalConfirmWithInput';

import { type EditarLancamentoPageProps, useViewModel } from './viewModel';

/** One block of a month's reading: its units' values, typed and sent with a reason. */
export function EditarLancamentoPage(props: EditarLancamentoPageProps) {
  const vm = useViewModel(props);
  const { initialValueOf, onRowChange } = vm;

  // Both dependencies keep their identity while someone types, so the list keeps the same
  // renderItem and untouched rows need not draw again.
  const renderUnit = useCallback<ListRenderItem<LeituraEconomia>>(
    ({ item }) => (
      <EditLancamentoItem
        id={item.Id_STG_Economia}
        title={item.CodigoEconomia ?? ''}
        initialValue={initialValueOf(item)}
        onChange={onRowChange}
      />
    ),
    [initialValueOf, onRowChange],
  );

  // hasUnits counts units before the search filter, so a search without a match keeps SALVAR.
  const footer = vm.hasUnits ? (
    <Footer>
      <SaveBtn accessibilityRole="button" onPress={vm.openReasonBox}>
        <SaveBtnText>SALVAR</SaveBtnText>
      </SaveBtn>
    </Footer>
  ) : (
    !vm.isLoading && (
      <Footer>
        <Label>Nenhuma leitura encontrada</Label>
      </Footer>
    )
  );

  return (
    <BlockUnitsPage
      isLoading={vm.isLoading}
      hasLoadFailed={vm.hasLoadFailed}
      onRetry={vm.retryLoad}
      competencia={vm.competencia}
      nomeBloco={vm.nomeBloco}
      search={vm.search}
      onSearch={vm.setSearch}
      units={vm.economias}
      renderUnit={renderUnit}
      footer={footer || null}
    >
      <ModalConfirmWithInput
        title="Motivo"
        showWhen={vm.isReasonBoxShown}
        inputValidator={vm.isMotivoValid}
        onClose={vm.closeReasonBox}
        onConfirm={vm.confirmReason}
      />
    </BlockUnitsPage>
  );
}
