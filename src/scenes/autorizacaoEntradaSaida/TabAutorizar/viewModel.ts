/*
 * Holds the authorization form's state and saves it. The form starts from the record being changed
 * or from `EMPTY_FORM`, and effects keep it in step with a new record, the resident's unit and the
 * order of the two days. A submit passes the schema first; then `save` converts the days, leaves
 * out those the chosen period does not use, sends the record and ends in an error alert or in the
 * success dialog followed by `onSaved`.
 */
import { useCallback, useEffect, useRef } from 'react';

import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch } from 'react-hook-form';

import { useAutorizacaoEntradaSaida } from '@/context/autorizacaoEntradaSaida';
import { type PagesScreenProps } from '@/routes/types';
import { SalvaAutorizacao } from '@/scenes/autorizacaoEntradaSaida/services';
import { type Autorizacao, TipoPeriodo } from '@/scenes/autorizacaoEntradaSaida/types';
import { useAppSelector } from '@/store/hooks';
import { selectSelectedProfile } from '@/store/session/selectors';
import { isAcceptedAnswer, refusalText } from '@/utils/answerOutcome';
import { brDayToIsoDay, parseBrDay } from '@/utils/dates';
import { getIsUserProfile } from '@/utils/permissions/profileRoles';
import { reportError } from '@/utils/reportError';
import { valueOrUndefined } from '@/utils/valueOrUndefined';

import { EMPTY_FORM, type FormValues, schema } from './schema';

export const SAVED_MESSAGE = 'Autorização salva com sucesso.';
export const NO_UNIT_MESSAGE = 'Não há nenhuma unidade associada a este perfil.';
const TAG = 'src/scenes/autorizacaoEntradaSaida/TabAutorizar/viewModel:onSubmit';

type Navigation = PagesScreenProps<'AutorizacaoEntradaSaida'>['navigation'];

type Args = { autorizacao?: Autorizacao; navigation: Navigation; onSaved: () => void };

/** The record's values as the form holds them; the record's dates are "DD/MM/YYYY" already. */
export function formValuesOf(autorizacao: Autorizacao): FormValues {
  // Turns null into undefined on the way in and out, so each `??` below needs to handle only one
  // kind of absence.
  const take = <T>(value: T | null | undefined) => valueOrUndefined(value ?? null);
  return {
    Id: take(autorizacao.Id),
    Nome: take(autorizacao.Nome) ?? '',
    Id_STG_Economia: take(autorizacao.Id_STG_Economia),
    NumeroDocumento: take(autorizacao.NumeroDocumento) ?? '',
    TipoDocumento: take(autorizacao.TipoDocumento) ?? EMPTY_FORM.TipoDocumento,
    TipoPeriodo: take(autorizacao.TipoPeriodo) ?? EMPTY_FORM.TipoPeriodo,
    DataIni: take(autorizacao.DataIni) ?? '',
    DataFim: take(autorizacao.DataFim) ?? '',
    NotificarChegada: take(autorizacao.NotificarChegada) ?? EMPTY_FORM.NotificarChegada,
  };
}

/**
 * Empty text means that no day was chosen and is sent as undefined, without reaching the
 * conversion.
 */
const isoOrAbsent = (text: string | undefined) => (text ? brDayToIsoDay(text) : undefined);

