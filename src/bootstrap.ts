import '@/widgets/GestureRoot';

import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';

import '@/store';
import { crashReporter } from '@/platform/crashReporter';
import { preloadSignedInCodeForStoredSession } from '@/routes/Routes';

/**
 * Start-up steps that must run before the root is registered. Only what the first screen needs
 * belongs here: the month calendar's locale, for one, is registered by the module that draws it.
 */
export function bootstrap() {
  crashReporter.init();
  dayjs.locale('pt-br');
  preloadSignedInCodeForStoredSession();
  // The system font-size setting is switched off by @/platform/fontScaling, loaded first of all.
}
