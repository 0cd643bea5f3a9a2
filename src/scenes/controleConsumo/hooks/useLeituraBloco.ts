import { useCallback, useMemo, useRef, useState } from 'react';

import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import { type MedidorInfo } from '@/context/controleConsumo/medidores';
import { matchesUnitSearch } from '@/scenes/controleConsumo/utils/medicao';
import { type BlockFrame } from '@/scenes/controleConsumo/components/BlockUnitsPage';
import { useAppSelector } from '@/store/hooks';
import { selectSelectedProfile } from '@/store/session/selectors';
import { reportError } from '@/utils/reportError';

export type LeituraBlocoOptions = {
  /** First element of the query key. */
  queryName: string;
  /** Fetched again at every focus, or once per opening. */
  isFetchedOnFocus: boolean;
  /** Where a failed fetch is recorded; nothing is recorded without it. */
  failureTag?: string;
};

export type LeituraBlocoRoute = { idLeitura?: number | string; idBloco?: number | string };

/**
 * One block of a month's reading, with the units that pass the unit search. The key holds the
 * profile, the reading and the block, so no other reading's rows ever show.
 */
export function useLeituraBloco(
  medidor: MedidorInfo,
  { idLeitura, idBloco }: LeituraBlocoRoute,
  { queryName, isFetchedOnFocus, failureTag }: LeituraBlocoOptions,
) {
  const idPerfil = useAppSelector(selectSelectedProfile)?.Id;
  const hasId = String(idLeitura ?? '') !== '';
  const query = useQuery({
    queryKey: [queryName, idPerfil, idLeitura, idBloco],
    queryFn: async () => {
      try {
        return await medidor.services.GetLeitura({ Id: Number(idLeitura) });
      } catch (error) {
        if (failureTag) reportError(error, failureTag);
        throw error;
      }
    },
    enabled: false,
  });
  const { refetch } = query;

  const hasFetched = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!hasId || (hasFetched.current && !isFetchedOnFocus)) return;
      hasFetched.current = true;
      void refetch();
    }, [hasId, isFetchedOnFocus, refetch]),
  );

  const answer = query.data;
  const leitura = medidor.leituraOf(answer);
  const bloco = leitura?.Blocos?.find((entry) => String(entry.Id) === String(idBloco));
  const economias = useMemo(() => medidor.economiasOf(bloco) ?? [], [bloco, medidor]);

  const [search, setSearch] = useState('');
  const shown = useMemo(
    () => economias.filter((unit) => matchesUnitSearch(unit.CodigoEconomia, search.trim())),
    [economias, search],
  );

  // No reading in the answer (a refusal, a malformed body) is a failed load, never "no units".
  const isRefused = answer !== undefined && leitura === undefined;
  const isLoadFailed = !query.isFetching && leitura === undefined && (query.isError || isRefused);
  const retry = useCallback(() => void refetch(), [refetch]);

  return {
    leitura,
    bloco,
    economias,
    shown,
    search,
    setSearch,
    isFetching: query.isFetching,
    isLoadFailed,
    retry,
  };
}

/** The page frame of a block read through `useLeituraBloco`; `isBusy` also holds the overlay. */
export const blockFrameOf = (
  reading: ReturnType<typeof useLeituraBloco>,
  isBusy = false,
): BlockFrame => ({
  isLoading: reading.isFetching || isBusy,
  hasLoadFailed: reading.isLoadFailed,
  onRetry: reading.retry,
  competencia: reading.leitura?.Competencia ?? '',
  nomeBloco: reading.bloco?.Nome ?? '',
  search: reading.search,
  onSearch: reading.setSearch,
  units: reading.shown,
});
