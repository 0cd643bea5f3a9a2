/*
 * Drives a statement screen whose filter starts from the period. The periods are fetched on mount,
 * the chosen period decides which accounts can be picked, and the resulting pair goes to the
 * shared statement hook as `IdConta` and `Periodo`. Choosing a period also settles the account, so
 * both selections change in one step. The statement hook is given the way to open an entry, and
 * its loading flags are merged with the one for the periods.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLoadingStatus } from '@/hooks/useLoadingStatus';
import { links } from '@/platform/links';
import { type PagesScreenProps } from '@/routes/types';
import { AcessoRapidoURL } from '@/services/acessoRapido';
import { getHostUrl } from '@/services/api/addresses';
import { useAppSelector } from '@/store/hooks';
import { selectSelectedProfile } from '@/store/session/selectors';
import { isAcceptedAnswer } from '@/utils/answerOutcome';
import { reportError } from '@/utils/reportError';

import { type ContaId, contasOf, isSameConta } from './contas';
import { GetPeriodosContasExtrato, type GetPeriodosContasExtratoAnswer } from './services';
import { useExtratoStatement } from './useExtratoStatement';

const TAG = 'src/scenes/extratos/viewModel';

/** The portal page of an entry, by the profile's back office. */
function entryPageOf(sistema: string | undefined, numeroLancamento: string) {
  // Encoded because the number lands in a query string, where a raw "&" would end the value early:
  // "12&3" is sent as "12%263".
  const numero = encodeURIComponent(numeroLancamento);
  // The comparison ignores case, so "Kestro" and "KESTRO" both match. A profile without a back
  // office takes the second address.
  return sistema?.toLowerCase() === 'kestro'
    ? `${getHostUrl()}/exibirLancamentoSP.aspx?CodBarrasNota=${numero}`
    : `${getHostUrl()}/exibirLancamentoRS.aspx?Numero=${numero}`;
}

export function useViewModel({ navigation }: PagesScreenProps<'ExtratosPage'>) {
  const selectedProfile = useAppSelector(selectSelectedProfile);
  const sistema = selectedProfile?.STG_EntidadeImobiliariaSistema;
  const [loading, track] = useLoadingStatus<'fetchPeriodosContas'>();
  const [periodosAnswer, setPeriodosAnswer] = useState<GetPeriodosContasExtratoAnswer>();
  const [hasPeriodosFailed, setHasPeriodosFailed] = useState(false);
  const [selectedPeriodo, setSelectedPeriodo] = useState<string>();
  const [selectedConta, setSelectedConta] = useState<ContaId>();
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again here and not just through the ref's initial value: when React Strict Mode runs the
    // cleanup and then the effect once more, the flag would otherwise stay false and loaded
    // periods would be dropped.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const openEntry = useCallback(
    async (numeroLancamento: string) => {
      // The portal page is exchanged for a link first, and that link is what gets opened. Without
      // a link, or when the system cannot open it, nothing happens; a thrown error passes on to
      // the caller.
      const link = await AcessoRapidoURL({ pagina: entryPageOf(sistema, numeroLancamento) });
      if (link && (await links.canOpenUrl(link))) await links.openUrl(link);
    },
    [sistema],
  );

  const statement = useExtratoStatement({
    navigation,
    openEntry,
    filterTag: `${TAG}:filterHandler`,
    linkTag: `${TAG}:handleLink`,
  });

  const fetchPeriodosContas = useCallback(
    () =>
      track('fetchPeriodosContas', async () => {
        // Cleared before the request, so a retry removes the failure state at once.
        setHasPeriodosFailed(false);
        try {
          const answer = await GetPeriodosContasExtrato();
          if (!isMounted.current) return;
          // A refusal without periods is a failed load, never "no period".
          const isFailure = answer.Periodos === undefined && !isAcceptedAnswer(answer);
          // An answer that carries periods is kept even if it was refused; a refusal without them
          // also drops the periods loaded earlier.
          setPeriodosAnswer(isFailure ? undefined : answer);
          setHasPeriodosFailed(isFailure);
        } catch (error) {
          reportError(error, `${TAG}:fetchPeriodosContas`);
          if (isMounted.current) setHasPeriodosFailed(true);
        }
      }),
    [track],
  );

  useEffect(() => {
    void fetchPeriodosContas();
  }, [fetchPeriodosContas]);

  // Entries without a period text must go: while nothing is selected, the account lookup below
  // searches for `undefined` and would otherwise match such an entry.
  const periodos = useMemo(
    () => (periodosAnswer?.Periodos ?? []).filter((periodo) => periodo.Periodo !== undefined),
    [periodosAnswer],
  );
  const contas = useMemo(
    () => contasOf(periodos.find((periodo) => periodo.Periodo === selectedPeriodo)?.Contas),
    [periodos, selectedPeriodo],
  );

  const onChangePeriodo = useCallback(
    (periodo: string) => {
      setSelectedPeriodo(periodo);
      // Looked up from the argument, because `contas` still belongs to the previous period until
      // the next render.
      const listed = contasOf(periodos.find((entry) => entry.Periodo === periodo)?.Contas);
      // Both codes are compared as trimmed text, so 12 and " 12 " match. An empty main code skips
      // the search, or it would match an account that has no code.
      const principal = String(periodosAnswer?.ContaPrincipal ?? '').trim();
      const main = principal
        ? listed.find((conta) => String(conta.CodigoExtrato ?? '').trim() === principal)
        : undefined;
      // The main account when listed; else the account chosen before, while the period lists it.
      setSelectedConta((current) =>
        main
          ? main.Id
          : listed.some((conta) => isSameConta(conta.Id, current))
            ? current
            : undefined,
      );
    },
    [periodos, periodosAnswer],
  );

  const onChangeConta = useCallback((conta: ContaId) => {
    setSelectedConta(conta);
  }, []);

  const isSelectEnabled = selectedConta !== undefined && selectedPeriodo !== undefined;
  // Taken out of the object so that the callback depends on this function alone and not on the
  // whole statement.
  const { filterHandler: loadExtrato } = statement;
  const filterHandler = useCallback(() => {
    if (selectedConta === undefined || selectedPeriodo === undefined) return;
    loadExtrato({ IdConta: selectedConta, Periodo: selectedPeriodo });
  }, [loadExtrato, selectedConta, selectedPeriodo]);

  const isLoadingPeriodos = !!loading.fetchPeriodosContas;
  return {
    statement,
    isLoading: isLoadingPeriodos || statement.isFilterLoading || statement.isLinkLoading,
    isFilterShown: statement.isFilterShown && !isLoadingPeriodos,
    periodos,
    contas,
    hasPeriodosFailed,
    retryPeriodos: () => void fetchPeriodosContas(),
    selectedPeriodo,
    selectedConta,
    isSelectEnabled,
    onChangePeriodo,
    onChangeConta,
    filterHandler,
  };
}
