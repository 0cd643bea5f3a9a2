import { FlatList } from 'react-native';

import { type MedidorInfo } from '@/context/controleConsumo/medidores';
import { Footer, SaveBtn, SaveBtnText } from '@/scenes/controleConsumo/components/blockPageStyles';
import { EditLancamentoItem } from '@/scenes/controleConsumo/components/EditLancamentoItem';
import { BlockPageHeader } from '@/scenes/controleConsumo/components/BlockPageHeader';
import BaseAppPage from '@/widgets/BaseAppPage';
import { ModalConfirm } from '@/widgets/ModalConfirm';

import { useViewModel } from './viewModel';

/** The approver's corrections of one block, held until the reading is approved or denied. */
export function AtualizacoesPendentesEditarPage({ medidor }: { medidor: MedidorInfo }) {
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
            title={(item.CodigoEconomia ?? '').trim()}
            initialValue={vm.initialTextOf(item)}
            onChange={vm.onRowChange}
          />
        )}
        ListFooterComponent={
          <Footer>
            <SaveBtn accessibilityRole="button" onPress={vm.editar}>
              <SaveBtnText>EDITAR</SaveBtnText>
            </SaveBtn>
          </Footer>
        }
      />
      <ModalConfirm
        showWhen={vm.isConfirmShown}
        message="O lançamento está 30% acima da leitura do mês anterior. Você deseja?"
        btnConfirmText="CONFIRMAR"
        btnCloseText="Cancelar"
        reverseActionsPosition
        onConfirm={vm.confirm}
        onClose={vm.closeConfirm}
      />
    </BaseAppPage>
  );
}
