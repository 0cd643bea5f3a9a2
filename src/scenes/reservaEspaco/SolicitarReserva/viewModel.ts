/*
 * Holds the state and rules of the booking form: it loads the day's bookings, the blocks and the
 * units, works out which periods are free, and sends the request. Profile decides the path: a
 * resident uses the units in the session, anyone else picks a block whose units are then loaded.
 * All loads but the dispatched list of spaces go through `load`, which drops outdated answers by a
 * counter per kind. On submit the form is validated, the bookings are fetched again, and only then
 * is the reservation posted; its answer leads to an alert or to a reset of the navigation.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { yupResolver } from '@hookform/resolvers/yup';
import { type FieldErrors, useForm, useWatch } from 'react-hook-form';

import { useLoadingStatus } from '@/hooks/useLoadingStatus';
import { type PagesScreenProps } from '@/routes/types';
import { ToggleItemOnList } from '@/scenes/reservaEspaco/toggleItemOnList';
import { type Bloco, GetBlocosReserva, GetEconomiasReserva } from '@/services/blocosEconomias';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { reservaEspacoAction } from '@/store/reservaEspaco/reservaEspacoSlice';
import { selectEspacosReservaveis, selectHasLoadFailed } from '@/store/reservaEspaco/selectors';
import { GetReservasEspaco } from '@/store/reservaEspaco/services';
import {
  type EspacoReservavel,
  type HorarioOcupado,
  type Identificador,
} from '@/store/reservaEspaco/types';
import { selectSession } from '@/store/session/selectors';
import { isAcceptedAnswer, refusalText } from '@/utils/answerOutcome';
import { parseIsoDay } from '@/utils/dates';
import { reportError } from '@/utils/reportError';

import { getPeriodosLivre } from './getPeriodosLivre';
import { type FormValues, PERIODO_REQUIRED, schema } from './schema';
import { SolicitarReserva } from './services';

export const SAVE_FAILURE_MESSAGE = 'Ocorreu um erro ao salvar os dados.\nTente novamente.';
export const SUCCESS_MESSAGE = 'Reserva solicitada com sucesso.';

const TAG = 'src/scenes/reservaEspaco/SolicitarReserva/viewModel';

/**
 * These names key both the loading flags and the request counters in `latest`, so a new kind of
 * load needs an entry there too.
 */
type Loading = 'fetchReservas' | 'fetchBlocos' | 'fetchEconomias';

/** A unit of either list: the profile's own units carry `Id_STG_Economia`, a block's do not. */
export type EconomiaOption = { Id?: Identificador; Nome?: string; Id_STG_Economia?: Identificador };

/**
 * A unit with `Id` 9 and `Id_STG_Economia` 41 gives 41, one with only `Id` 9 gives 9. The picker
 * and the automatic choice of a single unit share this function, so both store the same value.
 */
export const economiaValue = (economia: EconomiaOption) => economia.Id_STG_Economia ?? economia.Id;

/**
 * Kept in lower case because they are looked for inside the lower-cased profile name.
 */
const RESIDENT_WORDS = ['condômino', 'condomino', 'dependente'];

/**
 * Id 0 marks a booking for the condominium itself; `isZero` recognises it, and no units are loaded
 * or sent for it.
 */
const CONDOMINIO_ENTRY: Bloco = { Id: 0, Nome: 'Reserva para o condomínio' };

const isChosen = (value: Identificador | undefined): value is Identificador =>
  value !== undefined && value !== '';
/**
 * Compares through Number because an id may be a number or text: 0 and "0" both count, while
 * undefined is ruled out first.
 */
const isZero = (value: Identificador | undefined) => isChosen(value) && Number(value) === 0;

