/*
 * Fills the first-access form from the stored user, validates it, and sends it to create the
 * account. An accepted answer updates the session's user and replaces the form with the closing
 * screen. Refusals and failures open an alert over the form, which keeps its values. Signing in is
 * left to the closing screen.
 */
import { useEffect } from 'react';

import { yupResolver } from '@hookform/resolvers/yup';
import { type FieldErrors, useForm } from 'react-hook-form';

import { useLoadingStatus } from '@/hooks/useLoadingStatus';
import { crashReporter } from '@/platform/crashReporter';
import { type PublicScreenProps } from '@/routes/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/session/selectors';
import { sessionAction } from '@/store/session/sessionSlice';
import { isAcceptedAnswer, refusalText } from '@/utils/answerOutcome';
import { STRONG_PASSWORD_RULE_TEXT } from '@/utils/passwordRule';
import { reportError } from '@/utils/reportError';
import { valueOrUndefined } from '@/utils/valueOrUndefined';

import { type FormValues, schema, STRONG_PASSWORD_TEST } from './schema';
import { type CriaUsuarioAnswer, CriaUsuario } from './services';

/**
 * Used when the portal answered but gave no usable user or no text of its own; `SEND_FAILURE`
 * covers a call that threw.
 */
const SAVE_FAILURE = 'Erro ao salvar dados. Tente novamente.';
const SEND_FAILURE = 'Falha ao enviar dados.';

const hasText = (text: unknown) => typeof text === 'string' && text !== '';

/** A refusal: `Valido` not true with a text, or any field that refuses a change. */
const isRefused = (answer: CriaUsuarioAnswer) =>
  (answer.Valido !== true && hasText(answer.Mensagem)) || !isAcceptedAnswer(answer);

/**
 * The `control` and `errors` returned here drive the fields, and `submit` validates before
 * choosing between `onSubmit` and `onRefused`.
 */
export function useViewModel({ navigation }: PublicScreenProps<'ConfirmUserData'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const [loading, track] = useLoadingStatus<'onSubmit'>();
  const {
    control,
    handleSubmit,
    setValue,
    setFocus,
    formState: { errors },
  } = useForm<FormValues>({
    resolver: yupResolver(schema),
    defaultValues: { cpfcnpj: '', nome: '', telefone: '', email: '', senha: '', senha_confirm: '' },
  });

  // One breadcrumb each time the screen is drawn.
  useEffect(() => {
    crashReporter.log('Page: Login -> Seus Dados');
  });

  // The stored user fills the form at first and each time it changes; a null leaves a field empty.
  useEffect(() => {
    // Without a user the empty defaults stay in place.
    if (!user) return;
    const prefill = (name: keyof FormValues, value: string | number | null | undefined) => {
      const stored = valueOrUndefined(value);
      // `String` is needed because a stored value may be a number, while the fields hold text.
      setValue(name, stored === undefined ? '' : String(stored));
    };
    prefill('cpfcnpj', user.Cpf_Cnpj);
    prefill('nome', user.Nome);
    prefill('telefone', user.Fone1);
    prefill('email', user.Email);
  }, [user, setValue]);

  // The whole exchange runs inside `track`, which is what `isSending` reads, so the overlay and
  // the disabled button last until it ends.
  const onSubmit = (values: FormValues) =>
    track('onSubmit', async () => {
      try {
        const answer = await CriaUsuario({
          cpfcnpj: values.cpfcnpj,
          nome: values.nome,
          telefone: values.telefone,
          email: values.email,
          senha: values.senha,
        });
        // Must precede the check for a user: an answer with `Valido: false` may still carry one,
        // and it must not be stored.
        if (isRefused(answer)) {
          navigation.navigate('Alert', {
            title: 'Aviso!',
            message: refusalText(answer, SAVE_FAILURE),
          });
          return;
        }
        // An answer can pass as accepted and still bring no user; there is then nothing to store,
        // so the form stays open.
        if (!answer.Usuario) {
          navigation.navigate('Alert', { title: 'Erro', message: SAVE_FAILURE });
          return;
        }
        // Stored before the screen changes, because the closing screen's button signs in without
        // sending any user data.
        dispatch(sessionAction.updateUserData(answer.Usuario));
        // `replace` takes the filled form off the stack, so going back cannot reach it or send it
        // twice.
        navigation.replace('CadastroCompleto');
      } catch (error) {
        reportError(error, 'src/scenes/access/pages/ConfirmUserData/index:onSubmit');
        navigation.navigate('Alert', { title: 'Erro', message: SEND_FAILURE });
      }
    });

  // Runs when validation fails. Field messages appear by themselves through `errors`; the alert is
  // added for a weak password because 'Senha fraca.' does not say what is required.
  const onRefused = (refused: FieldErrors<FormValues>) => {
    // The resolver gives the name of the failed test as the error type. That side is lower-cased,
    // so `STRONG_PASSWORD_TEST` must stay in lower case to match.
    if (refused.senha?.type.toLowerCase() === STRONG_PASSWORD_TEST) {
      navigation.navigate('Alert', { title: 'Aviso!', message: STRONG_PASSWORD_RULE_TEXT });
    }
  };

  return {
    control,
    errors,
    isSending: !!loading.onSubmit,
    submit: handleSubmit(onSubmit, onRefused),
    focusTelefone: () => {
      setFocus('telefone');
    },
    focusEmail: () => {
      setFocus('email');
    },
    focusSenha: () => {
      setFocus('senha');
    },
    focusSenhaConfirm: () => {
      setFocus('senha_confirm');
    },
  };
}
