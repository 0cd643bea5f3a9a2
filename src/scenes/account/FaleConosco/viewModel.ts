/*
 * Holds the contact form's state and sends it. A press on send validates against the schema first,
 * and only valid values reach submit, which posts them under the tracked 'submit' status that
 * isSending reads. An accepted answer replaces the form with the success dialog, while a refused
 * one opens the failure dialog above it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';

import { useLoadingStatus } from '@/hooks/useLoadingStatus';
import { type PagesScreenProps } from '@/routes/types';
import { useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/session/selectors';
import { isAcceptedAnswer, refusalText } from '@/utils/answerOutcome';
import { log } from '@/utils/log';

import { type FormValues, schema } from './schema';
import { EnviaEmailFaleConosco } from './services';

export const SEND_SUCCESS_MESSAGE = 'Seu contato foi enviado com sucesso.';
export const SEND_FAILURE_MESSAGE = 'Ocorreu um erro ao enviar a mensagem.';

export function useViewModel({ navigation }: PagesScreenProps<'FaleConosco'>) {
  const user = useAppSelector(selectUser);
  const [loading, track] = useLoadingStatus<'submit'>();
  // tipoContato has no default, so the picker starts without a choice and validation stops the
  // sending until one is made.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<FormValues>({
    resolver: yupResolver(schema),
    // Read once, when the form is created.
    defaultValues: { email: user?.Email ?? '', descricao: '' },
  });

  const submit = (values: FormValues) =>
    track('submit', async () => {
      // Of a thrown error only the name goes to the log, not its message or the typed values.
      try {
        const answer = await EnviaEmailFaleConosco({
          email: values.email,
          descricao: values.descricao,
          tipoContato: values.tipoContato,
        });
        if (isAcceptedAnswer(answer)) {
          // The message is gone: the form is finished.
          navigation.replace('SuccessDialog', {
            message: SEND_SUCCESS_MESSAGE,
            confirmBtnText: 'Ok',
          });
        } else {
          // Over the form, which keeps what was typed for another try.
          navigation.navigate('FailureDialog', {
            message: refusalText(answer, SEND_FAILURE_MESSAGE),
            confirmBtnText: 'Ok',
          });
        }
      } catch (error) {
        // The form stays as typed, so the user can simply send again.
        log.debug('EnviaEmailFaleConosco failed', error instanceof Error ? error.name : '');
      }
    });

  return {
    loading,
    control,
    handleSubmit,
    submit,
    errors,
    isSending: !!loading.submit,
    // Wrapped so that onPress gets a function that returns nothing and the press event is not
    // handed to handleSubmit.
    send: () => void handleSubmit(submit)(),
  };
}
