import { useMemo } from 'react';

import { type CalendarProps as LibraryCalendarProps } from 'react-native-calendars';
import { useTheme } from 'styled-components/native';

import { type DateWithStatus } from '@/scenes/reservaEspaco/ReservarEspaco/getDatesWithStatus';
// The one loader of the month calendar: it registers the "br" locale before the calendar draws,
// and a second way in would put the calendar in the script every start loads.
import { MonthCalendar } from '@/widgets/ControlledDatePicker/Calendar';
import { MonthCalendarHeader, type MonthCalendarHeaderProps } from '@/widgets/MonthCalendarHeader';

import { markedDatesOf } from './markings';
import * as look from './styles';

const ARROWS = { previous: 'left', next: 'right' } as const;
const DAY_INITIALS = ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'];

/** The month's name between its arrows, with the weekday initials under it. */
const MonthHeader = (props: MonthCalendarHeaderProps) => (
  <MonthCalendarHeader {...props} look={look} dayNames={DAY_INITIALS} arrows={ARROWS} />
);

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
