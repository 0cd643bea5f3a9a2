/*
 * Draws the month calendar of one reservable space, with a colour legend below it, inside the
 * app's page frame. The view model holds all state: a month change goes to setCurrentMonths, the
 * answer for the new window comes back as markedDates, and a day press goes to selectDate. The
 * frame is told of loading and failure, and its retry button runs the same fetch again.
 */
import { useTheme } from 'styled-components/native';

import { type PagesScreenProps } from '@/routes/types';
import { Calendar } from '@/scenes/reservaEspaco/components/Calendar';
import BaseAppPage from '@/widgets/BaseAppPage';

import { Content, Legend, LegendDot, LegendRow, LegendText } from './styles';
import { useViewModel } from './viewModel';

/** A space's month calendar: each day coloured by whether it can still be booked. */
export function ReservarEspaco(props: PagesScreenProps<'ReservarEspaco'>) {
  const vm = useViewModel(props);
  // The legend's green, orange and red have to stay in step with the colours the calendar gives
  // open, partly booked and full days.
  const theme = useTheme();
  return (
    <BaseAppPage
      isLoading={vm.isReservaEspacoLoading}
      useNotificationIcon
      exceptionOnLoadPage={vm.hasLoadFailed}
      exceptionTryBtnPressed={vm.retry}
    >
      <Content>
        <Calendar
          data={vm.markedDates}
          current={vm.current}
          onDayPress={vm.selectDate}
          onVisibleMonthsChange={vm.setCurrentMonths}
        />
        <Legend>
          <LegendRow>
            <LegendDot $color={theme.colors.green} />
            <LegendText>Disponível</LegendText>
          </LegendRow>
          <LegendRow>
            <LegendDot $color={theme.colors.orange} />
            <LegendText>Parcialmente disponível</LegendText>
          </LegendRow>
          <LegendRow>
            <LegendDot $color={theme.colors.red} />
            <LegendText>Indisponível</LegendText>
          </LegendRow>
        </Legend>
      </Content>
    </BaseAppPage>
  );
}
