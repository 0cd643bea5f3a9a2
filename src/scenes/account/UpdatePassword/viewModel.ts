/*
 * Runs the password change behind the form. confirm validates first, then posts the values under a
 * tracked status that isSending reads. The outcome is an accepted answer with a success dialog, a
 * refusal that keeps the typed values, or a thrown error that is reported and empties the fields.
 */
import { useEffect } from 'react';

import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';

import { useLoadingStatus } from '@/hooks/useLoadingStatus';
import { type DialogRouteParams } from '@/routes/types';
import { useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/session/selectors';
import { isAcceptedAnswer } from '@/utils/answerOutcome';
import { reportError } from '@/utils/reportError';

import { type FormValues, schema } from './schema';
import { AlterarSenha } from './services';

const CHANGED = 'Senha alterada com sucesso.';
const CHANGE_FAILURE = 'Erro ao alterar senha. Tente novamente.';
const WRONG_CURRENT_PASSWORD = 'Senha atual incorreta.';

/** What the screen needs of either stack that shows it: its two outcome dialogs. */
export type UpdatePasswordNavigation = {
  navigate(route: 'SuccessDialog' | 'FailureDialog', params: DialogRouteParams): void;
};

export function useViewModel({ navigation }: { navigation: UpdatePasswordNavigation }) {
  const user = useAppSelector(selectUser);
  const [loading, track] = useLoadingStatus<'confirmBtnHandler'>();
  const { control, handleSubmit, setValue, setError } = useForm<FormValues>({
    resolver: yupResolver(schema),
    defaultValues: { senha: '', novasenha: '', novasenha1: '' },
  });

  // Copies the id again whenever the stored user changes; with no user it stays undefined.
  useEffect(() => {
    if (user) setValue('id', user.Id);
  }, [user, setValue]);

  const showFailure = (message: string) => {
    navigation.navigate('FailureDialog', { title: 'Erro', message, confirmBtnText: 'OK' });
  };

  const confirmBtnHandler = (values: FormValues) =>
    track('confirmBtnHandler', async () => {
      try {
        const answer = await AlterarSenha({
          senha: values.senha,
          novasenha: values.novasenha,
          novasenha1: values.novasenha1,
          id: values.id,
        });
        // Valido must be exactly true, so an answer that lacks it counts as a refusal even if
        // isAcceptedAnswer passes it.
        if (answer.Valido === true && isAcceptedAnswer(answer)) {
          // The dialog's button also closes this screen.
          navigation.navigate('SuccessDialog', {
            message: CHANGED,
            confirmBtnText: 'OK',
            backWhenOkPressed: true,
          });
          return;
        }
        // `||`: a blank text tells the user nothing, so it falls back too.
        const message = answer.Mensagem?.trim() || CHANGE_FAILURE;
        // message is already trimmed here, so blanks around the portal's text do not matter, but a
        // full stop at its end does.
        if (message.toLowerCase() === 'senha atual incorreta') {
          // The mark on the field remains after the dialog is closed and shows which value to
          // correct.
          setError('senha', { type: 'manual', message: WRONG_CURRENT_PASSWORD });
          showFailure(WRONG_CURRENT_PASSWORD);
          return;
        }
        showFailure(message);
      } catch (error) {
        reportError(error, 'src/scenes/account/UpdatePassword/index:confirmBtnHandler');
        // The three passwords are emptied but id is kept, so the next try still carries it.
        setValue('senha', '');
        setValue('novasenha', '');
        setValue('novasenha1', '');
        showFailure(CHANGE_FAILURE);
      }
    });

  return {
    control,
    isSending: !!loading.confirmBtnHandler,
    confirm: handleSubmit(confirmBtnHandler),
  };
}
