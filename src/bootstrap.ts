import 'react-native-gesture-handler';

import { Text, TextInput } from 'react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';

import '@/store';
import '@/services/queryClient';
// Registers the month calendar's "br" locale before any calendar is drawn.
import '@/scenes/reservaEspaco/defineLocationConfig';
import { crashReporter } from '@/platform/crashReporter';

type ScalableComponent = { defaultProps?: { allowFontScaling?: boolean } };

/** Start-up steps that must run before the root is registered. */
export function bootstrap() {
  crashReporter.init();
  dayjs.locale('pt-br');
  // The layout is sized in screen units; the system font-size setting would break it.
  for (const component of [Text, TextInput] as unknown as ScalableComponent[]) {
    component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
  }
}
