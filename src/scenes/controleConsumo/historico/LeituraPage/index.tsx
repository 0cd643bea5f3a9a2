import { FlatList } from 'react-native';

import { type MedidorInfo } from '@/context/controleConsumo/medidores';
import { displayText } from '@/scenes/controleConsumo/utils/medicao';
import { BlockPageHeader } from '@/scenes/controleConsumo/components/BlockPageHeader';
import BaseAppPage from '@/widgets/BaseAppPage';

import { ReadOnlyUnitRow } from '../ReadOnlyUnitRow';
import { useViewModel } from './viewModel';

/** One block of a past reading, as it was read. */
export function LeituraPage({ medidor }: { medidor: MedidorInfo }) {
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
          <ReadOnlyUnitRow title={item.CodigoEconomia ?? ''} value={displayText(item)} />
        )}
      />
    </BaseAppPage>
  );
}
