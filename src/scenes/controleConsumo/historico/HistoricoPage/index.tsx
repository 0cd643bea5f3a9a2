/*
 * Draws the history as one list whose header holds the year picker and the search button, so both
 * stay in place when there are no months to show. The view model keeps the chosen year and the
 * search state: picking a year only stores it, and BUSCAR fetches. A failed search empties the
 * entries, which is what brings up the empty slot of the list with its retry; otherwise that slot
 * holds the message for a year without readings.
 */
import { FlatList } from 'react-native';

import { type MedidorInfo } from '@/context/controleConsumo/medidores';
import BaseAppPage from '@/widgets/BaseAppPage';
import { Picker } from '@/widgets/ControlledPicker/Picker';
import EmptyContent from '@/widgets/EmptyContent';
import { LoadFailure } from '@/widgets/LoadFailure';

import { MonthCard } from '../MonthCard';
import { PickerBox, SearchBtn, SearchBtnText, YearArea, YearLabel } from './styles';
import { useViewModel } from './viewModel';

/**
 * Serves as both key and label of a picker item, while the value handed to setAno stays a number.
 */
const yearText = (year: number) => String(year);

/** The month readings of a chosen year. */
export function HistoricoPage({ medidor }: { medidor: MedidorInfo }) {
  const vm = useViewModel({ medidor });
  return (
    <BaseAppPage isBottomTabVisible useNotificationIcon isLoading={vm.isLoading}>
      <FlatList
        data={vm.entries}
        keyExtractor={(entry, index) => String(entry.Id ?? `sem-id-${index}`)}
        ListHeaderComponent={
          <YearArea>
            <YearLabel>Escolha um ano</YearLabel>
            <PickerBox>
              <Picker
                items={vm.years}
                keyExtractor={yearText}
                labelExtractor={yearText}
                valueExtractor={(year) => year}
                selectedValue={vm.Ano}
                onValueChange={vm.setAno}
                unselectedLabel="Selecione um ano"
              />
            </PickerBox>
            <SearchBtn accessibilityRole="button" onPress={vm.search}>
              <SearchBtnText>BUSCAR</SearchBtnText>
            </SearchBtn>
          </YearArea>
        }
        renderItem={({ item }) => (
          <MonthCard entry={item} isEditMode={vm.isEditMode(item)} onBlocoPressed={vm.openBloco} />
        )}
        ListEmptyComponent={
          vm.isFailed ? (
            <LoadFailure onRetryPressed={vm.search} />
          ) : (
            <EmptyContent showWhen={vm.isEmptyShown} />
          )
        }
      />
    </BaseAppPage>
  );
}
