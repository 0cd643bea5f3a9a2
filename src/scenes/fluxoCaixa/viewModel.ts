/*
 * Holds the state of the cash-flow screen: the periods are fetched on mount, the user picks one in
 * the pop-up, and applying it loads that period's cash flow, which becomes the sections to draw.
 * One failure state serves both loads and steers the retry as well as the pop-up. Answers that
 * arrive after unmounting are dropped, and so are cash-flow answers overtaken by a later request.
 */
import { createElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLoadingStatus } from '@/hooks/useLoadingStatus';
import { type PagesScreenProps } from '@/routes/types';
import { isAcceptedAnswer } from '@/utils/answerOutcome';
import { reportError } from '@/utils/reportError';
import { HeaderIconButton } from '@/widgets/HeaderIconButton';

import { buildSections } from './sections';
import {
  type GetFluxoCaixaAnswer,
  GetFluxoCaixa,
  type GetPeriodosFluxoCaixaAnswer,
  GetPeriodosFluxoCaixa,
} from './services';
import { type PeriodoFluxoCaixa } from './types';

const TAG = 'src/scenes/fluxoCaixa/viewModel';

type Operation = 'fetchPeriodos' | 'filterHandler';
type ChoosablePeriodo = PeriodoFluxoCaixa & { Id: number | string };

const NO_PERIODOS: ChoosablePeriodo[] = [];

/** A period without an identifier cannot be asked for. */
const isChoosable = (periodo: PeriodoFluxoCaixa): periodo is ChoosablePeriodo =>
  periodo.Id !== undefined && periodo.Id !== '';

