import { type MedidorInfo } from '@/context/controleConsumo/medidores';
import { Footer, SaveBtn, SaveBtnText } from '@/scenes/controleConsumo/components/blockPageStyles';
import { BlockUnitsPage } from '@/scenes/controleConsumo/components/BlockUnitsPage';
import { EditLancamentoItem } from '@/scenes/controleConsumo/components/EditLancamentoItem';
import { ModalConfirmWithInput } from '@/widgets/ModalConfirmWithInput';

import { useViewModel } from './viewModel';

/** The author's correction of one block of a past reading. */
export function EdicaoPage({ medidor }: { medidor: MedidorInfo }) {
  const vm = useViewModel({ medidor });
  return (
    <BlockUnitsPage
      {...vm.frame}
      renderUnit={({ item }) => (
        <EditLancamentoItem
          id={item.Id_STG_Economia}
          title={item.CodigoEconomia ?? ''}
          initialValue={vm.initialTextOf(item)}
          onChange={vm.onRowChange}
        />
      )}
      footer={
        <Footer>
          <SaveBtn accessibilityRole="button" onPress={vm.openReason}>
            <SaveBtnText>SALVAR</SaveBtnText>
          </SaveBtn>
        </Footer>
      }
    >
      <ModalConfirmWithInput
        showWhen={vm.isReasonShown}
        title="Motivo"
        btnCloseText="CANCELAR"
        btnConfirmText="CONFIRMAR"
        onClose={vm.closeReason}
        onConfirm={vm.confirmReason}
      />
    </BlockUnitsPage>
  );
}
