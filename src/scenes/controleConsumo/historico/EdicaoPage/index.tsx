/*
 * Binds the correction's view model to the shared page of editable units and adds a pop-up that
 * asks for a reason. Pressing SALVAR only calls `openReason`; the correction goes on through
 * `confirmReason` once the pop-up is confirmed.
 */
import { type MedidorInfo } from '@/context/controleConsumo/medidores';
import { EditBlockUnitsPage } from '@/scenes/controleConsumo/components/EditBlockUnitsPage';
import { ModalConfirmWithInput } from '@/widgets/ModalConfirmWithInput';

import { useViewModel } from './viewModel';

/** The author's correction of one block of a past reading. */
export function EdicaoPage({ medidor }: { medidor: MedidorInfo }) {
  const vm = useViewModel({ medidor });
  return (
    <EditBlockUnitsPage
      {...vm.frame}
      initialTextOf={vm.initialTextOf}
      onRowChange={vm.onRowChange}
      actionText="SALVAR"
      onAction={vm.openReason}
    >
      <ModalConfirmWithInput
        showWhen={vm.isReasonShown}
        title="Motivo"
        btnCloseText="CANCELAR"
        btnConfirmText="CONFIRMAR"
        onClose={vm.closeReason}
        onConfirm={vm.confirmReason}
      />
    </EditBlockUnitsPage>
  );
}
