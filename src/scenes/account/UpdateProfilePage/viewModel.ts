/*
 * Runs the profile page: it fills the form from the stored user, validates and saves it, and
 * steers the photo modal and the dialogs. Data flows from the session store into the form, from
 * there to the portal, and after an accepted save back into the store, which refills the form. The
 * role flags feed both the validation context and the page's choice of fields. The photo callbacks
 * share one timer, so a dialog opens once the modal has been told to close.
 */
import { useEffect, useRef, useState } from 'react';

import { yupResolver } from '@hookform/resolvers/yup';
import { type FieldErrors, useForm } from 'react-hook-form';

import { type PagesScreenProps } from '@/routes/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  selectSelectedProfile,
  selectSession,
  selectUser,
  selectUserImageUrl,
} from '@/store/session/selectors';
import { sessionAction } from '@/store/session/sessionSlice';
import { isAcceptedAnswer, refusalText } from '@/utils/answerOutcome';
import { reportError } from '@/utils/reportError';

import { CHECKED_FIELDS, type FormValues, type RoleFlags, schema } from './schema';
import { AlterarDadosUsuario } from './services';
import { formValuesFromUser, userFieldsFromForm } from './userForm';

const SAVE_FAILURE = 'Falha ao salvar dados.\nTente novamente.';
const SAVED = 'Cadastro atualizado com sucesso.';
// The sheet slides away before the dialog opens over the page.
const DIALOG_DELAY_MS = 300;

const EMPTY_FORM: FormValues = {
  nome: '',
  email: '',
  emailConfirm: '',
  tipoFone1: 0,
  ddiFone1: '',
  fone1: '',
  ddiFone2: '',
  fone2: '',
  tipoFone2: 0,
  ddiFone3: '',
  fone3: '',
  tipoFone3: 0,
  contatoPreferencial: undefined,
  enderecoCobranca: '',
  enderecoCorrespondencia: '',
  notificaEmail: undefined,
  envioEletronico: undefined,
  extratoCondominio: undefined,
};

/** The role flags of the chosen profile, from its role name exactly as the portal writes it. */
function roleFlags(papelNome: string | undefined): RoleFlags {
  // The match is exact, accents and capitals included. 'Locatário' gives ehAluguel and
  // ehAluguelAnunciante true and ehAnunciante false; with no profile chosen all three are false,
  // so the statement type is required.
  const ehAluguel = papelNome === 'Proprietário' || papelNome === 'Locatário';
  const ehAnunciante = papelNome === 'Anunciante';
  return { ehAluguel, ehAnunciante, ehAluguelAnunciante: ehAluguel || ehAnunciante };
}

