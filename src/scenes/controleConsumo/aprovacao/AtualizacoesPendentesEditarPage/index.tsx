import { type MedidorInfo } from '@/context/controleConsumo/medidores';
import { Footer, SaveBtn, SaveBtnText } from '@/scenes/controleConsumo/components/blockPageStyles';
import { BlockUnitsPage } from '@/scenes/controleConsumo/components/BlockUnitsPage';
import { EditLancamentoItem } from '@/scenes/controleConsumo/components/EditLancamentoItem';
import { ModalConfirm } from '@/widgets/ModalConfirm';

import { useViewModel } from './viewModel';

/** The approver's corrections of one block, held until the reading is approved or denied. */
export function AtualizacoesPendentesEditarPage({ medidor }: { medidor: MedidorInfo }) {
  const vm = useViewModel({ medidor });
  return (
    <BlockUnitsPage
      {...vm.frame}
      renderUnit={({ item }) => (
        <EditLancamentoItem
          id={item.Id_STG_Economia}
          title={(item.CodigoEconomia ?? '').trim()}
          initialValue={vm.initialTextOf(item)}
          onChange={vm.onRowChange}
        />
      )}
      footer={
        <Footer>
          <SaveBtn accessibilityRole="button" onPress={vm.editar}>
            <SaveBtnText>EDITAR</SaveBtnText>
          </SaveBtn>
        </Footer>
      }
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
    </BlockUnitsPage>
  );
}
