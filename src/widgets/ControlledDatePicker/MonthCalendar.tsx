// The month calendar library (with lodash, moment and its list) is large and only date fields
// use it: it loads with the first calendar drawn, and registers the calendar's "br" locale first.
import '@/scenes/reservaEspaco/defineLocationConfig';

export { Calendar as MonthCalendar } from 'react-native-calendars';
