import { useMemo } from 'react';

import AntDesign from '@expo/vector-icons/AntDesign';
import { type CalendarProps as LibraryCalendarProps } from 'react-native-calendars';
import { useTheme } from 'styled-components/native';

import { type DateWithStatus } from '@/scenes/reservaEspaco/ReservarEspaco/getDatesWithStatus';
import { MONTH_NAMES } from '@/utils/monthNames';
// The one loader of the month calendar: it registers the "br" locale before the calendar draws,
// and a second way in would put the calendar in the script every start loads.
import { MonthCalendar } from '@/widgets/ControlledDatePicker/Calendar';

import { markedDatesOf } from './markings';
import { ArrowButton, DayName, DayNames, Header, MonthRow, MonthTitle } from './styles';

const DAY_INITIALS = ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'];

type HeaderProps = {
  month?: { getMonth(): number; getFullYear(): number };
  addMonth?: (count: number) => void;
};

/** The month's name between its arrows, with the weekday initials under it. */
function MonthHeader({ month, addMonth }: HeaderProps) {
  const theme = useTheme();
  const title = month ? `${MONTH_NAMES[month.getMonth()] ?? ''} ${month.getFullYear()}` : '';
  return (
    <Header>
      <MonthRow>
        <ArrowButton
          accessibilityRole="button"
          accessibilityLabel="Mês anterior"
          onPress={() => addMonth?.(-1)}
        >
          <AntDesign name="left" size={20} color={theme.colors.orange} />
        </ArrowButton>
        <MonthTitle accessibilityRole="header">{title}</MonthTitle>
        <ArrowButton
          accessibilityRole="button"
          accessibilityLabel="Próximo mês"
          onPress={() => addMonth?.(1)}
        >
          <AntDesign name="right" size={20} color={theme.colors.orange} />
        </ArrowButton>
      </MonthRow>
      <DayNames>
        {DAY_INITIALS.map((initial, index) => (
          // Two days share each of "Q" and "S": the place tells them apart.

          <DayName key={index}>{initial}</DayName>
        ))}
      </DayNames>
    </Header>
  );
}

export type MonthViewProps = Omit<LibraryCalendarProps, 'markedDates' | 'markingType'> & {
  data: readonly DateWithStatus[];
};

/** A month of days coloured by whether they can still be booked. */
export function MonthView({ data, ...calendarProps }: MonthViewProps) {
  const theme = useTheme();
  const markedDates = useMemo(() => markedDatesOf(data, theme), [data, theme]);
  const calendarTheme = useMemo(
    () => ({ textDayFontFamily: theme.fonts.regular, dayTextColor: theme.colors.text }),
    [theme],
  );
  return (
    <MonthCalendar
      testID="calendario"
      markingType="custom"
      markedDates={markedDates}
      disabledByDefault
      disableAllTouchEventsForDisabledDays
      customHeader={MonthHeader}
      theme={calendarTheme}
      {...calendarProps}
    />
  );
}