/** The words after the space's name, by how its day is divided. */
function descriptionOf(espaco: EspacoReservavel | undefined): string {
  const periodos = espaco?.Periodos ?? [];
  if (periodos.length === 0) return '';
  // The first period's name alone decides the wording for the whole space. Several periods with an
  // hourly first one give "está disponível para reserva nos horários abaixo:".
  const isHourly = (periodos[0]?.Nome ?? '').toLowerCase().includes('tipo de período por hora');
  const isSingle = periodos.length === 1;
  const leadIn =
    isSingle && !isHourly
      ? 'está disponível para reserva no turno '
      : 'está disponível para reserva ';
  const ending = isSingle
    ? 'no horário abaixo:'
    : isHourly
      ? 'nos horários abaixo:'
      : 'nos turnos ';
  return `${leadIn}${ending}`;
}

/** The booking's price: the booked weekday's, else the space's own, else "-". */
function priceOf(espaco: EspacoReservavel | undefined, weekday: number | undefined): string {
  const perDay = espaco?.ValoresPorDiaDaSemana;
  if (perDay !== undefined && weekday !== undefined) {
    // The weekday is the position in the list. With "10|20|30|40" and weekday 3 the result is "R$
    // 40"; with "10|20" the list is too short and the space's own price is used.
    const prices = perDay.split('|');
    if (prices.length > weekday) return `R$ ${prices[weekday] ?? ''}`;
  }
  const valor = espaco?.ValorReserva;
  if (valor !== undefined && valor.trim() !== '' && valor.trim() !== '-') return `R$ ${valor}`;
  return '-';
}

