/*
 * Runs a pending-quota search and holds what its screen shows: the listed entries, the search
 * state, the filter pop-up and which entries are open. The screen starts with the pop-up shown,
 * and nothing is fetched here until a filter is submitted. Submitting hides the pop-up and calls
 * the source's search function; the answer then replaces the list, unless a later submit or an
 * unmount has made it stale. Closing the pop-up with nothing listed leaves the screen instead.
 */
import { createElement, useCallback, useEffect, useRef, useState } from 'react';

import { type PagesScreenProps } from '@/routes/types';
import { isAcceptedAnswer } from '@/utils/answerOutcome';
import { reportError } from '@/utils/reportError';
import { HeaderIconButton } from '@/widgets/HeaderIconButton';

import { type CotasPendentesSource } from './services';
import { type CotaPendente, type CotasPendentesFilter, type SearchState } from './types';

export const SEARCH_FAILURE_MESSAGE = 'Ocorreu um erro ao buscar os dados. Tente novamente.';

type Navigation = Pick<PagesScreenProps<'CotasPendentes'>['navigation'], 'goBack' | 'setOptions'>;

/** A picker's "all" entry sent by the portal among the identifiers means no choice. */
const chosen = (value: string | undefined, allLabel: string) =>
  value === undefined || value.toUpperCase() === allLabel ? '' : value;

/** The list's own key for an entry: its name, made unique by its place. */
export const entryKeyOf = (cota: CotaPendente, index: number) =>
  `${String(index)}:${cota.Nome ?? ''}`;

/**
 * The pending-quota screen of either back office: `source` names its service functions and the
 * crash tags of its failures.
 */
export function useCotasPendentes(navigation: Navigation, source: CotasPendentesSource) {
  const { GetCotas, searchTag } = source;
  const [cotasPendentes, setCotasPendentes] = useState<CotaPendente[]>();
  const [searchState, setSearchState] = useState<SearchState>();
  const [showModal, setShowModal] = useState(true);
  const [openEntries, setOpenEntries] = useState<ReadonlySet<string>>(() => new Set());
  // Number of the newest search. A ref rather than state, so a pending call reads the current
  // number after its await, not the one from its own render.
  const latestSearch = useRef(0);
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again on each mount because refs outlive the cleanup: when React's strict mode reruns
    // the effect, the flag would otherwise stay false and every answer would be dropped.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const openModal = useCallback(() => {
    setShowModal(true);
  }, []);

  useEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        createElement(HeaderIconButton, {
          iconName: 'filter',
          label: 'Filtrar cotas pendentes',
          onPress: openModal,
        }),
    });
  }, [navigation, openModal]);

  const onSubmit = useCallback(
    async (filter: CotasPendentesFilter) => {
      latestSearch.current += 1;
      const call = latestSearch.current;
      // If search 1 answers after search 2 has started, its 1 no longer equals 2 and its answer is
      // ignored.
      const isLatest = () => isMounted.current && call === latestSearch.current;
      setSearchState('LOADING');
      setShowModal(false);
      try {
        const answer = await GetCotas({
          bloco: chosen(filter.bloco, 'TODOS OS BLOCOS'),
          unidade: chosen(filter.unidade, 'TODAS AS UNIDADES'),
          inicio: filter.inicio,
          fim: filter.fim,
        });
        if (!isLatest()) return;
        // A refusal without entries is a failed search, never "nothing found".
        const isRefused = answer.Retorno === undefined && !isAcceptedAnswer(answer);
        setCotasPendentes(isRefused ? undefined : answer.Retorno);
        // Keys hold an entry's place and name, so one left from the old list could open an
        // unrelated entry in the new one.
        setOpenEntries(new Set());
        setSearchState(isRefused ? 'EXCEPTION' : 'FINISHED');
      } catch (error) {
        // Reported before the stale check, so a failure is recorded even when its search was
        // superseded or the screen has gone.
        reportError(error, searchTag);
        if (!isLatest()) return;
        // What was listed belonged to another filter.
        setCotasPendentes(undefined);
        setOpenEntries(new Set());
        setSearchState('EXCEPTION');
      }
    },
    [GetCotas, searchTag],
  );

  const closeModal = useCallback(() => {
    setShowModal(false);
    // An undefined list and an empty one both count as nothing to return to.
    if (!cotasPendentes?.length) navigation.goBack();
  }, [cotasPendentes, navigation]);

  const toggleEntry = useCallback((entryKey: string) => {
    setOpenEntries((current) => {
      const next = new Set(current);
      // Set.delete returns false when the key was absent, so one call both closes an open entry
      // and detects a closed one.
      if (!next.delete(entryKey)) next.add(entryKey);
      return next;
    });
  }, []);

  return {
    source,
    cotasPendentes: cotasPendentes ?? [],
    loading: { onSubmit: searchState },
    isLoading: searchState === 'LOADING',
    emptyListText:
      searchState === 'FINISHED'
        ? 'NENHUM SALDO FOI ENCONTRADO'
        : searchState === 'EXCEPTION'
          ? SEARCH_FAILURE_MESSAGE
          : undefined,
    showModal,
    openEntries,
    openModal,
    closeModal,
    onSubmit: (filter: CotasPendentesFilter) => void onSubmit(filter),
    toggleEntry,
  };
}

export type CotasPendentesViewModel = ReturnType<typeof useCotasPendentes>;