export function useViewModel({ autorizacao, navigation, onSaved }: Args) {
  const { actions } = useAutorizacaoEntradaSaida();
  const { setLoading } = actions;
  const selectedProfile = useAppSelector(selectSelectedProfile);
  const economias = useAppSelector((state) => state.session.economias);
  const isResident = getIsUserProfile({ perfil: selectedProfile });

  const form = useForm<FormValues>({
    resolver: yupResolver(schema),
    defaultValues: autorizacao ? formValuesOf(autorizacao) : EMPTY_FORM,
  });
  const { control, setValue, reset, handleSubmit, formState } = form;
  const [TipoDocumento, tipoPeriodo, DataIni, DataFim] = useWatch({
    control,
    name: ['TipoDocumento', 'TipoPeriodo', 'DataIni', 'DataFim'],
  });

  // A different record fills the form again; none empties it for a new authorization.
  const filledFrom = useRef(autorizacao);
  useEffect(() => {
    // The first run stops here, since `defaultValues` already hold this record. Records are
    // compared by identity: a new object with equal contents still resets the form and drops
    // unsaved changes.
    if (filledFrom.current === autorizacao) return;
    filledFrom.current = autorizacao;
    reset(autorizacao ? formValuesOf(autorizacao) : EMPTY_FORM);
  }, [autorizacao, reset]);

  // A new authorization belongs to the resident's first unit.
  const firstUnit = economias?.[0];
  // `??` moves on to `Id` only for null or undefined, so a unit numbered 0 is kept.
  const firstUnitId = firstUnit?.Id_STG_Economia ?? firstUnit?.Id;
  useEffect(() => {
    // Must stay after the reset effect. When a record gives way to none, both run in order of
    // declaration: the reset empties the unit, then this sets it again.
    if (!autorizacao && isResident && firstUnitId !== undefined) {
      setValue('Id_STG_Economia', firstUnitId);
    }
  }, [autorizacao, isResident, firstUnitId, setValue]);

  // A period never ends before it starts: a later first day clears the last one.
  useEffect(() => {
    const first = parseBrDay(DataIni);
    const last = parseBrDay(DataFim);
    // Equal days stay, as a period may last one day. With the 12th as first day and the 10th as
    // last, the last is cleared.
    if (first && last && first > last) setValue('DataFim', '');
  }, [DataIni, DataFim, setValue]);

  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const showError = useCallback(
    (message: string) => {
      navigation.navigate('Alert', { title: 'Erro', message, confirmBtnText: 'OK' });
    },
    [navigation],
  );

  // Runs only with values that passed the schema, so a period has both its days here.
  const save = async (values: FormValues) => {
    const isWithoutLimit = values.TipoPeriodo === TipoPeriodo.TEMPO_INDETERMINADO;
    // Days left in the form from an earlier choice are ignored when there is no limit.
    const dataIni = isWithoutLimit ? undefined : isoOrAbsent(values.DataIni);
    // Only a period has a last day; one left from an earlier choice is not sent.
    const dataFim =
      values.TipoPeriodo === TipoPeriodo.PERIODO ? isoOrAbsent(values.DataFim) : undefined;
    // Checked before the loading flag is raised, so this early return has nothing to lower. Other
    // profiles may go on without a unit.
    if (isResident && values.Id_STG_Economia === undefined) {
      showError(NO_UNIT_MESSAGE);
      return;
    }
    setLoading({ saveAutorizacao: true });
    let answer;
    try {
      // The record's Id is sent only when changing one; a new authorization goes without it.
      answer = await SalvaAutorizacao({
        Id: autorizacao ? values.Id : undefined,
        Nome: values.Nome,
        TipoDocumento: values.TipoDocumento,
        NumeroDocumento: values.NumeroDocumento,
        TipoPeriodo: values.TipoPeriodo,
        DataIni: dataIni,
        DataFim: dataFim,
        NotificarChegada: values.NotificarChegada,
        Id_STG_Economia: values.Id_STG_Economia,
      });
    } catch (error) {
      reportError(error, TAG);
      // The error is reported in either case, but the alert is shown only while the form is on
      // screen.
      if (isMounted.current) showError(error instanceof Error ? error.message : String(error));
      return;
    } finally {
      // Runs after the return in `catch` too, so a failed save does not leave the flag raised.
      setLoading({ saveAutorizacao: false });
    }
    // Past this point the outcome is only shown; leaving the form does not undo a save already
    // made.
    if (!isMounted.current) return;
    // A request that did not throw can still carry a refusal, which is shown with its own text.
    if (!isAcceptedAnswer(answer)) {
      showError(refusalText(answer));
      return;
    }
    navigation.navigate('SuccessDialog', { message: SAVED_MESSAGE, confirmBtnText: 'OK' });
    onSaved();
  };

  return {
    control,
    errors: formState.errors,
    isSubmitting: formState.isSubmitting,
    isEditing: !!autorizacao,
    tipoDocumento: TipoDocumento,
    formValues: { TipoPeriodo: tipoPeriodo, DataIni, DataFim },
    chooseTipoDocumento: (kind: number) => {
      // Before the first submit nothing is validated, so a half-filled form shows no errors. The
      // kind is set before the trigger because the number's rule reads it.
      setValue('TipoDocumento', kind, { shouldValidate: formState.isSubmitted });
      // The number stays; the new kind's rule tests it.
      if (formState.isSubmitted) void form.trigger('NumeroDocumento');
    },
    chooseTipoPeriodo: (tipo: number) => {
      // The required days depend on this value, so it is set first: going from a period to a
      // single day then removes an error on the last day.
      setValue('TipoPeriodo', tipo);
      if (formState.isSubmitted) void form.trigger(['DataIni', 'DataFim']);
    },
    toggleNotificarChegada: () => {
      // Reads the form at the moment of the press rather than the value last drawn.
      setValue('NotificarChegada', !form.getValues('NotificarChegada'));
    },
    notificarChegada: useWatch({ control, name: 'NotificarChegada' }),
    // `handleSubmit` waits for `save`, so `isSubmitting` keeps the button disabled until the
    // request has ended.
    onSubmit: () => void handleSubmit(save)(),
  };
}
