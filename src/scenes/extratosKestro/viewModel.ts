/*
 * Drives the account-first statement filter: accounts load on mount, and each newly chosen account
 * triggers a request for its own periods. Those requests can overlap, so they are numbered and
 * only the latest may change the state. The loaded list is stored with its account, which keeps
 * one account's periods from being offered or confirmed for another. A confirmed pair goes to the
 * shared statement hook, which is also given the way to open an entry's document.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLoadingStatus } from '@/hooks/useLoadingStatus';
import { links } from '@/platform/links';
import { type PagesScreenProps } from '@/routes/types';
import { type ContaId, contasOf, isSameConta } from '@/scenes/extratos/contas';
import { useExtratoStatement } from '@/scenes/extratos/useExtratoStatement';
import { GetLinkLiquid } from '@/scenes/fluxoCaixa/linkLiquid';
import { isAcceptedAnswer } from '@/utils/answerOutcome';
import { reportError } from '@/utils/reportError';
import { isWebAddress } from '@/utils/webAddress';

import { GetContasExtrato, type GetContasExtratoAnswer, GetDatasExtrato } from './services';

const TAG = 'src/scenes/extratosKestro/viewModel';

/** The periods listed for one account. */
type Datas = { conta: ContaId; list: string[] };

/** The document's address comes from the portal: it opens only as a web page. */
async function openEntry(numeroLancamento: string) {
  const { Retorno } = await GetLinkLiquid({ NumeroLancamento: numeroLancamento });
  const address = Retorno ?? '';
  // The order matters: an empty address or one of another scheme stops here, before the system is
  // asked about it. The address is opened exactly as received, without trimming.
  if (address && isWebAddress(address) && (await links.canOpenUrl(address))) {
    await links.openUrl(address);
  }
}

export function useViewModel({ navigation }: PagesScreenProps<'ExtratosKestroPage'>) {
  const [loading, track] = useLoadingStatus<'fetchContas' | 'fetchDatasExtrato'>();
  const [contasAnswer, setContasAnswer] = useState<GetContasExtratoAnswer>();
  const [hasContasFailed, setHasContasFailed] = useState(false);
  const [datas, setDatas] = useState<Datas>();
  const [hasDatasFailed, setHasDatasFailed] = useState(false);
  const [selectedConta, setSelectedConta] = useState<ContaId>();
  const [selectedPeriodo, setSelectedPeriodo] = useState<string>();
  // Number of the latest periods request; a ref, so that running calls read the current value and
  // not the one from their render.
  const latestDatas = useRef(0);
  const isMounted = useRef(true);

  useEffect(() => {
    // Set on each run of the effect, since a cleanup followed by a second run would otherwise
    // leave the flag false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const statement = useExtratoStatement({
    navigation,
    openEntry,
    filterTag: `${TAG}:filterHandler`,
    linkTag: `${TAG}:handleLink`,
  });

  const fetchContas = useCallback(
    () =>
      track('fetchContas', async () => {
        setHasContasFailed(false);
        try {
          const answer = await GetContasExtrato();
          if (!isMounted.current) return;
          // A refusal without accounts is a failed load, never "no account".
          const isFailure = answer.Contas === undefined && !isAcceptedAnswer(answer);
          // A refusal without accounts also drops those loaded before; an accepted answer without
          // them counts as an empty list.
          setContasAnswer(isFailure ? undefined : answer);
          setHasContasFailed(isFailure);
        } catch (error) {
          reportError(error, `${TAG}:fetchContas`);
          if (isMounted.current) setHasContasFailed(true);
        }
      }),
    [track],
  );

  useEffect(() => {
    void fetchContas();
  }, [fetchContas]);

  const fetchDatasExtrato = useCallback(
    (conta: ContaId) =>
      track('fetchDatasExtrato', async () => {
        // Each call takes the next number before its first await. If account A gets 1 and B gets
        // 2, A's late answer finds 1 against 2 and is dropped.
        latestDatas.current += 1;
        const call = latestDatas.current;
        const isLatest = () => isMounted.current && call === latestDatas.current;
        setHasDatasFailed(false);
        // Stays undefined after a refusal and after a thrown error, so the code below treats both
        // as the same failure.
        let list: string[] | undefined;
        try {
          const answer = await GetDatasExtrato({ IdConta: conta });
          const isFailure = answer.Datas === undefined && !isAcceptedAnswer(answer);
          // An accepted answer without `Datas` means no periods. The empty array is truthy, so the
          // checks on `list` below do not take it for a failure.
          list = isFailure ? undefined : (answer.Datas ?? []);
        } catch (error) {
          reportError(error, `${TAG}:fetchDatasExtrato`);
        }
        // Only the periods of the account chosen last are kept.
        if (!isLatest()) return;
        // Stored with its account so that the list can be matched against the current selection; a
        // failure stores undefined and clears the old list.
        setDatas(list && { conta, list });
        setHasDatasFailed(!list);
        // The period chosen before stays only when this account lists it too.
        setSelectedPeriodo((current) =>
          list && current !== undefined && list.includes(current) ? current : undefined,
        );
      }),
    [track],
  );

  const onChangeConta = useCallback(
    (conta: ContaId) => {
      // Choosing the same account again neither reloads nor touches the period; a failed load is
      // repeated through `retryDatas`.
      if (isSameConta(selectedConta, conta)) return;
      setSelectedConta(conta);
      void fetchDatasExtrato(conta);
    },
    [fetchDatasExtrato, selectedConta],
  );

  const onChangePeriodo = useCallback((periodo: string) => {
    setSelectedPeriodo(periodo);
  }, []);

  const contas = useMemo(() => contasOf(contasAnswer?.Contas), [contasAnswer]);
  const isLoadingDatas = !!loading.fetchDatasExtrato;
  // Right after a switch the stored list still belongs to the previous account, so it is withheld
  // until the new one arrives.
  const periodos = datas && isSameConta(datas.conta, selectedConta) ? datas.list : undefined;

  // Until the chosen account's periods have arrived, its period cannot be confirmed.
  const isSelectEnabled =
    selectedConta !== undefined &&
    selectedPeriodo !== undefined &&
    !isLoadingDatas &&
    !!periodos?.includes(selectedPeriodo);

  const { filterHandler: loadExtrato } = statement;
  const filterHandler = useCallback(() => {
    // Checked in the handler too, so a call that arrives while periods are loading requests
    // nothing.
    if (!isSelectEnabled) return;
    loadExtrato({ IdConta: selectedConta, Periodo: selectedPeriodo });
  }, [isSelectEnabled, loadExtrato, selectedConta, selectedPeriodo]);

  // Only the accounts load hides the filter. Loading periods is returned separately, so that just
  // the period field shows it and the account can still be changed.
  const isLoadingContas = !!loading.fetchContas;
  return {
    statement,
    isLoading: isLoadingContas || statement.isFilterLoading || statement.isLinkLoading,
    isFilterShown: statement.isFilterShown && !isLoadingContas,
    contas,
    hasContasFailed,
    retryContas: () => void fetchContas(),
    periodos,
    isLoadingDatas,
    hasDatasFailed,
    retryDatas: () => {
      // Repeats the request for the account selected now and goes around `onChangeConta`, which
      // ignores an unchanged account.
      if (selectedConta !== undefined) void fetchDatasExtrato(selectedConta);
    },
    isPeriodoFieldShown: selectedConta !== undefined,
    selectedConta,
    selectedPeriodo,
    isSelectEnabled,
    onChangeConta,
    onChangePeriodo,
    filterHandler,
  };
}
