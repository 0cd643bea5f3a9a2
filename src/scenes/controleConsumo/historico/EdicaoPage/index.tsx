import { FlatList } from 'react-native';

import { type MedidorInfo } from '@/context/controleConsumo/medidores';
import { Footer, SaveBtn, SaveBtnText } from '@/scenes/controleConsumo/components/blockPageStyles';
import { EditLancamentoItem } from '@/scenes/controleConsumo/components/EditLancamentoItem';
import { BlockPageHeader } from '@/scenes/controleConsumo/components/BlockPageHeader';
import BaseAppPage from '@/widgets/BaseAppPage';
import { ModalConfirmWithInput } from '@/widgets/ModalConfirmWithInput';

import { useViewModel } from './viewModel';

/** The author's correction of one block of a past reading. */
export function EdicaoPage({ medidor }: { medidor: MedidorInfo }) {
  const vm = useViewModel({ medidor });
  return (
    <BaseAppPage
      isBottomTabVisible
      useNotificationIcon
      isLoading={vm.isLoading}
      exceptionOnLoadPage={vm.isLoadFailed}
      exceptionTryBtnPressed={vm.retry}
    >
      <FlatList
        testID="unidades"
        data={vm.shown}
        keyExtractor={(unit) => String(unit.Id_STG_Economia)}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <BlockPageHeader
            competencia={vm.competencia}
            nomeBloco={vm.blocoName}
            search={vm.search}
            onSearch={vm.setSearch}
          />
        }
        renderItem={({ item }) => (
          <EditLancamentoItem
            id={item.Id_STG_Economia}
            title={item.CodigoEconomia ?? ''}
            initialValue={vm.initialTextOf(item)}
            onChange={vm.onRowChange}
          />
        )}
        ListFooterComponent={
          <Footer>
            <SaveBtn accessibilityRole="button" onPress={vm.openReason}>
              <SaveBtnText>SALVAR</SaveBtnText>
            </SaveBtn>
          </Footer>
        }
      />
      <ModalConfirmWithInput
        showWhen={vm.isReasonShown}
        title="Motivo"
        btnCloseText="CANCELAR"
        btnConfirmText="CONFIRMAR"
        onClose={vm.closeReason}
        onConfirm={vm.confirmReason}
      />
    </BaseAppPage>
  );
}
