import { useCallback, useEffect, useRef, useState } from 'react';

import { isAcceptedAnswer } from '@/utils/answerOutcome';
import { reportError } from '@/utils/reportError';

import { GetConfiguracao } from './services';
import { type Configuracao } from './types';

/** What a load of the configuration ended with, for the call that started it. */
export type ConfiguracaoLoad = { isLatest: boolean; hasFailed: boolean };

/**
 * The configuration as the latest started load gave it. Loads may overlap (a focus and several
 * rows reloading at once): an answer older than the latest started load is dropped, and so is any
 * answer that arrives after the page has closed. A failed load keeps what was held; with nothing
 * held the page shows its failure state.
 */
export function useConfiguracao(tag: string) {
  const [configuracao, setConfiguracao] = useState<Configuracao>();
  const [hasLoadFailed, setHasLoadFailed] = useState(false);
  const latestLoad = useRef(0);

  useEffect(
    () => () => {
      // Closing the page outdates every load still on its way.
      latestLoad.current += 1;
    },
    [],
  );

  const loadConfiguracao = useCallback(async (): Promise<ConfiguracaoLoad> => {
    latestLoad.current += 1;
    const load = latestLoad.current;
    let answer;
    try {
      answer = await GetConfiguracao();
    } catch (error) {
      reportError(error, tag);
    }
    const isLatest = load === latestLoad.current;
    // A refusal without the configuration is a failed load, never an empty configuration.
    const isFailed = !answer || (!answer.Configuracao && !isAcceptedAnswer(answer));
    if (isLatest) {
      setHasLoadFailed(isFailed);
      if (answer && !isFailed) setConfiguracao(answer.Configuracao ?? {});
    }
    return { isLatest, hasFailed: isFailed };
  }, [tag]);

  /** Drops a block the portal has just removed, until the next load tells the rest. */
  const forgetBloco = useCallback((id: number) => {
    setConfiguracao(
      (current) =>
        current && { ...current, Blocos: current.Blocos?.filter((bloco) => bloco.Id !== id) },
    );
  }, []);

  return {
    configuracao,
    hasLoadFailed: hasLoadFailed && !configuracao,
    loadConfiguracao,
    forgetBloco,
  };
}
