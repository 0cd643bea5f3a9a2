/*
 * Joins the shared page for a block's units to this screen's view model. Row texts and changes
 * pass through the model, "EDITAR" runs its check, and the confirmation box then either stores the
 * corrections or returns to the editor with the typed texts intact.
 */
import { type MedidorInfo } from '@/context/controleConsumo/medidores';
import { type LeituraEconomia } from '@/context/controleConsumo/types';
import { EditBlockUnitsPage } from '@/scenes/controleConsumo/components/EditBlockUnitsPage';
import { ModalConfirm } from '@/widgets/ModalConfirm';

import { useViewModel } from './viewModel';

/**
 * A unit without a code gets an empty title, and " A-101 " is shown as "A-101".
 */
const trimmedCodeOf = (unit: LeituraEconomia) => (unit.CodigoEconomia ?? '').trim();

/** The approver's corrections of one block, held until the reading is approved or denied. */
export function AtualizacoesPendentesEditarPage({ medidor }: { medidor: MedidorInfo }) {
  const vm = useViewModel({ medidor });
  return (
    <EditBlockUnitsPage
      {...vm.frame}
      titleOf={trimmedCodeOf}
      initialTextOf={vm.initialTextOf}
      onRowChange={vm.onRowChange}
      actionText="EDITAR"
      onAction={vm.editar}
    >
      <ModalConfirm
        showWhen={vm.isConfirmShown}
        message="O lançamento está 30% acima da leitura do mês anterior. Você deseja?"
        btnConfirmText="CONFIRMAR"
        btnCloseText="Cancelar"
        reverseActionsPosition
        onConfirm={vm.confirm}
        onClose={vm.closeConfirm}
      />
    </EditBlockUnitsPage>
  );
}
