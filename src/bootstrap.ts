import 'react-native-gesture-handler';

import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';

import '@/store';
import '@/services/queryClient';
// Registers the month calendar's "br" locale before any calendar is drawn.
import '@/scenes/reservaEspaco/defineLocationConfig';
import { crashReporter } from '@/platform/crashReporter';

/** Start-up steps that must run before the root is registered. */
export function bootstrap() {
  crashReporter.init();
  dayjs.locale('pt-br');
  // The system font-size setting is switched off by @/platform/fontScaling, loaded first of all.
}