export function useViewModel({ navigation, route }: PagesScreenProps<'SolicitarReserva'>) {
  const { date, espacoReservavelId } = route.params;
  const dispatch = useAppDispatch();
  const session = useAppSelector(selectSession);
  const espacosReservaveis = useAppSelector(selectEspacosReservaveis);
  const hasSpacesLoadFailed = useAppSelector((state) =>
    selectHasLoadFailed(state, 'VOReservaEspaco'),
  );
  const [loading, track] = useLoadingStatus<Loading>();
  const [isSending, setIsSending] = useState(false);
  // Undefined until the day's bookings have first arrived.
  const [reservas, setReservas] = useState<HorarioOcupado[]>();
  const [hasReservasLoadFailed, setHasReservasLoadFailed] = useState(false);
  const [fetchedBlocos, setFetchedBlocos] = useState<Bloco[]>([]);
  // Until the blocks have come, the condominium entry alone is no choice made for the user.
  const [haveBlocosArrived, setHaveBlocosArrived] = useState(false);
  const [blocoEconomias, setBlocoEconomias] = useState<EconomiaOption[]>();

  // Undefined until the store holds the space, so the name, price and periods derived from it
  // below all need a fallback.
  const espacoSelecionado = espacosReservaveis?.find((espaco) => espaco.Id === espacoReservavelId);

  const profileName = (
    session.user?.PerfilSelecionado?.Nome ??
    session.selectedProfile?.Nome ??
    ''
  ).toLowerCase();
  // A substring is enough: "Condômino Titular" becomes "condômino titular" and counts as a
  // resident.
  const isUser = RESIDENT_WORDS.some((word) => profileName.includes(word));

  const blocos = useMemo(
    () => (isUser ? fetchedBlocos : [CONDOMINIO_ENTRY, ...fetchedBlocos]),
    [isUser, fetchedBlocos],
  );
  // For a non-resident this stays undefined until the chosen block's units arrive.
  const economias: EconomiaOption[] | undefined = isUser ? session.economias : blocoEconomias;

  // Block and unit have no default, so they are undefined until the user or one of the effects
  // below sets them.
  const { control, handleSubmit, setValue } = useForm<FormValues>({
    resolver: yupResolver(schema),
    defaultValues: { Nome: '', Id_EspacoReservavelPeriodo: [], OpcoesSelecao: [], Observacoes: '' },
  });
  const [chosenPeriodos, chosenOpcoes, chosenBloco, chosenEconomia] = useWatch({
    control,
    name: ['Id_EspacoReservavelPeriodo', 'OpcoesSelecao', 'Id_STG_Bloco', 'Id_STG_Economia'],
  });

  /** Answers that arrive once the screen is gone, or for an older request, change nothing. */
  const isOpen = useRef(true);
  // One counter per kind of load, in a ref so that raising it causes no render.
  const latest = useRef<Record<Loading, number>>({
    fetchReservas: 0,
    fetchBlocos: 0,
    fetchEconomias: 0,
  });
  // The flag is set again on every mount, not just by `useRef`, because React's Strict Mode can
  // run the cleanup and then the effect again on the same ref.
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  /** Runs one load under its flag; `keep` only sees the answer of the latest call of its kind. */
  const load = useCallback(
    async <T>(name: Loading, call: () => Promise<T>, keep: (answer: T) => void) => {
      // If block 3 starts request 1 and block 5 then starts request 2, the answer to request 1
      // finds the counter at 2 and is dropped, so block 3's units never show under block 5.
      latest.current[name] += 1;
      const request = latest.current[name];
      const isCurrent = () => isOpen.current && latest.current[name] === request;
      try {
        const answer = await track(name, call);
        if (isCurrent()) keep(answer);
        return isCurrent();
      } catch (error) {
        reportError(error, `${TAG}:${name}`);
        return false;
      }
    },
    [track],
  );

  /** The day's bookings; false when they could not be had. */
  const fetchReservas = useCallback(async () => {
    // The result of `load` would not do here: it is also true when `keep` ran but turned a refusal
    // away. Only storing the list sets this flag.
    let hasArrived = false;
    await load(
      'fetchReservas',
      () => GetReservasEspaco({ id_espacoreservavel: espacoReservavelId, start: date, end: date }),
      (answer) => {
        // A refusal without the list is no day free of bookings.
        if (!answer.Reservas && !isAcceptedAnswer(answer)) return;
        setReservas(answer.Reservas ?? []);
        setHasReservasLoadFailed(false);
        hasArrived = true;
      },
    );
    return hasArrived;
  }, [load, espacoReservavelId, date]);

  // Only this wrapper raises the page's load failure. `send` calls `fetchReservas` directly, so a
  // failed reload there does not replace the filled form with the error page.
  const fetchReservasOnOpening = useCallback(async () => {
    const hasArrived = await fetchReservas();
    // Without the day's bookings no period can be offered: an overlap is never risked.
    if (!hasArrived && isOpen.current) setHasReservasLoadFailed(true);
  }, [fetchReservas]);

  // Another space or date gives `fetchReservas` a new identity, which runs this effect again for
  // the new day.
  useEffect(() => {
    dispatch(reservaEspacoAction.fetchVOReservaEspaco());
    void fetchReservasOnOpening();
  }, [dispatch, fetchReservasOnOpening]);

  // A resident books for their own units; anyone else chooses a block, or the condominium.
  const selectedProfileId = session.selectedProfile?.Id;
  // `selectedProfileId` is not read inside, but as a dependency it makes a change of profile load
  // the blocks again.
  useEffect(() => {
    if (isUser) return;
    void load('fetchBlocos', GetBlocosReserva, (answer) => {
      setFetchedBlocos(answer.Blocos ?? []);
      setHaveBlocosArrived(true);
    });
  }, [isUser, selectedProfileId, load]);

  // Units belong to one block: another block clears the unit and its list.
  const blocoOfUnits = useRef<Identificador | undefined>(undefined);
  // The ref remembers which block the unit list belongs to. Going from undefined to 3 only loads
  // units; from 3 to 5 the chosen unit is cleared and block 5's are loaded; from 5 to 0 it is
  // cleared and nothing is loaded.
  useEffect(() => {
    if (isUser || blocoOfUnits.current === chosenBloco) return;
    const isFirstChoice = blocoOfUnits.current === undefined;
    blocoOfUnits.current = chosenBloco;
    if (!isFirstChoice) setValue('Id_STG_Economia', undefined);
    setBlocoEconomias(undefined);
    if (!isChosen(chosenBloco) || isZero(chosenBloco)) {
      // Nothing of an earlier block's load may arrive now.
      latest.current.fetchEconomias += 1;
      return;
    }
    void load(
      'fetchEconomias',
      () => GetEconomiasReserva({ idBloco: chosenBloco }),
      (answer) => {
        setBlocoEconomias(answer.Economias ?? []);
      },
    );
  }, [isUser, chosenBloco, load, setValue]);

  // A list of one leaves nothing to choose.
  const onlyBloco =
    blocos.length === 1 && (isUser || haveBlocosArrived) ? blocos[0]?.Id : undefined;
  // With no blocks fetched, a non-resident's list is just the condominium entry, so 0 is set. The
  // test is against undefined because 0 is a real choice.
  useEffect(() => {
    if (onlyBloco !== undefined) setValue('Id_STG_Bloco', onlyBloco);
  }, [onlyBloco, setValue]);
  const onlyEconomia =
    economias?.length === 1 && economias[0] ? economiaValue(economias[0]) : undefined;
  useEffect(() => {
    if (onlyEconomia !== undefined) setValue('Id_STG_Economia', onlyEconomia);
  }, [onlyEconomia, setValue]);

  const periodosValidos = espacoSelecionado?.Periodos;
  // While bookings are being reloaded this is false, so the periods are empty for that time, and
  // `indispovinel` tests it too so that the gap is not shown as a full day.
  const isReservasReady = reservas !== undefined && !loading.fetchReservas;
  const periodos = useMemo(
    () =>
      isReservasReady
        ? getPeriodosLivre({
            currentDate: date,
            espacosRevervados: reservas,
            periodosValidos,
            quantidadeReservasSimultaneas: espacoSelecionado?.QuantidadeReservasSimultaneas ?? 1,
          })
        : [],
    [isReservasReady, date, reservas, periodosValidos, espacoSelecionado],
  );
  // A space that defines no periods at all does not count as fully booked, so the text appears
  // only when its periods exist and none is free.
  const indispovinel =
    isReservasReady && periodos.length === 0 && (periodosValidos?.length ?? 0) > 0;

  const hasEconomias = !!economias && economias.length > 0;
  // An unset id becomes NaN, and NaN >= 0 is false, so a missing choice blocks the button while 0
  // passes. A unit is required only when units are listed and the block is not the condominium.
  const isValid =
    (fetchedBlocos.length === 0 || Number(chosenBloco) >= 0) &&
    (!hasEconomias || Number(chosenEconomia) >= 0 || isZero(chosenBloco)) &&
    chosenPeriodos.length > 0;

  // A resident's single unit is set by the effect above, so the picker is hidden; for a chosen
  // block it shows even with one unit.
  const isEconomiaPickerShown =
    hasEconomias &&
    (isUser ? economias.length !== 1 : isChosen(chosenBloco) && !isZero(chosenBloco));

  // `setValue` replaces the whole list, and `useWatch` then renders the screen with it. Validation
  // is not requested here; the schema runs on submit.
  const togglePeriodo = (periodoId: Identificador) => {
    setValue('Id_EspacoReservavelPeriodo', ToggleItemOnList(periodoId, chosenPeriodos));
  };
  const toggleOpcao = (opcaoId: Identificador) => {
    setValue('OpcoesSelecao', ToggleItemOnList(opcaoId, chosenOpcoes));
  };

  const send = async (values: FormValues) => {
    // Makes the page show as loading and turns the button off until the `finally` block.
    setIsSending(true);
    try {
      // The day's bookings again, so the periods on screen are as the portal holds them now.
      if (!(await fetchReservas())) return;
      const bloco = isChosen(values.Id_STG_Bloco) ? values.Id_STG_Bloco : onlyBloco;
      // Chosen lists travel as one text: periods 4 and 7 are sent as "4,7".
      const answer = await SolicitarReserva({
        id: '0',
        data: date,
        Id_EspacoReservavel: espacoReservavelId,
        Nome: values.Nome,
        Id_EspacoReservavelPeriodo: values.Id_EspacoReservavelPeriodo.join(','),
        OpcoesSelecao: values.OpcoesSelecao.join(','),
        Observacoes: values.Observacoes,
        EnviarEmail: 'false',
        EnviarEmailNovos: 'false',
        EnviarEmailRemovidos: 'false',
        Convidados: '',
        // A reservation for the condominium itself is for no unit.
        Id_STG_Economia: isZero(bloco) ? undefined : values.Id_STG_Economia,
        Id_STG_Bloco: bloco,
      });
      // The post may finish after the user has left; navigating then would pull them away from
      // another screen.
      if (!isOpen.current) return;
      if (!isAcceptedAnswer(answer)) {
        navigation.navigate('Alert', { title: 'Aviso!', message: refusalText(answer) });
        return;
      }
      // The index counts from zero, so 2 opens the success dialog with the spaces screen beneath
      // it. The filled form is no longer in the stack, so going back cannot reach it.
      navigation.reset({
        index: 2,
        routes: [
          { name: 'HomeTabPage' },
          { name: 'ReservaEspaco' },
          {
            name: 'SuccessDialog',
            params: { title: 'Sucesso', message: SUCCESS_MESSAGE, confirmBtnText: 'Ok' },
          },
        ],
      });
    } catch (error) {
      reportError(error, `${TAG}:onSubmit`);
      if (isOpen.current) {
        navigation.navigate('Alert', { title: 'Erro', message: SAVE_FAILURE_MESSAGE });
      }
    } finally {
      // Runs after the early returns above as well, so no outcome leaves the button locked.
      if (isOpen.current) setIsSending(false);
    }
  };

  // Errors on block or unit raise no alert from here; any other one shows the period message.
  const onInvalid = (errors: FieldErrors<FormValues>) => {
    if (errors.Id_STG_Bloco || errors.Id_STG_Economia) return;
    navigation.navigate('Alert', {
      message: errors.Id_EspacoReservavelPeriodo?.message ?? PERIODO_REQUIRED,
    });
  };

  // Repeats only what failed, so data that did arrive is kept.
  const retry = () => {
    if (hasSpacesLoadFailed && !espacoSelecionado) {
      dispatch(reservaEspacoAction.fetchVOReservaEspaco());
    }
    if (hasReservasLoadFailed) void fetchReservasOnOpening();
  };

  // `getDay` counts from 0 for Sunday to 6 for Saturday, which is the position `priceOf` looks up.
  const weekday = parseIsoDay(date)?.getDay();
  // A failed load of the spaces matters only if this space is not already in the store; missing
  // bookings always count.
  const hasLoadFailed = (hasSpacesLoadFailed && !espacoSelecionado) || hasReservasLoadFailed;

  return {
    loading,
    isLoading: Object.values(loading).some(Boolean) || isSending,
    hasLoadFailed,
    retry,
    form: { control },
    isUser,
    isAdmin: !isUser,
    isValid: isValid && !isSending,
    // `handleSubmit` checks the schema first, then calls `send` with the parsed values or
    // `onInvalid` with the errors.
    onSubmit: () => void handleSubmit(send, onInvalid)(),
    isBlockFilterRequired: isUser,
    isEcomonyFilterRequired: isUser,
    blocos,
    economias,
    isBlocoPickerShown: !isUser,
    isEconomiaPickerShown,
    isUnitMissing: isUser && !hasEconomias,
    espacoSelecionado,
    nome: espacoSelecionado?.Nome ?? '',
    descricao: descriptionOf(espacoSelecionado),
    valor: priceOf(espacoSelecionado, weekday),
    capacidade: `${String(espacoSelecionado?.Capacidade ?? '0')} PESSOAS`,
    periodos,
    chosenPeriodos,
    chosenOpcoes,
    togglePeriodo,
    toggleOpcao,
    indispovinel,
  };
}
