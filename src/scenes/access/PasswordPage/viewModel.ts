/*
 * Holds the state and actions of the password page. The earlier document check left its answer in
 * the session, and the name, document, photo address and recovery data are all derived from it.
 * Signing in dispatches to the store, whose login flag feeds isLoading; password recovery calls
 * its service directly and is tracked here by a loading status of its own.
 */
import { useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import { useBlurOnKeyboardHide } from '@/hooks/useBlurOnKeyboardHide';
import { useLoadingStatus } from '@/hooks/useLoadingStatus';
import { crashReporter } from '@/platform/crashReporter';
import { deviceInfo } from '@/platform/deviceInfo';
import { nativeAlert } from '@/platform/nativeAlert';
import { type PublicScreenProps } from '@/routes/types';
import { RecuperarSenha } from '@/scenes/access/services';
import { getUserImageCPFBaseUrl } from '@/services/api/addresses';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSession } from '@/store/session/selectors';
import { sessionAction } from '@/store/session/sessionSlice';
import { getSecureEmailAdress } from '@/utils/getSecureEmailAdress';
import { reportError } from '@/utils/reportError';

export const EMPTY_PASSWORD_MESSAGE = 'Insira uma senha.';
export const RECOVERY_FAILED_MESSAGE = 'Não foi possível enviar o e-mail para o endereço';

const TAG = 'src/scenes/access/PasswordPage/viewModel';

const recoveryQuestion = (maskedEmail: string) =>
  `Vamos enviar um email para o endereço: ${maskedEmail}. \n Podemos prosseguir ?`;

export function useViewModel({ navigation }: PublicScreenProps<'PasswordPage'>) {
  const dispatch = useAppDispatch();
  const session = useAppSelector(selectSession);
  const checked = session.verificatedDocumentData;
  const [password, setPassword] = useState('');
  const [loading, track] = useLoadingStatus<'sendRecoveryEmail'>();

  useEffect(() => {
    crashReporter.log('Page: Login -> Digite sua Senha');
  });

  useBlurOnKeyboardHide();

  // A weak password sends the person to change it: the old one must not wait in the field for
  // their return, whether the change was made or not.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // Blur also comes when an alert page covers this one, so the stack decides: with
        // PasswordPage and Alert the text stays for correction, with UpdatePassword among the
        // routes it is cleared.
        const { routes } = navigation.getState();
        if (routes.some((route) => route.name === 'UpdatePassword')) setPassword('');
      }),
    [navigation],
  );

  const cpfCnpj = checked?.CpfCnpj;
  // The time of this visit ends the address, so a changed photo is fetched again.
  const [visitedAt] = useState(() => Date.now());
  // The document is encoded because a CNPJ has a slash: "12.345.678/0001-95" becomes
  // "12.345.678%2F0001-95". With no document the result is null.
  const photoUrl = useMemo(
    () =>
      cpfCnpj ? `${getUserImageCPFBaseUrl()}${encodeURIComponent(cpfCnpj)}&${visitedAt}` : null,
    [cpfCnpj, visitedAt],
  );

  const signIn = () => {
    Keyboard.dismiss();
    // Just the empty text is stopped here; a password made of spaces is sent as typed.
    if (password.length === 0) {
      nativeAlert.show('Aviso!', EMPTY_PASSWORD_MESSAGE, [{ text: 'Ok' }]);
      return;
    }
    dispatch(sessionAction.login({ password }));
  };

  // The catch turns a failed call into an undefined answer after reporting it, so the code below
  // still runs and tells the person.
  const sendRecoveryEmail = (maskedEmail: string) =>
    track('sendRecoveryEmail', async () => {
      const answer = await RecuperarSenha({
        cpfcnpj: checked?.CpfCnpj,
        idUsuario: checked?.Usuario?.Id,
        email: checked?.Email,
      }).catch((error: unknown) => {
        reportError(error, `${TAG}:sendRecoveryEmail`);
      });
      // Compared with true itself, so an answer without Valido counts as a refusal.
      if (answer?.Valido === true) {
        nativeAlert.show('Aviso!', `E-mail enviado para o endereço: ${maskedEmail}!`, [
          { text: 'Ok' },
        ]);
      } else {
        // A refusal and a call that got no answer read the same to the person.
        nativeAlert.show('Aviso!', RECOVERY_FAILED_MESSAGE, [{ text: 'Ok' }]);
      }
    });

  const askForgotPassword = () => {
    // Masked once and handed on, so the question and the confirmation name the same address; the
    // request uses the full one.
    const maskedEmail = getSecureEmailAdress(checked?.Email ?? '');
    nativeAlert.show('Esqueci minha senha', recoveryQuestion(maskedEmail), [
      { text: 'Sim', onPress: () => void sendRecoveryEmail(maskedEmail) },
      {
        text: 'Não',
        onPress: () => {
          navigation.navigate('ForgotPasswordPage');
        },
      },
      { text: 'Cancelar', style: 'cancel' },
    ]);
  };

  const signInAsAnotherUser = () => {
    crashReporter.log('Page: Login -> Entrar com outro usuário');
    // replace takes this page off the stack, so going back does not return to it.
    navigation.replace('UserDocumentPage');
  };

  return {
    userName: checked?.Mensagem ?? '',
    cpfCnpj: cpfCnpj ?? '',
    photoUrl,
    password,
    setPassword,
    signIn,
    askForgotPassword,
    signInAsAnotherUser,
    versionText: deviceInfo.getNativeAppVersion() ?? '',
    isLoading: !!session.loading.login || !!loading.sendRecoveryEmail,
  };
}