export function useViewModel({ navigation }: PagesScreenProps<'UpdateProfilePage'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const profile = useAppSelector(selectSelectedProfile);
  const imageUrl = useAppSelector(selectUserImageUrl);
  // The stored address itself: it changes only when a new photo is saved.
  const storedImageUrl = useAppSelector(selectSession).userImageUrl;
  const flags = roleFlags(profile?.STG_PapelNome);
  const { ehAluguel } = flags;

  // The context reaches the schema through the resolver; without it the rules that read $ names
  // would see undefined.
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors, isSubmitting },
  } = useForm<FormValues>({
    resolver: yupResolver(schema),
    context: flags,
    defaultValues: EMPTY_FORM,
  });

  // Filled when the page opens, and again whenever the stored user or the photo changes while it
  // is open: a save, a new photo or an override from any answer. Typed edits give way to the
  // stored values. A dialog closing over the page changes neither, so a refused save keeps them.
  useEffect(() => {
    // Without a user the form keeps its empty defaults.
    if (!user) return;
    // Fields are set one by one so that those missing from the result, the confirmation and both
    // addresses, keep what was typed; a full reset would wipe them. The casts are needed because
    // Object.entries loses the link between a name and its value type.
    for (const [name, value] of Object.entries(formValuesFromUser(user, ehAluguel))) {
      setValue(name as keyof FormValues, value as never);
    }
  }, [user, storedImageUrl, ehAluguel, setValue]);

  // Kept in a ref because changing it must not cause a render.
  const dialogTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(
    () => () => {
      // Leaving the page cancels a waiting dialog, which would otherwise open over whatever page
      // came next.
      clearTimeout(dialogTimer.current);
    },
    [],
  );

  // Runs only with values that passed the schema. It handles its own failures, so the submit ends
  // normally in each case and the loading state clears.
  const saveProfile = async (values: FormValues) => {
    try {
      const answer = await AlterarDadosUsuario({
        nome: values.nome,
        email: values.email,
        ddiFone1: values.ddiFone1,
        ddiFone2: values.ddiFone2,
        ddiFone3: values.ddiFone3,
        fone1: values.fone1,
        fone2: values.fone2,
        fone3: values.fone3,
        tipoFone1: values.tipoFone1,
        tipoFone2: values.tipoFone2,
        tipoFone3: values.tipoFone3,
        contatoPreferencial: values.contatoPreferencial,
        enderecoCobranca: values.enderecoCobranca ?? '',
        enderecoCorrespondencia: values.enderecoCorrespondencia ?? '',
        notificaEmail: values.notificaEmail,
        envioEletronico: values.envioEletronico,
        extratoCondominio: values.extratoCondominio ?? '',
      });
      // The portal says it saved with `Retorno` true; an answer without it saved nothing.
      const saved = isAcceptedAnswer(answer) && answer.Retorno === true;
      // A refusal is an ordinary answer, so it shows the portal's reason where there is one and is
      // not reported as an error.
      if (!saved) {
        navigation.navigate('Alert', {
          title: 'Erro',
          message: refusalText(answer, SAVE_FAILURE),
          confirmBtnText: 'OK',
        });
        return;
      }
      // A user record sent with the answer wins over the submitted values, which serve only when
      // it is null or absent.
      dispatch(sessionAction.updateUserData(answer.UsuarioOverride ?? userFieldsFromForm(values)));
      navigation.navigate('SuccessDialog', { message: SAVED, confirmBtnText: 'OK' });
    } catch (error) {
      reportError(error, 'src/scenes/account/UpdateProfilePage/viewModel:onSubmit');
      navigation.navigate('Alert', { title: 'Erro', message: SAVE_FAILURE, confirmBtnText: 'OK' });
    }
  };

  const warnFirstFailure = (failed: FieldErrors<FormValues>) => {
    // The order comes from the list, not from the errors object: if emailConfirm and
    // extratoCondominio both fail, the message for emailConfirm is shown.
    const message = CHECKED_FIELDS.map((name) => failed[name]?.message).find(Boolean);
    if (message) navigation.navigate('Alert', { title: 'Aviso!', message, confirmBtnText: 'OK' });
  };

  const [isImageModalVisible, setImageModalVisible] = useState(false);

  const refreshUserImage = () => {
    dispatch(sessionAction.updateProfileImageUrl());
  };

  const openDialogLater = (open: () => void) => {
    // Dropping the earlier timer leaves at most one dialog waiting.
    clearTimeout(dialogTimer.current);
    dialogTimer.current = setTimeout(open, DIALOG_DELAY_MS);
  };

  const onImageChangeSuccess = (message: string) => {
    // The modal is closed before the timer starts, since the delay is meant to cover its closing
    // movement.
    setImageModalVisible(false);
    refreshUserImage();
    openDialogLater(() => {
      navigation.navigate('SuccessDialog', { message, confirmBtnText: 'OK' });
    });
  };

  const onImageChangeFailure = (message: string) => {
    // The stored photo is left alone here; no refresh is dispatched.
    setImageModalVisible(false);
    openDialogLater(() => {
      navigation.navigate('FailureDialog', { title: 'Erro', message, confirmBtnText: 'OK' });
    });
  };

  return {
    control,
    errors,
    isSubmitting,
    isLoading: isSubmitting,
    onSubmit: handleSubmit(saveProfile, warnFirstFailure),
    ehAluguel,
    ehAnunciante: flags.ehAnunciante,
    imageUrl,
    refreshUserImage,
    isImageModalVisible,
    openImageModal: () => {
      setImageModalVisible(true);
    },
    closeImageModal: () => {
      setImageModalVisible(false);
    },
    onImageChangeSuccess,
    onImageChangeFailure,
    openUpdatePassword: () => {
      navigation.navigate('UpdatePassword');
    },
  };
}
