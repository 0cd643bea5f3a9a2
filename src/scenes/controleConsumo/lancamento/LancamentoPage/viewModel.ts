/*
 * Drives the monthly entry of a water or gas reading. On mount it asks the service which months to
 * offer; choosing one, or focusing the screen again with one chosen, generates the reading, loads
 * its blocks and derives how complete each is. Finalizing sends the reading by the id kept from
 * that load, removes the stored id and replaces the screen with the success dialog. Loading and
 * finalizing share the `initialize` loading flag, the error message and the `latestRun` counter,
 * against which a load's failure is checked before it shows.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useFocusEffect } from '@react-navigation/native';

import { type MedidorInfo } from '@/context/controleConsumo/medidores';
import { type GetLeituraAnswer, type LeituraBloco } from '@/context/controleConsumo/types';
import { useLoadingStatus } from '@/hooks/useLoadingStatus';
import { keyValueStore } from '@/platform/keyValueStore';
import { isLida } from '@/scenes/controleConsumo/utils/medicao';
import { type RootState } from '@/store/types';
import { useAppSelector } from '@/store/hooks';
import { selectSelectedProfile } from '@/store/session/selectors';
import { isAcceptedAnswer, refusalText } from '@/utils/answerOutcome';
import { canEdit } from '@/utils/permissions/holdsPermission';
import { reportError } from '@/utils/reportError';

import {
  type EditarLancamentoRoute,
  failureText,
  type LancamentoNavigation,
} from '../lancamentoRoutes';

export const UNKNOWN_FAILURE = 'Erro desconhecido';
export const FINALIZE_SUCCESS =
  'Seu lançamento foi enviado com sucesso. Obrigada por utilizar a Morvena Digital.';

/**
 * What the water and gas entry screens set differently besides the meter itself.
 */
export type LancamentoOptions = {
  editorRoute: EditarLancamentoRoute;
  /** Gas keeps the month picker in place above the scrolling blocks. */
  isPickerFixed: boolean;
  /** Space above "FINALIZAR LANÇAMENTO", in per cent of the width. */
  finalizeSpacePercent: number;
};

export type LancamentoPageProps = {
  medidor: MedidorInfo;
  options: LancamentoOptions;
  navigation: LancamentoNavigation;
};

/**
 * Keys under which loading is tracked. Finalizing runs as `initialize` too, so it hides the blocks
 * and raises `isLoading` just as a load does.
 */
type Operation = 'fetchFilterValues' | 'initialize';

/**
 * A block with the share of its units already read, from 0 to 100 and not rounded.
 */
export type BlocoProgress = { data: LeituraBloco<'Agua' | 'Gas'>; percent: number };

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY/MM" of the month `offset` months from `now`'s, by the phone's calendar. */
function monthText(now: Date, offset: number): string {
  // Date carries month numbers across years: December 2024 with offset 1 asks for month index 12
  // and gives January 2025, "2025/01". Day 1 exists in every month; keeping the day of 31 January
  // would carry offset 1 on into March.
  const month = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  return `${month.getFullYear()}/${pad(month.getMonth() + 1)}`;
}

/** Once this month's reading is closed the next month opens; else this month and the last. */
export function offeredMonths(isNextMonthOpen: boolean, now = new Date()): string[] {
  // The later month comes first either way: in May 2025 this gives 2025/06 and 2025/05, or 2025/05
  // and 2025/04.
  return isNextMonthOpen
    ? [monthText(now, 1), monthText(now, 0)]
    : [monthText(now, 0), monthText(now, -1)];
}

const selectPermissoes = (state: RootState) => state.session.permissoes;

/** A failure the flow itself raises: shown, never recorded. */
type Outcome = { text: string } | undefined;

/**
 * `medidor` should keep its identity between renders: a new `services` object makes a new
 * `fetchFilterValues`, and its effect then asks for the months again.
 */
