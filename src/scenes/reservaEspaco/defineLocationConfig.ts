import { LocaleConfig } from 'react-native-calendars';

import { MONTH_NAMES } from '@/utils/monthNames';

type CalendarLocale = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
};

// The calendar library's locale table ships without types.
const calendarLocales = LocaleConfig as {
  locales: Record<string, CalendarLocale>;
  defaultLocale: string;
};

/** Every month calendar of the app speaks Brazilian Portuguese. */
export function defineLocationConfig(): void {
  calendarLocales.locales.br = {
    monthNames: [...MONTH_NAMES],
    monthNamesShort: [
      'Jan.',
      'Fev.',
      'Mar.',
      'Abr.',
      'Maio.',
      'Jun.',
      'Jul.',
      'Ago.',
      'Set.',
      'Out.',
      'Nov.',
      'Dez.',
    ],
    dayNames: [
      'Domingo',
      'Segunda-feira',
      'Terça-feira',
      'Quarta-feira',
      'Quinta-feira',
      'Sexta-feira',
      'Sábado',
    ],
    dayNamesShort: ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'],
    today: 'Hoje',
  };
  calendarLocales.defaultLocale = 'br';
}

// Loading this module is what sets the locale up, before any calendar is drawn.
defineLocationConfig();
