import { FlatList } from 'react-native';

import Feather from '@expo/vector-icons/Feather';

import { type MedidorInfo } from '@/context/controleConsumo/medidores';
import { InputArea, Label } from '@/scenes/controleConsumo/components/blockPageStyles';
import { TextInput } from '@/scenes/controleConsumo/components/TextInput';
import { displayText } from '@/scenes/controleConsumo/utils/medicao';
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
          <>
            <Label>{`Lançamento - ${vm.competencia}`}</Label>
            <Label>{vm.blocoName}</Label>
            <InputArea>
              <TextInput
                style={{ flex: 1 }}
                label="UNIDADE"
                accessibilityLabel="Buscar unidade"
                value={vm.search}
                onChangeText={vm.setSearch}
              />
              <Feather name="search" size={22} />
            </InputArea>
          </>
        }
        renderItem={({ item }) => (
          <ReadOnlyUnitRow title={item.CodigoEconomia ?? ''} value={displayText(item)} />
        )}
      />
    </BaseAppPage>
  );
}
