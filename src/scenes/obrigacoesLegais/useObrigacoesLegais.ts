import { useCallback } from 'react';

import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import { useAppSelector } from '@/store/hooks';
import { selectSelectedProfile } from '@/store/session/selectors';
import { isAcceptedAnswer } from '@/utils/answerOutcome';

import { type GetObrigacoesLegaisAnswer } from './services';
import { type ObrigacaoLegal } from './types';

const NO_OBRIGACOES: ObrigacaoLegal[] = [];

export type ObrigacoesLegaisList = 'ObrigacoesLegaisCivis' | 'ObrigacoesLegaisTrabalhistas';

/** Each list and profile has its own entry: another profile never sees this one's list. */
export const obrigacoesLegaisKey = (list: ObrigacoesLegaisList, idPerfil: number | undefined) =>
  [`${list}::fetch`, idPerfil] as const;

/** The portal said no: a failed load, never an empty list. */
class RefusedLoadError extends Error {
  override name = 'RefusedLoadError';
}

/**
 * One obligation list, held in the query cache and fetched again whenever its screen comes to
 * the front. A failure shows only as the page's failure state: nothing is recorded or alerted.
 */
export function useObrigacoesLegais(
  list: ObrigacoesLegaisList,
  load: () => Promise<GetObrigacoesLegaisAnswer>,
) {
  const idPerfil = useAppSelector(selectSelectedProfile)?.Id;
  const query = useQuery({
    queryKey: obrigacoesLegaisKey(list, idPerfil),
    queryFn: async () => {
      const answer = await load();
      if (!isAcceptedAnswer(answer)) throw new RefusedLoadError();
      return answer;
    },
  });

  const { refetch } = query;
  useFocusEffect(
    useCallback(() => {
      // On the first showing this joins the opening fetch rather than starting another.
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );
  const retry = useCallback(() => {
    void refetch();
  }, [refetch]);

  return {
    isLoading: query.isFetching,
    hasLoadFailed: query.isError,
    retry,
    hasAnswer: query.data !== undefined,
    obrigacoes: query.data?.Execucoes ?? NO_OBRIGACOES,
  };
}
