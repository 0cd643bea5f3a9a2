import { useMemo } from 'react';

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type DateData } from 'react-native-calendars';
import { useTheme } from 'styled-components/native';

import { localDay, toIsoDay } from '@/utils/dates';
import { MONTH_NAMES } from '@/utils/monthNames';
// The shared calendar loader: the library (with its "br" locale) loads with the first month view.
import { MonthCalendar as Calendar } from '@/widgets/ControlledDatePicker/Calendar';

import { ArrowButton, DayName, DayNames, Header, MonthRow, MonthTitle } from './styles';

const DAY_NAMES = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'];

/** What the calendar hands its header: the month shown and a way to move it. */
type HeaderProps = {
  month?: { getMonth(): number; getFullYear(): number };
  addMonth?: (count: number) => void;
};

/**
 * The month and day names of this calendar alone: the app's other calendars keep the shared
 * locale, whose short day names are single letters.
 */
function CalendarHeader({ month, addMonth }: HeaderProps) {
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
          <MaterialIcons name="chevron-left" size={28} color={theme.colors.green} />
        </ArrowButton>
        <MonthTitle accessibilityRole="header">{title}</MonthTitle>
        <ArrowButton
          accessibilityRole="button"
          accessibilityLabel="Próximo mês"
          onPress={() => addMonth?.(1)}
        >
          <MaterialIcons name="chevron-right" size={28} color={theme.colors.green} />
        </ArrowButton>
      </MonthRow>
      <DayNames>
        {DAY_NAMES.map((name) => (
          <DayName key={name}>{name}</DayName>
        ))}
      </DayNames>
    </Header>
  );
}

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
