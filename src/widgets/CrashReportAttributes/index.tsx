import { type ReactNode } from 'react';

import { crashReporter } from '@/platform/crashReporter';
import { selectSession } from '@/store/session/selectors';
import { useAppSelector } from '@/store/hooks';

import {
  sendEconomiaAttributes,
  sendPermissaoAttributes,
  sendProfileAttributes,
} from './profileAttributes';

/** Keeps the crash reporter's attributes in step with the chosen profile, on every render. */
export function CrashReportAttributes({ children }: { children: ReactNode }) {
  const { user, selectedProfile, economias, permissoes } = useAppSelector(selectSession);

  crashReporter.log('App Iniciado');
  // The last profile's lists outlive a logout; they are nobody's attributes until a user signs in.
  if (user) {
    if (selectedProfile && typeof selectedProfile === 'object') {
      sendProfileAttributes(selectedProfile);
    }
    sendEconomiaAttributes(economias ?? []);
    sendPermissaoAttributes(permissoes);
  }

  return children;
}