export function useViewModel({ medidor, options, navigation }: LancamentoPageProps) {
  const { services, pagesPath } = medidor;
  const profileId = useAppSelector(selectSelectedProfile)?.Id;
  const permissoes = useAppSelector(selectPermissoes);
  const [loading, track] = useLoadingStatus<Operation>();
  const [filterValues, setFilterValues] = useState<string[]>();
  const [hasOfferFailed, setHasOfferFailed] = useState(false);
  const [filter, setFilter] = useState<string>();
  const [filterErrorMessage, setFilterErrorMessage] = useState<string>();
  // Stays true from the first run on. Until then `isShowingBlocos` is false, so the first choice
  // of a month does not show an empty list before its load begins.
  const [hasInitialized, setHasInitialized] = useState(false);
  const [answer, setAnswer] = useState<GetLeituraAnswer<'Agua' | 'Gas'>>();
  const [id, setId] = useState<number>();
  // A ref, so that raising it causes no render and runs already under way read the current number.
  const latestRun = useRef(0);

  // The profile and month are part of the key, so a reading id stored for one is not picked up for
  // another. Without a selected profile that part is empty.
  const storageKey = useCallback(
    (month: string) => `${medidor.storagePrefix}${String(profileId ?? '')}_${month}`,
    [medidor.storagePrefix, profileId],
  );

  useEffect(() => {
    navigation.setOptions({ title: medidor.title });
  }, [navigation, medidor.title]);

  // A refusal only sets the failure flag, while a thrown error is also reported. Months offered
  // earlier stay in state if a retry fails.
  const fetchFilterValues = useCallback(
    () =>
      track('fetchFilterValues', async () => {
        setHasOfferFailed(false);
        try {
          const status = await services.ValidaStatusLeitura();
          // A refusal that leaves out the answer is a failed offer, not "this month is open".
          if (status.Retorno === undefined && !isAcceptedAnswer(status)) {
            setHasOfferFailed(true);
            return;
          }
          // Only a literal `true` opens the next month. An accepted answer without `Retorno` also
          // gets here and offers this month and the last.
          setFilterValues(offeredMonths(status.Retorno === true));
        } catch (error) {
          reportError(error, `${pagesPath}/Lancamento/viewModel:fetchFilterValues`);
          setHasOfferFailed(true);
        }
      }),
    [pagesPath, services, track],
  );

  useEffect(() => {
    void fetchFilterValues();
  }, [fetchFilterValues]);

  // Gives undefined on success, or the text to show when an answer lacks the id or the blocks.
  // Thrown errors pass through to `initialize`, which reports them.
  const generateAndLoad = useCallback(
    async (month: string): Promise<Outcome> => {
      const gerado = await services.GerarLeitura({ competencia: month });
      const key = storageKey(month);
      // An id of 0 counts as none, so the stored id is tried next.
      const givenId = gerado.Id !== undefined && gerado.Id !== 0 ? gerado.Id : undefined;
      // Stored so that a later visit whose generation gives no id can still find this month's
      // reading.
      if (givenId !== undefined) await keyValueStore.setItem(key, String(givenId));
      // A missing entry gives 0, and text that is not a number gives NaN, which `|| 0` also turns
      // into 0: both mean nothing is stored.
      const stored = Number((await keyValueStore.getItem(key)) ?? 0) || 0;
      const readingId = givenId ?? (stored !== 0 ? stored : undefined);
      // `||`: an empty message falls back too.
      if (readingId === undefined) return { text: gerado.Mensagem || UNKNOWN_FAILURE };
      setId(readingId);
      const leitura = await services.GetLeitura({ Id: readingId });
      // Without its blocks the reading cannot be entered: a failed load, never "no units".
      if (!medidor.leituraOf(leitura)?.Blocos)
        return { text: refusalText(leitura, UNKNOWN_FAILURE) };
      setAnswer(leitura);
      return undefined;
    },
    [medidor, services, storageKey],
  );

  // Refusals come back as text and thrown errors are reported and turned into text, so both end in
  // the same message.
  const initialize = useCallback(
    (month: string) => {
      latestRun.current += 1;
      // Copied before any await: once a newer run or a finalize raises the ref, the two differ and
      // this run's failure is ignored.
      const run = latestRun.current;
      return track('initialize', async () => {
        setFilterErrorMessage(undefined);
        setHasInitialized(true);
        let outcome: Outcome;
        try {
          outcome = await generateAndLoad(month);
        } catch (error) {
          reportError(error, `${pagesPath}/Lancamento/viewModel:initialize`);
          outcome = { text: failureText(error) };
        }
        // Only the latest run decides what shows.
        if (run !== latestRun.current || !outcome) return;
        // Drops the earlier answer too, so no old blocks or counts remain beside the message.
        setAnswer(undefined);
        setFilterErrorMessage(outcome.text);
      });
    },
    [generateAndLoad, pagesPath, track],
  );

  // Every focus while a month is chosen generates and loads again, and so does a new month.
  useFocusEffect(
    useCallback(() => {
      // Nothing loads before a month is chosen. A new `filter` makes a new callback, which is what
      // runs the effect again while the screen is already focused.
      if (filter !== undefined) void initialize(filter);
    }, [filter, initialize]),
  );

  const leitura = medidor.leituraOf(answer);
  const { blocos, nUnidadesFaltantes } = useMemo(() => {
    // Each block's units are counted once, for both its percentage and the overall missing count.
    const counts = (leitura?.Blocos ?? []).map((bloco) => {
      const economias = medidor.economiasOf(bloco) ?? [];
      return { bloco, total: economias.length, lidas: economias.filter(isLida).length };
    });
    // With 3 of 4 units read a block gives 75 and adds 1 to the missing count. A block without
    // units divides by 1, so it gives 0 rather than NaN and adds nothing.
    return {
      blocos: counts.map(({ bloco, total, lidas }): BlocoProgress => ({
        data: bloco,
        percent: (lidas / (total || 1)) * 100,
      })),
      nUnidadesFaltantes: counts.reduce((sum, { total, lidas }) => sum + total - lidas, 0),
    };
  }, [leitura, medidor]);

  // Missing units stop it before any request. After that, a refusal, a thrown error or an absent
  // id all end in the same way, with the blocks dropped and the message shown.
  const finalizar = useCallback(async () => {
    if (nUnidadesFaltantes > 0) {
      const unidades = nUnidadesFaltantes === 1 ? 'unidade.' : 'unidades.';
      navigation.navigate('Alert', {
        title: 'Alerta',
        message: `Falta preencher ${nUnidadesFaltantes} ${unidades}`,
        confirmBtnText: 'OK',
      });
      return;
    }
    if (filter === undefined) return;
    // A load still under way stops being the latest, so its failure cannot replace the outcome of
    // finalizing.
    latestRun.current += 1;
    await track('initialize', async () => {
      setFilterErrorMessage(undefined);
      let failure: string | undefined;
      try {
        if (id === undefined) {
          failure = UNKNOWN_FAILURE;
        } else {
          // `aprovar` follows from the edit right on this meter, not from a choice made on the
          // screen.
          const aprovar = canEdit(permissoes, medidor.permission);
          const answered = await services.AtualizaLeituraEntidadeImobiliaria({ Id: id, aprovar });
          if (isAcceptedAnswer(answered)) {
            // Removed only after an accepted answer, so a refused or failed attempt leaves the id
            // stored for the next load.
            await keyValueStore.removeItem(storageKey(filter));
            // `replace` takes the entry screen off the stack, so going back from the dialog does
            // not return to a finished reading.
            navigation.replace('SuccessDialog', {
              message: FINALIZE_SUCCESS,
              confirmBtnText: 'OK',
            });
            return;
          }
          failure = refusalText(answered);
        }
      } catch (error) {
        reportError(error, `${pagesPath}/Lancamento/viewModel:finalizar`);
        failure = failureText(error);
      }
      // Reached only on failure, as the accepted path has already returned.
      setAnswer(undefined);
      setFilterErrorMessage(failure);
    });
  }, [
    filter,
    id,
    medidor.permission,
    navigation,
    nUnidadesFaltantes,
    pagesPath,
    permissoes,
    services,
    storageKey,
    track,
  ]);

  const openBloco = useCallback(
    ({ idBloco, idLeitura }: { idBloco: number; idLeitura: number }) => {
      navigation.navigate(options.editorRoute, { idBloco, idLeitura });
    },
    [navigation, options.editorRoute],
  );

  return {
    loading,
    isLoading: !!loading.fetchFilterValues || !!loading.initialize,
    hasOfferFailed,
    retryOffer: () => void fetchFilterValues(),
    filter,
    filterErrorMessage,
    filterValues,
    setFilter,
    /** Blocks show once a run for the chosen month has ended without a failure. */
    isShowingBlocos:
      filter !== undefined && hasInitialized && !loading.initialize && !filterErrorMessage,
    nUnidadesFaltantes,
    leitura,
    blocos,
    finalizar: () => void finalizar(),
    openBloco,
  };
}
