/*
 * Draws the invoices page: a year picker above either a failure notice with a retry or the list of
 * months. The state lives in the view model. Picking a year changes the selection there, which
 * starts a fetch, and the result comes back as rows, as a failure, or as the loading flag given to
 * the page frame.
 */
import { type ListRenderItem } from 'react-native';

import { type PagesScreenProps } from '@/routes/types';
import BaseAppPage from '@/widgets/BaseAppPage';
import { Picker } from '@/widgets/ControlledPicker/Picker';
import { LoadFailure } from '@/widgets/LoadFailure';

import { ListItem } from './components/ListItem';
import { getMonthNameByNumber } from './monthName';
import { Content, Heading, MonthList, PickerRow } from './styles';
import { type NotaFiscalMes } from './types';
import { useViewModel } from './viewModel';

/**
 * The years are plain strings, so one function serves as key, label and value.
 */
const yearText = (year: string) => year;
/**
 * A row without a month number is keyed by its position, so a first row with no Mes gets "0".
 */
const keyOf = (nota: NotaFiscalMes, index: number) =>
  nota.Mes === undefined ? String(index) : String(nota.Mes);
/**
 * Defined outside the component so that the list receives the same function on every render.
 */
const renderNota: ListRenderItem<NotaFiscalMes> = ({ item }) => (
  <ListItem title={getMonthNameByNumber(item.Mes)} link={item.Link} />
);

/** The rent invoices of a chosen year, month by month. */
export function NotasFiscais(props: PagesScreenProps<'NotasFiscais'>) {
  const vm = useViewModel(props);
  return (
    <BaseAppPage isBottomTabVisible useNotificationIcon isLoading={vm.fetchService.isLoading}>
      <Content>
        <Heading accessibilityRole="header">NOTAS FISCAIS</Heading>
        <PickerRow>
          <Picker
            items={vm.years}
            keyExtractor={yearText}
            labelExtractor={yearText}
            valueExtractor={yearText}
            selectedValue={vm.selectedYear}
            onValueChange={vm.setSelectedYear}
            unselectedLabel="SELECIONE O ANO"
          />
        </PickerRow>
        {vm.isFailed ? (
          <LoadFailure onRetryPressed={vm.retry} />
        ) : (
          <MonthList
            data={vm.notas}
            keyExtractor={keyOf}
            renderItem={renderNota}
            // A year has twelve months at most: all of them at once.
            initialNumToRender={12}
          />
        )}
      </Content>
    </BaseAppPage>
  );
}
