/*
 * Turns the stored user into texts for the welcome screen and handles its two ways out.
 */
import { useEffect } from 'react';

import { crashReporter } from '@/platform/crashReporter';
import { type PublicScreenProps } from '@/routes/types';
import { useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/session/selectors';

export function useViewModel({ navigation }: PublicScreenProps<'FirstAccess'>) {
  const user = useAppSelector(selectUser);

  // One breadcrumb each time the screen is drawn.
  useEffect(() => {
    crashReporter.log('Page: Login -> Primeiro Acesso');
  });

  const openConfirmUserData = () => {
    // `navigate` keeps the welcome beneath the form, so going back returns to it.
    navigation.navigate('ConfirmUserData');
  };

  const signInAsSomeoneElse = () => {
    crashReporter.log('Page: Login -> Entrar com outro usuário');
    // `replace` removes the welcome, so the greeting of the previous person is not left beneath
    // the document page.
    navigation.replace('UserDocumentPage');
  };

  return {
    navigation,
    greetingName: (user?.Nome ?? '').toUpperCase(),
    document: user?.Cpf_Cnpj ?? '',
    openConfirmUserData,
    signInAsSomeoneElse,
  };
}
