import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useQuery, useQueryClient } from '@tanstack/react-query';

import { keyValueStore } from '@/platform/keyValueStore';
import { useAppSelector } from '@/store/hooks';
import { selectSelectedProfile } from '@/store/session/selectors';
import { log } from '@/utils/log';
import { reportError } from '@/utils/reportError';

import { type Medidor, type ToSaveItems } from './types';

/** What tells the water part from the gas part; everything else is shared. */
export type LeituraPendenteConfig<M extends Medidor, Answer> = {
  medidor: M;
  /** First element of the pending query's key. */
  queryName: string;
  /** Device entry holding the unsent edits. */
  storageKey: string;
  request: () => Promise<Answer>;
  /** The id of the pending reading an answer holds. */
  leituraIdOf: (answer: Answer) => number | undefined;
};

export type LeituraPendenteState<M extends Medidor, Answer> = {
  data: Answer | undefined;
  toSaveItems: ToSaveItems | undefined;
  isLoading: boolean;
  firstLoadExecuted: boolean;
} & Record<`isNegarLeitura${M}PendenteLoading` | `isAprovarLeitura${M}PendenteLoading`, boolean>;

export type LeituraPendenteActions<M extends Medidor> = Record<
  `fetchLeitura${M}Pendente`,
  () => Promise<void>
> &
  Record<`setLeitura${M}PendenteValue`, (items?: ToSaveItems) => void>;

export type LeituraPendente<M extends Medidor, Answer> = {
  state: LeituraPendenteState<M, Answer>;
  actions: LeituraPendenteActions<M>;
};

/**
 * Edits belong to one pending reading of one profile, so they are never sent with another
 * reading. This record is all that goes to the device.
 */
type ScopedEdits = { toSaveItems: ToSaveItems; idLeitura: number; idPerfil: number };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isToSaveItems(value: unknown): value is ToSaveItems {
  if (!isRecord(value)) return false;
  const values = Object.values(value);
  return values.length > 0 && values.every((item) => typeof item === 'number');
}

function readStoredEdits(text: string | null): ScopedEdits | undefined {
  if (!text) return undefined;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    // An entry that cannot be read restores nothing.
    return undefined;
  }
  if (!isRecord(stored) || !isToSaveItems(stored.toSaveItems)) return undefined;
  const { toSaveItems, idLeitura, idPerfil } = stored;
  if (typeof idLeitura !== 'number' || typeof idPerfil !== 'number') return undefined;
  return { toSaveItems, idLeitura, idPerfil };
}

const pendingQueryKey = (queryName: string, idPerfil: number | undefined) =>
  [queryName, idPerfil] as const;

/**
 * The reading that waits for a manager's approval, with the approver's unsent corrections.
 * The query asks nothing until the first fetch; from then on every invalidation fetches again.
 */
export function useLeituraPendente<M extends Medidor, Answer>(
  config: LeituraPendenteConfig<M, Answer>,
): LeituraPendente<M, Answer> {
  const { medidor, queryName, storageKey, request, leituraIdOf } = config;
  const queryClient = useQueryClient();
  const idPerfil = useAppSelector(selectSelectedProfile)?.Id;
  const queryKey = useMemo(() => pendingQueryKey(queryName, idPerfil), [queryName, idPerfil]);

  // Read by the query when it decides, not at render: switching it on must not fetch by itself,
  // the fetch action does that (once).
  const isEnabled = useRef(false);
  const query = useQuery({
    queryKey,
    queryFn: request,
    enabled: () => isEnabled.current,
    // Fetched again only when asked, when the cache is invalidated, or for a new key.
    staleTime: Infinity,
  });

  const [firstLoadExecuted, setFirstLoadExecuted] = useState(false);
  if (!firstLoadExecuted && query.isFetched) setFirstLoadExecuted(true);

  const data = query.data;
  // Unknown until an answer is held for this profile.
  const idLeitura = data === undefined ? undefined : leituraIdOf(data);

  const [edits, setEdits] = useState<ScopedEdits>();
  const isOutOfScope =
    edits !== undefined &&
    (edits.idPerfil !== idPerfil || (data !== undefined && edits.idLeitura !== idLeitura));
  if (isOutOfScope) setEdits(undefined);

  // The stored edits are read first; nothing is written before that read has ended, so edits
  // kept from an earlier run survive.
  const [isRestored, setIsRestored] = useState(false);
  useEffect(() => {
    let isMounted = true;
    keyValueStore
      .getItem(storageKey)
      .then(
        (text) => {
          const stored = readStoredEdits(text);
          if (isMounted) setEdits((current) => current ?? stored);
        },
        (error: unknown) => {
          reportError(error, 'src/context/controleConsumo/useLeituraPendente:restoreEdits');
        },
      )
      .finally(() => {
        if (isMounted) setIsRestored(true);
      });
    return () => {
      isMounted = false;
    };
  }, [storageKey]);

  useEffect(() => {
    if (!isRestored) return;
    const write = edits
      ? keyValueStore.setItem(storageKey, JSON.stringify(edits))
      : keyValueStore.removeItem(storageKey);
    write.catch((error: unknown) => {
      reportError(error, 'src/context/controleConsumo/useLeituraPendente:storeEdits');
    });
  }, [edits, isRestored, storageKey]);

  const fetchLeituraPendente = useCallback(async () => {
    isEnabled.current = true;
    try {
      // Joins a fetch already on its way; otherwise asks again, even with an answer cached.
      await queryClient.query({ queryKey, queryFn: request, staleTime: 0 });
    } catch (error) {
      // The query keeps the previous answer; the page shows what it holds.
      log.debug(`consumo${medidor}:fetchLeitura${medidor}Pendente`, error);
    }
  }, [medidor, queryClient, queryKey, request]);

  const setLeituraPendenteValue = useCallback(
    (items?: ToSaveItems) => {
      const hasItems = items !== undefined && Object.keys(items).length > 0;
      // Edits need a reading and a profile to belong to.
      if (!hasItems || idLeitura === undefined || idPerfil === undefined) {
        setEdits(undefined);
        return;
      }
      setEdits({ toSaveItems: items, idLeitura, idPerfil });
    },
    [idLeitura, idPerfil],
  );

  const toSaveItems = isOutOfScope ? undefined : edits?.toSaveItems;
  const isLoading = query.isFetching;

  return useMemo(
    () =>
      ({
        state: {
          data,
          toSaveItems,
          isLoading,
          firstLoadExecuted,
          [`isNegarLeitura${medidor}PendenteLoading`]: false,
          [`isAprovarLeitura${medidor}PendenteLoading`]: false,
        },
        actions: {
          [`fetchLeitura${medidor}Pendente`]: fetchLeituraPendente,
          [`setLeitura${medidor}PendenteValue`]: setLeituraPendenteValue,
        },
        // The members are named after the meter; their types say so, the literal cannot.
      }) as LeituraPendente<M, Answer>,
    [
      data,
      toSaveItems,
      isLoading,
      firstLoadExecuted,
      medidor,
      fetchLeituraPendente,
      setLeituraPendenteValue,
    ],
  );
}
