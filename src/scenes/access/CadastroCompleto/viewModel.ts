import { useEffect } from 'react';

import { crashReporter } from '@/platform/crashReporter';
import { type PublicScreenProps } from '@/routes/types';
import { useAppDispatch } from '@/store/hooks';
import { sessionAction } from '@/store/session/sessionSlice';

export function useViewModel(_props: PublicScreenProps<'CadastroCompleto'>) {
  const dispatch = useAppDispatch();

  // One breadcrumb each time the screen is drawn.
  useEffect(() => {
    crashReporter.log('Page: Login -> Seus Dados Completo');
  });

  // Signed in from here on: the router swaps to the private container at the profile list.
  const signIn = () => {
    dispatch(sessionAction.firstAccessSuccess());
  };

  return { signIn };
}