export function useViewModel({ navigation }: PagesScreenProps<'FluxoCaixa'>) {
  const [loading, track] = useLoadingStatus<Operation>();
  const [periodosAnswer, setPeriodosAnswer] = useState<GetPeriodosFluxoCaixaAnswer>();
  const [fluxoCaixaAnswer, setFluxoCaixaAnswer] = useState<GetFluxoCaixaAnswer>();
  const [selectedPeriodo, setSelectedPeriodo] = useState<string>();
  // Turns true with the first cash flow that is kept and is not reset by later failures;
  // `cancelFilter` depends on it.
  const [firstFilterApplied, setFirstFilterApplied] = useState(false);
  // Names the load that failed, not just that one did, because `retryLoad` and the pop-up's
  // visibility treat the two differently.
  const [failedLoad, setFailedLoad] = useState<Operation>();
  // Starts true, so the pop-up opens by itself as soon as the periods have arrived.
  const [isFilterShown, setIsFilterShown] = useState(true);
  // The period of the latest cash-flow request, asked again by "Tentar novamente".
  const requestedPeriodo = useRef<string | undefined>(undefined);
  // Numbers the cash-flow requests. If period "5" is asked as request 1 and "6" as request 2, the
  // counter stands at 2 when the answer for "5" comes, so 1 no longer matches and that answer is
  // dropped.
  const latestFilter = useRef(0);
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect: React's strict mode runs the cleanup and then the
    // effect once more on the same ref, which would otherwise stay false and discard the answers.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const fetchPeriodos = useCallback(
    () =>
      track('fetchPeriodos', async () => {
        setFailedLoad(undefined);
        try {
          const answer = await GetPeriodosFluxoCaixa();
          if (!isMounted.current) return;
          // A refusal that lists nothing is a failed load, not a condominium without periods.
          if (answer.lista === undefined && !isAcceptedAnswer(answer))
            setFailedLoad('fetchPeriodos');
          else setPeriodosAnswer(answer);
        } catch (error) {
          // Reported even after the screen has gone; only the state change depends on being
          // mounted.
          reportError(error, `${TAG}:fetchPeriodos`);
          if (isMounted.current) setFailedLoad('fetchPeriodos');
        }
      }),
    [track],
  );

  useEffect(() => {
    void fetchPeriodos();
  }, [fetchPeriodos]);

  const loadFluxoCaixa = useCallback(
    (IdPeriodo: string) =>
      track('filterHandler', async () => {
        latestFilter.current += 1;
        const call = latestFilter.current;
        const isLatest = () => isMounted.current && call === latestFilter.current;
        // Noted before the request goes out, so a failed one can be repeated even if the choice in
        // the pop-up has changed since.
        requestedPeriodo.current = IdPeriodo;
        setFailedLoad(undefined);
        try {
          const answer = await GetFluxoCaixa({ IdPeriodo });
          if (!isLatest()) return;
          // Both conditions must hold for a refusal: an accepted answer without a cash flow is
          // kept and gives no sections, and a cash flow that did arrive is kept whatever the
          // envelope says.
          if (answer.FluxoCaixa === undefined && !isAcceptedAnswer(answer)) {
            // Refused: what was shown belonged to another choice.
            setFluxoCaixaAnswer(undefined);
            setFailedLoad('filterHandler');
            return;
          }
          setFluxoCaixaAnswer(answer);
          setFirstFilterApplied(true);
        } catch (error) {
          reportError(error, `${TAG}:filterHandler`);
          if (!isLatest()) return;
          // Clears the earlier period's sections, as they do not belong to the period just asked
          // for.
          setFluxoCaixaAnswer(undefined);
          setFailedLoad('filterHandler');
        }
      }),
    [track],
  );

  const filterHandler = useCallback(async () => {
    if (selectedPeriodo !== undefined) await loadFluxoCaixa(selectedPeriodo);
  }, [loadFluxoCaixa, selectedPeriodo]);

  // Repeats the load that failed. For the cash flow it takes the period last requested, not the
  // one now selected: if "5" failed and "6" was picked but not applied, "5" is asked again.
  const retryLoad = useCallback(() => {
    if (failedLoad === 'fetchPeriodos') void fetchPeriodos();
    else if (requestedPeriodo.current !== undefined) void loadFluxoCaixa(requestedPeriodo.current);
  }, [failedLoad, fetchPeriodos, loadFluxoCaixa]);

  const onChangePeriodo = useCallback((idPeriodo: string) => {
    setSelectedPeriodo(idPeriodo);
  }, []);

  const openFilter = useCallback(() => {
    setIsFilterShown(true);
  }, []);

  // `openFilter` keeps its identity between renders, so the header button is not set again each
  // time the state changes.
  useEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        createElement(HeaderIconButton, {
          iconName: 'filter',
          label: 'Selecionar período do fluxo de caixa',
          onPress: openFilter,
        }),
    });
  }, [navigation, openFilter]);

  const applyFilter = useCallback(() => {
    // Not awaited, so the pop-up closes at once and the page shows its loading state meanwhile.
    void filterHandler();
    setIsFilterShown(false);
  }, [filterHandler]);

  // Until a cash flow has been kept there is nothing behind the pop-up to return to, so cancelling
  // leaves the screen.
  const cancelFilter = useCallback(() => {
    if (firstFilterApplied) setIsFilterShown(false);
    else navigation.goBack();
  }, [firstFilterApplied, navigation]);

  const periodosList = periodosAnswer?.lista;
  const periodos = useMemo(() => periodosList?.filter(isChoosable) ?? NO_PERIODOS, [periodosList]);
  const fluxoCaixaRecord = fluxoCaixaAnswer?.FluxoCaixa;
  // `buildSections` makes a new array on each call; the memo keeps the same one until another
  // record arrives, so choosing a period does not hand the list new sections.
  const fluxoCaixa = useMemo(() => buildSections(fluxoCaixaRecord), [fluxoCaixaRecord]);

  // Before the first answer the periods count as loading, so the pop-up never opens empty.
  const isPeriodosLoading =
    !!loading.fetchPeriodos || (periodosAnswer === undefined && failedLoad !== 'fetchPeriodos');

  return {
    loading,
    isLoading: !!loading.fetchPeriodos || !!loading.filterHandler,
    hasLoadFailed: failedLoad !== undefined,
    retryLoad,
    firstFilterApplied,
    selectedPeriodo,
    periodos,
    fluxoCaixa,
    filterHandler,
    onChangePeriodo,
    // While the periods could not be read, the page's failure state and its retry stay in view.
    isFilterShown: isFilterShown && !isPeriodosLoading && failedLoad !== 'fetchPeriodos',
    applyFilter,
    cancelFilter,
  };
}
