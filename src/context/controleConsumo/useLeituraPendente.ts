import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useQuery, useQueryClient } from '@tanstack/react-query';

import { keyValueStore } from '@/platform/keyValueStore';
import { privateNavigation } from '@/routes/navigationServices';
import { type ResponseEnvelope } from '@/services/api/types';
import { useAppSelector } from '@/store/hooks';
import { selectSelectedProfile } from '@/store/session/selectors';
import { isAcceptedAnswer, refusalText } from '@/utils/answerOutcome';
import { log } from '@/utils/log';
import { reportError } from '@/utils/reportError';

import { type AtualizaLeituraEconomiaArgs } from './leituraServices';
import { type Medidor, type ToSaveItems } from './types';

/** The calls the approve and deny sequences make. */
export type SequenceServices = {
  AtualizaLeituraEconomia: (args: AtualizaLeituraEconomiaArgs) => Promise<ResponseEnvelope>;
  AtualizaLeituraEntidadeImobiliaria: (args: {
    Id: number;
    aprovar: boolean;
  }) => Promise<ResponseEnvelope>;
  NegarLeituraEntidadeImobiliaria: (args: { Id: number }) => Promise<ResponseEnvelope>;
};

export const SAVED_MESSAGE = 'Dados salvos com sucesso.';

type Sequence = 'aprovar' | 'negar';

/** A refused answer stops a sequence with the portal's own text. */
class RefusedError extends Error {
  constructor(readonly text: string) {
    super(text);
  }
}

async function accepted(call: Promise<ResponseEnvelope>): Promise<void> {
  const answer = await call;
  if (!isAcceptedAnswer(answer)) throw new RefusedError(refusalText(answer));
}

function openDialog(name: 'Alert' | 'SuccessDialog', params: object) {
  try {
    privateNavigation.navigate(name, params);
  } catch (refusal) {
    // Nobody is signed in any more: there is no screen to tell.
    log.debug('controleConsumo:openDialog', refusal);
  }
}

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
  services: SequenceServices;
};

export type LeituraPendenteState<M extends Medidor, Answer> = {
  data: Answer | undefined;
  toSaveItems: ToSaveItems | undefined;
  isLoading: boolean;
  firstLoadExecuted: boolean;
  /** The latest fetch of the pending reading failed. */
  hasLoadFailed: boolean;
} & Record<`isNegarLeitura${M}PendenteLoading` | `isAprovarLeitura${M}PendenteLoading`, boolean>;

export type LeituraPendenteActions<M extends Medidor> = Record<
  `fetchLeitura${M}Pendente`,
  () => Promise<void>
> &
  Record<`setLeitura${M}PendenteValue`, (items?: ToSaveItems) => void> &
  Record<`negarLeitura${M}Pendente` | `aprovarLeitura${M}Pendente`, () => Promise<void>>;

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
  const { medidor, queryName, storageKey, request, leituraIdOf, services } = config;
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
  const hasLoadFailed = query.isError;

  const [running, setRunning] = useState<Sequence>();
  // A second tap while a sequence runs sends nothing.
  const isRunning = useRef(false);

  /**
   * Sends every edit as `valor`, in ascending order of unit id, then approves or denies the
   * reading. A refused or failed call stops the sequence and keeps the edits, so the approver can
   * try again; only a sequence that went through empties them.
   */
  const runSequence = useCallback(
    async (sequence: Sequence) => {
      const edited = Object.entries(toSaveItems ?? {})
        .map(([id, valor]) => ({ Id: Number(id), valor }))
        .sort((a, b) => a.Id - b.Id);
      // A denial always goes with at least one correction.
      const isIdle = idLeitura === undefined || (sequence === 'negar' && edited.length === 0);
      if (isIdle || isRunning.current) return;
      isRunning.current = true;
      setRunning(sequence);
      try {
        for (const args of edited) await accepted(services.AtualizaLeituraEconomia(args));
        await accepted(
          sequence === 'aprovar'
            ? services.AtualizaLeituraEntidadeImobiliaria({ Id: idLeitura, aprovar: true })
            : services.NegarLeituraEntidadeImobiliaria({ Id: idLeitura }),
        );
        setEdits(undefined);
        openDialog('SuccessDialog', { message: SAVED_MESSAGE });
        void fetchLeituraPendente();
      } catch (error) {
        const text = error instanceof RefusedError ? error.text : refusalText(undefined);
        if (!(error instanceof RefusedError)) {
          reportError(
            error,
            `src/context/controleConsumo/consumo${medidor}:${sequence}Leitura${medidor}Pendente`,
          );
        }
        openDialog('Alert', { title: 'Erro', message: text });
      } finally {
        isRunning.current = false;
        setRunning(undefined);
      }
    },
    [fetchLeituraPendente, idLeitura, medidor, services, toSaveItems],
  );
  const aprovar = useCallback(() => runSequence('aprovar'), [runSequence]);
  const negar = useCallback(() => runSequence('negar'), [runSequence]);

  return useMemo(
    () =>
      ({
        state: {
          data,
          toSaveItems,
          isLoading,
          firstLoadExecuted,
          hasLoadFailed,
          [`isNegarLeitura${medidor}PendenteLoading`]: running === 'negar',
          [`isAprovarLeitura${medidor}PendenteLoading`]: running === 'aprovar',
        },
        actions: {
          [`fetchLeitura${medidor}Pendente`]: fetchLeituraPendente,
          [`setLeitura${medidor}PendenteValue`]: setLeituraPendenteValue,
          [`negarLeitura${medidor}Pendente`]: negar,
          [`aprovarLeitura${medidor}Pendente`]: aprovar,
        },
        // The members are named after the meter; their types say so, the literal cannot.
      }) as LeituraPendente<M, Answer>,
    [
      data,
      toSaveItems,
      isLoading,
      firstLoadExecuted,
      hasLoadFailed,
      running,
      medidor,
      fetchLeituraPendente,
      setLeituraPendenteValue,
      negar,
      aprovar,
    ],
  );
}
