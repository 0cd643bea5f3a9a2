/*
 * Keeps the state of the help request and carries it out. Name and e-mail start from the document
 * check held in the session store, while the other fields start empty. Sending first looks for an
 * empty field, then calls the contact service inside the loading tracker, and the answer decides
 * between a notice with a return to the previous screen and a notice alone. A request that throws
 * is only reported.
 */
import { useEffect, useState } from 'react';

import { useLoadingStatus } from '@/hooks/useLoadingStatus';
import { crashReporter } from '@/platform/crashReporter';
import { nativeAlert } from '@/platform/nativeAlert';
import { type PublicScreenProps } from '@/routes/types';
import { useAppSelector } from '@/store/hooks';
import { selectSession } from '@/store/session/selectors';
import { reportError } from '@/utils/reportError';

import { EnviaContato } from './services';

const SENT = 'Solicitação enviada com sucesso.';
const NOT_SENT = 'Erro ao enviar a solicitação.';

const showNotice = (message: string) => {
  nativeAlert.show('Aviso!', message, [{ text: 'OK' }]);
};

export function useViewModel({ navigation }: PublicScreenProps<'ForgotPasswordPage'>) {
  // May be absent, which is why its fields are read with a fallback: the form then opens with
  // empty texts and the greeting has no name.
  const checked = useAppSelector(selectSession).verificatedDocumentData;
  const [loading, track] = useLoadingStatus<'sendContact'>();
  // The check's answer fills the name and e-mail once, when the screen opens.
  const [nome, setNome] = useState(() => checked?.Mensagem ?? '');
  const [telefone, setTelefone] = useState('');
  const [email, setEmail] = useState(() => checked?.Email ?? '');
  const [condominio, setCondominio] = useState('');
  const [endereco, setEndereco] = useState('');
  const [estado, setEstado] = useState('');

  // One breadcrumb each time the screen is drawn.
  useEffect(() => {
    crashReporter.log('Page: Login -> Esqueci minha Senha');
  });

  const sendContact = async () => {
    // The pairs stand in the order of the fields on screen, so the notice names the topmost empty
    // one.
    const checks: [string, string][] = [
      [nome, 'Insira um nome.'],
      [telefone, 'Insira um número de telefone.'],
      [email, 'Insira um e-mail.'],
      [condominio, 'Insira o nome do condomínio.'],
      [endereco, 'Insira um endereço.'],
      [estado, 'Insira o nome do estado.'],
    ];
    // With both phone and e-mail empty, only 'Insira um número de telefone.' appears; the e-mail
    // is asked for on the next press.
    const missing = checks.find(([text]) => text === '');
    if (missing) {
      showNotice(missing[1]);
      return;
    }
    await track('sendContact', async () => {
      try {
        // The phone goes out as digits alone: '(11) 91234-5678' is sent as '11912345678'.
        const answer = await EnviaContato({
          cpfcnpj: checked?.CpfCnpj,
          nome,
          telefone: telefone.replace(/\D/g, ''),
          email,
          condominio,
          endereco,
          estado,
        });
        // An answer without `Valido` counts as a refusal, and the person stays on the form with
        // the texts kept.
        if (answer.Valido === true) {
          showNotice(SENT);
          navigation.goBack();
        } else {
          showNotice(NOT_SENT);
        }
      } catch (error) {
        // Nothing is shown: the texts stay for another try.
        reportError(error, 'src/scenes/access/pages/ForgotPasswordPage/index:sendContact');
      }
    });
  };

  const signInAsSomeoneElse = () => {
    crashReporter.log('Page: Login -> Entrar com outro usuário');
    navigation.navigate('UserDocumentPage');
  };

  return {
    navigation,
    greetingName: checked?.Mensagem ?? '',
    isSending: !!loading.sendContact,
    nome,
    setNome,
    telefone,
    setTelefone,
    email,
    setEmail,
    condominio,
    setCondominio,
    endereco,
    setEndereco,
    estado,
    setEstado,
    sendContact,
    signInAsSomeoneElse,
  };
}
