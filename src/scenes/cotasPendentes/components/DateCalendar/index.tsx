import { useMemo } from 'react';

import { type DateData } from 'react-native-calendars';
import { useTheme } from 'styled-components/native';

import { localDay, toIsoDay } from '@/utils/dates';
// The shared calendar loader: the library (with its "br" locale) loads with the first month view.
import { MonthCalendar as Calendar } from '@/widgets/ControlledDatePicker/Calendar';
import { MonthCalendarHeader, type MonthCalendarHeaderProps } from '@/widgets/MonthCalendarHeader';

import * as look from './styles';

const ARROWS = { previous: 'chevron-left', next: 'chevron-right' } as const;
const DAY_NAMES = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'];

/**
 * The month and day names of this calendar alone: the app's other calendars keep the shared
 * locale, whose short day names are single letters.
 */
const CalendarHeader = (props: MonthCalendarHeaderProps) => (
  <MonthCalendarHeader {...props} look={look} dayNames={DAY_NAMES} arrows={ARROWS} />
);

type DateCalendarProps = {
  /** The day already chosen ("YYYY-MM-DD"): marked, and the month shown on opening. */
  value?: string;
  /** The pressed day as "YYYY-MM-DD", built from its local year, month and day. */
  onDayChosen: (day: string) => void;
};

/** A month calendar in Portuguese, in the theme's green. */
export function DateCalendar({ value, onDayChosen }: DateCalendarProps) {
  const theme = useTheme();
  const calendarTheme = useMemo(
    () => ({
      selectedDayBackgroundColor: theme.colors.green,
      selectedDayTextColor: theme.colors.white,
      todayTextColor: theme.colors.green,
      arrowColor: theme.colors.green,
      dayTextColor: theme.colors.text,
      textDayFontFamily: theme.fonts.regular,
    }),
    [theme],
  );
  const markedDates = value ? { [value]: { selected: true } } : undefined;

  const pressDay = ({ year, month, day }: DateData) => {
    const pressed = localDay(year, month, day);
    if (pressed) onDayChosen(toIsoDay(pressed));
  };

  return (
    <Calendar
      testID="calendario"
      current={value}
      markedDates={markedDates}
      hideExtraDays
      onDayPress={pressDay}
      customHeader={CalendarHeader}
      theme={calendarTheme}
    />
  );
}
