/*
 * Drives the screen that sends a slip by e-mail: it loads what the form needs, validates and sends
 * the request, and then offers monthly sending when the answer calls for it. The slip is either
 * fixed by the route or picked from a list, and that choice and the kind of profile decide which
 * loads run and which pickers are shown. Both loads leave their failure in one shared name, which
 * the retry reads to repeat the right one. After an await the code checks that the screen is still
 * mounted before it sets state or navigates.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch } from 'react-hook-form';

import { useLoadingStatus } from '@/hooks/useLoadingStatus';
import { nativeAlert } from '@/platform/nativeAlert';
import { type PagesScreenProps } from '@/routes/types';
import { chooseBoleto, chooseBoletoList } from '@/scenes/boleto/boletoChoice';
import { isRefusedLoad, LoadRefusedError } from '@/scenes/boleto/loadRefusal';
import { GetBoleto, GetBoletos, GetUnidadesSegundaViaBoleto } from '@/scenes/boleto/services';
import { type Boleto, type GetBoletosAnswer, type UnidadeBoleto } from '@/scenes/boleto/types';
import { useAppSelector } from '@/store/hooks';
import { selectSelectedProfile, selectUser } from '@/store/session/selectors';
import { isAcceptedAnswer, refusalText } from '@/utils/answerOutcome';
import { failureText } from '@/utils/failureText';
import { getIsUserProfile } from '@/utils/permissions/profileRoles';
import { reportError } from '@/utils/reportError';

import { type FormValues, schema } from './schema';
import { EnvioBoletoEmail, EnvioBoletoEmailOTRS } from './services';

export const SEND_SUCCESS_MESSAGE = 'Seu e-mail será enviado em alguns instantes.';
export const MONTHLY_FAILURE_MESSAGE =
  'Ocorreu um erro ao solicitar o envio mensal de Boletos. Tente novamente ou entre em contato com a Morvena.';

const TAG = 'src/scenes/boleto/EnviarBoletoEmail/viewModel';
/** Open slips, as the slip list's first status. */
const STATUS_ABERTOS = 0;

type SlipLists = Pick<GetBoletosAnswer, 'Boletos' | 'BoletosKestro' | 'BoletosLocatario'>;
type DadosBoleto = { codigo: string; valor: string; vencimento: string };
type LoadName = 'firstLoad' | 'fetchBoletos';

export type UnidadeOption = { Id: number; Nome: string };
export type BoletoOption = Boleto & { NumeroMorvena: string };

/**
 * Copies just the three lists, so the rest of the answer is not held in state; chooseBoletoList
 * picks among them on each render.
 */
const slipListsOf = ({
  Boletos,
  BoletosKestro,
  BoletosLocatario,
}: GetBoletosAnswer): SlipLists => ({
  Boletos,
  BoletosKestro,
  BoletosLocatario,
});

/**
 * Missing fields become empty texts. The formatted due date wins over the raw one, so a slip with
 * only Vencimento still has a date.
 */
const dadosOf = (boleto: Boleto): DadosBoleto => ({
  codigo: boleto.LinhaDigitavel ?? '',
  valor: boleto.Valor ?? '',
  vencimento: boleto.VencimentoFormatado ?? boleto.Vencimento ?? '',
});

