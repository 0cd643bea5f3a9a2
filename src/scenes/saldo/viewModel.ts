/*
 * Loads the balance when the page mounts and again on each pull, and gives the page the lines, the
 * error text and the two loading flags. Each load takes a number from a shared counter, and its
 * answer is stored only if it is still the newest load and the page is mounted. A failed load
 * leaves the lines already held in place.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLoadingStatus } from '@/hooks/useLoadingStatus';
import { type PagesScreenProps } from '@/routes/types';
import { isAcceptedAnswer } from '@/utils/answerOutcome';
import { reportError } from '@/utils/reportError';

import { GetSaldo } from './services';
import { type Saldo } from './types';

export const LOAD_FAILURE_MESSAGE = 'Ocorreu um erro ao buscar os dados. Tente novamente.';

const NO_SALDOS: Saldo[] = [];

export function useViewModel(_props: PagesScreenProps<'SaldoPage'>) {
  const [saldos, setSaldos] = useState<Saldo[]>(NO_SALDOS);
  const [loading, track] = useLoadingStatus<'anyLoading' | 'refreshingSaldo'>();
  const [error, setError] = useState<string>();
  const latestLoad = useRef(0);
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more, as
    // Strict Mode does.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const fetchSaldo = useCallback(
    (isRefresh: boolean) =>
      // A refresh shows the pull control's spinner; the first load, the page's overlay.
      track(isRefresh ? 'refreshingSaldo' : 'anyLoading', async () => {
        latestLoad.current += 1;
        const call = latestLoad.current;
        // If load 2 starts while load 1 waits, load 1 finds 1 against 2 and drops its answer.
        const isLatest = () => isMounted.current && call === latestLoad.current;
        setError(undefined);
        try {
          const answer = await GetSaldo();
          if (!isLatest()) return;
          // A refusal that brings no lines is a failed load, never an empty balance.
          if (answer.Saldos === undefined && !isAcceptedAnswer(answer)) {
            setError(LOAD_FAILURE_MESSAGE);
          } else {
            // An accepted answer without a list counts as an empty balance.
            setSaldos(answer.Saldos ?? NO_SALDOS);
          }
        } catch (caught) {
          // Reported before the check, so a failure of an overtaken load is still recorded, though
          // it shows no message.
          reportError(caught, 'src/scenes/saldo/viewModel:fetchSaldo');
          if (isLatest()) setError(LOAD_FAILURE_MESSAGE);
        }
      }),
    [track],
  );

  useEffect(() => {
    void fetchSaldo(false);
  }, [fetchSaldo]);

  const refresh = useCallback(() => {
    void fetchSaldo(true);
  }, [fetchSaldo]);

  return {
    saldos,
    anyLoading: !!loading.anyLoading,
    refreshingSaldo: !!loading.refreshingSaldo,
    error,
    refresh,
  };
}