export function useViewModel({ navigation, route }: PagesScreenProps<'EnviarBoletoEmail'>) {
  const user = useAppSelector(selectUser);
  const isUserProfile = getIsUserProfile({ perfil: useAppSelector(selectSelectedProfile) });
  // `||`: a slip row without a number sends an empty text, which fixes no slip.
  const fixedNumero = route.params?.NumeroMorvena || undefined;
  const isFixed = fixedNumero !== undefined;

  const [loading, track] = useLoadingStatus<LoadName | 'enviarEmail' | 'mensalEmailHandler'>();
  const [unidades, setUnidades] = useState<UnidadeBoleto[]>();
  const [slipLists, setSlipLists] = useState<SlipLists>();
  const [dadosBoleto, setDadosBoleto] = useState<DadosBoleto>();
  // One name serves both loads: a later failure replaces an earlier one, and undefined means there
  // is nothing to retry.
  const [failedLoad, setFailedLoad] = useState<LoadName>();

  // The two required flags are form values, so they reach the yup schema together with the fields
  // it checks.
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<FormValues>({
    resolver: yupResolver(schema),
    defaultValues: {
      nome: user?.Nome?.trim() ?? '',
      email: user?.Email?.trim() ?? '',
      isBlocoRequired: !isFixed,
      isBoletoRequired: !isFixed,
    },
  });
  const selectedBloco = useWatch({ control, name: 'selectedBloco' });

  const isMounted = useRef(true);
  // Read through a call: after an await the screen may have gone.
  const isGone = useCallback(() => !isMounted.current, []);
  // The ref is set to true here as well as at creation; otherwise a cleanup followed by a second
  // run, as in React's Strict Mode, would leave it false for good.
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Loads one thing after another: the units, then the fixed slip, then a user profile's open
  // slips. The first refusal or error ends the chain, yet what was stored before it stays. A
  // change of fixedNumero or of the profile kind gives a new callback, and so a new load through
  // the effect below.
  const firstLoad = useCallback(
    () =>
      track('firstLoad', async () => {
        setFailedLoad(undefined);
        try {
          const unidadesAnswer = await GetUnidadesSegundaViaBoleto();
          // A refused answer becomes a throw, so it ends in the same catch as a failed request.
          if (isRefusedLoad(unidadesAnswer, !!unidadesAnswer.Unidades)) {
            throw new LoadRefusedError('GetUnidadesSegundaViaBoleto');
          }
          if (isGone()) return;
          setUnidades(unidadesAnswer.Unidades);

          if (fixedNumero !== undefined) {
            setValue('isBlocoRequired', false);
            setValue('isBoletoRequired', false);
            const boletoAnswer = await GetBoleto({ idBoleto: fixedNumero });
            const boleto = chooseBoleto(boletoAnswer);
            if (isRefusedLoad(boletoAnswer, !!boleto)) throw new LoadRefusedError('GetBoleto');
            if (isGone()) return;
            setDadosBoleto(boleto && dadosOf(boleto));
          }

          // This profile gets no unit picker, so the unit stops being required and the slips are
          // asked for by status alone.
          if (isUserProfile) {
            setValue('isBlocoRequired', false);
            const boletosAnswer = await GetBoletos({ Status: STATUS_ABERTOS });
            if (isRefusedLoad(boletosAnswer, !!chooseBoletoList(boletosAnswer))) {
              throw new LoadRefusedError('GetBoletos');
            }
            if (isGone()) return;
            setSlipLists(slipListsOf(boletosAnswer));
          }
        } catch (error) {
          // A refusal is an answer of the portal, so it is not reported as an error, but it still
          // marks the load as failed.
          if (!(error instanceof LoadRefusedError)) reportError(error, `${TAG}:firstLoad`);
          if (!isGone()) setFailedLoad('firstLoad');
        }
      }),
    [fixedNumero, isGone, isUserProfile, setValue, track],
  );

  useEffect(() => {
    void firstLoad();
  }, [firstLoad]);

  // Only the answer for the unit chosen last is kept.
  const latestSlipsCall = useRef(0);
  const fetchBoletos = useCallback(
    (idUnidade: number) => {
      latestSlipsCall.current += 1;
      const call = latestSlipsCall.current;
      return track('fetchBoletos', async () => {
        // The error is turned into undefined here so that the check for an outdated call comes
        // before any failure is shown.
        const answer = await GetBoletos({ idUnidade }).catch((error: unknown) => {
          reportError(error, `${TAG}:fetchBoletos`);
          return undefined;
        });
        // Example: one unit makes call 1 and the next makes call 2. When the answer to call 1
        // arrives, 1 differs from 2 and it is dropped; if that call failed, the error is reported
        // but not shown.
        if (call !== latestSlipsCall.current || isGone()) return;
        if (!answer || isRefusedLoad(answer, !!chooseBoletoList(answer))) {
          setFailedLoad('fetchBoletos');
          return;
        }
        setFailedLoad(undefined);
        setSlipLists(slipListsOf(answer));
      });
    },
    [isGone, track],
  );

  // Another unit: the slips of the one before, and the slip chosen among them, are gone at once.
  const [listedBloco, setListedBloco] = useState(selectedBloco);
  // State is set while rendering, not in an effect, so React renders again before the old unit's
  // slips can be painted beside the new choice. Storing listedBloco ends the loop: on the second
  // pass both values are equal.
  if (listedBloco !== selectedBloco) {
    setListedBloco(selectedBloco);
    setSlipLists(undefined);
    if (failedLoad === 'fetchBoletos') setFailedLoad(undefined);
  }
  useEffect(() => {
    setValue('selectedBoleto', undefined);
    // With no unit chosen the counter still moves on, so an answer under way for the former unit
    // no longer matches and is dropped.
    if (selectedBloco === undefined) latestSlipsCall.current += 1;
    else void fetchBoletos(selectedBloco);
  }, [selectedBloco, fetchBoletos, setValue]);

  // The first load is repeated whole, the units included, whichever of its steps failed.
  const retryLoad = () => {
    if (failedLoad === 'firstLoad') void firstLoad();
    if (failedLoad === 'fetchBoletos' && selectedBloco !== undefined) {
      void fetchBoletos(selectedBloco);
    }
  };

  const showError = (message: string) => {
    if (!isGone()) navigation.navigate('Alert', { title: 'Erro', message, confirmBtnText: 'OK' });
  };

  /**
   * The e-mail is asked for: the screen gives way to the success dialog. A failure of the monthly
   * request is shown over that dialog, so it is read first and the success stays in view after it.
   */
  const finishSending = (monthlyFailure?: string) => {
    if (isGone()) return;
    navigation.replace('SuccessDialog', {
      title: 'Sucesso',
      message: SEND_SUCCESS_MESSAGE,
      confirmBtnText: 'OK',
    });
    if (monthlyFailure !== undefined) {
      navigation.navigate('Alert', {
        title: 'Erro',
        message: monthlyFailure,
        confirmBtnText: 'OK',
      });
    }
  };

  const mensalEmailHandler = (idBoleto: string | undefined) =>
    track('mensalEmailHandler', async () => {
      let failure: string | undefined;
      try {
        const answer = await EnvioBoletoEmailOTRS({ IdBoleto: idBoleto });
        if (!isAcceptedAnswer(answer)) failure = refusalText(answer, MONTHLY_FAILURE_MESSAGE);
      } catch (error) {
        reportError(error, `${TAG}:mensalEmailHandler`);
        failure = MONTHLY_FAILURE_MESSAGE;
      }
      // The e-mail itself was asked for, whatever became of the monthly request.
      finishSending(failure);
    });

  const enviarEmail = (values: FormValues) =>
    track('enviarEmail', async () => {
      // The route's number wins over the picked one, and the same value goes on to the monthly
      // request.
      const idBoleto = fixedNumero ?? values.selectedBoleto;
      let answer;
      try {
        answer = await EnvioBoletoEmail({ Nome: values.nome, Email: values.email, idBoleto });
      } catch (error) {
        reportError(error, `${TAG}:enviarEmail`);
        showError(failureText(error));
        return;
      }
      if (isGone()) return;
      if (!isAcceptedAnswer(answer)) {
        // The form keeps what was typed, for another try.
        showError(refusalText(answer));
        return;
      }
      // Strictly true: any other value, a missing one too, skips the question and goes straight to
      // the success dialog.
      if (answer.AceiteEnvioMensalBoletoEmail === true) {
        nativeAlert.show('Atenção', 'Deseja receber o boleto mensalmente?', [
          { text: 'Sim', onPress: () => void mensalEmailHandler(idBoleto) },
          {
            text: 'Não',
            style: 'cancel',
            onPress: () => {
              finishSending();
            },
          },
        ]);
        return;
      }
      finishSending();
    });

  // Slips without NumeroMorvena are left out, which lets BoletoOption promise the text; an empty
  // one still passes.
  const boletos = (chooseBoletoList(slipLists) ?? []).filter(
    (boleto): boleto is BoletoOption => boleto.NumeroMorvena !== undefined,
  );
  // A unit without an id could not be loaded, so it is dropped, while a missing name becomes an
  // empty label: { Id: 5 } and { Nome: 'B' } give just { Id: 5, Nome: '' }.
  const unidadeOptions = (unidades ?? []).flatMap(({ Id, Nome }): UnidadeOption[] =>
    Id === undefined ? [] : [{ Id, Nome: Nome ?? '' }],
  );
  const isFirstLoadRunning = !!loading.firstLoad;
  const isSlipListLoading = !!loading.fetchBoletos;
  const isSending = !!loading.enviarEmail;

  return {
    control,
    errors,
    unidades: unidadeOptions,
    boletos,
    dadosBoleto: isSlipListLoading ? undefined : dadosBoleto,
    isLoading: isFirstLoadRunning || isSending,
    isFirstLoadRunning,
    isSlipListLoading,
    isLoadFailed: failedLoad !== undefined,
    retryLoad,
    isUnitPickerShown: !isFixed && !isUserProfile,
    isSlipPickerShown: !isFixed,
    // No second request while one is on its way, the monthly one included.
    isSendDisabled: isSending || !!loading.mensalEmailHandler,
    // handleSubmit validates first: enviarEmail runs only with values the schema accepts,
    // otherwise errors is filled and nothing is sent.
    send: () => void handleSubmit(enviarEmail)(),
  };
}
