/*
 * Searches the readings of one year and decides how each month's block opens. A search runs only
 * on request, takes the chosen year to the meter's service and leaves either a list or a failure,
 * from which the page's loading, failed and empty flags are derived. Searches are numbered, so
 * only the latest may change what is shown. Opening a block compares the signed-in user with the
 * entry's author to choose the correction or the read-only route.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useLoadingStatus } from '@/hooks/useLoadingStatus';
import { type MedidorInfo } from '@/context/controleConsumo/medidores';
import { type LeituraHistorico } from '@/context/controleConsumo/types';
import { useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/session/selectors';
import { isAcceptedAnswer } from '@/utils/answerOutcome';
import { reportError } from '@/utils/reportError';

import { HISTORICO } from '../options';

/**
 * Undefined stands for no search yet, which keeps the empty message away until one has finished.
 */
type SearchStatus = 'LOADING' | 'FINISHED' | 'EXCEPTION';

/** The current year by the device's clock and the four before it, newest first. */
const lastFiveYears = () => {
  const year = new Date().getFullYear();
  return [0, 1, 2, 3, 4].map((back) => year - back);
};

/**
 * The author corrects; everybody else reads. The author's name is looked for inside the user's,
 * case aside; an entry that names nobody is only read.
 */
export function isEditMode(userName: string | undefined, realizadoPor: string | undefined) {
  const author = (realizadoPor ?? '').trim().toLowerCase();
  // The blank check is needed because every string includes the empty one: without it, an entry
  // without an author would open for correction to everybody.
  if (author === '' || userName === undefined) return false;
  return userName.trim().toLowerCase().includes(author);
}

export function useViewModel({ medidor }: { medidor: MedidorInfo }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<{ key: string; name: string; params?: { title?: string } }>();
  const userName = useAppSelector(selectUser)?.Nome;
  const options = HISTORICO[medidor.medidor];
  const [, track] = useLoadingStatus<'handleSearch'>();
  const [status, setStatus] = useState<SearchStatus>();
  const years = useMemo(() => lastFiveYears(), []);
  const [Ano, setAno] = useState<number | undefined>(years[0]);
  const [entries, setEntries] = useState<LeituraHistorico[]>();
  // Number of the newest search. If search 1 answers after search 2 has started, 1 differs from 2
  // and its answer is dropped.
  const latestSearch = useRef(0);

  useEffect(() => {
    navigation.setOptions({ title: params?.title ?? '' });
  }, [navigation, params?.title]);

  const handleSearch = useCallback(async () => {
    if (Ano === undefined) return;
    latestSearch.current += 1;
    const search = latestSearch.current;
    setStatus('LOADING');
    await track('handleSearch', async () => {
      try {
        const answer = await medidor.services.GetLeituraHistorico({ Ano });
        const list = medidor.historicoOf(answer);
        if (search !== latestSearch.current) return;
        // A refusal or an answer without its list is a failed search, never an empty year.
        if (!list || !isAcceptedAnswer(answer)) {
          // The old entries have to go, since the list draws its failure content only when it has
          // no rows.
          setEntries(undefined);
          setStatus('EXCEPTION');
          return;
        }
        setEntries(list);
        setStatus('FINISHED');
      } catch (error) {
        // Recorded before the check on the search number, so the error of an overtaken search is
        // reported though it changes nothing on screen.
        reportError(error, `${medidor.pagesPath}/Historico/index:handleSearch`);
        if (search !== latestSearch.current) return;
        setEntries(undefined);
        setStatus('EXCEPTION');
      }
    });
  }, [Ano, medidor, track]);

  const openBloco = useCallback(
    (entry: LeituraHistorico, idBloco: number | undefined) => {
      // An id of 0 counts as no id. Where the meter needs one, the press then does nothing.
      const hasId = entry.Id !== undefined && entry.Id !== 0;
      if (options.needsEntryId && !hasId) return;
      const route = isEditMode(userName, entry.RealizadoPor)
        ? options.edicaoRoute
        : options.leituraRoute;
      navigation.navigate(route, { idLeitura: entry.Id, idBloco: Number(idBloco) });
    },
    [navigation, options, userName],
  );

  return {
    years,
    Ano,
    setAno,
    entries: entries ?? [],
    isLoading: status === 'LOADING',
    isFailed: status === 'EXCEPTION',
    isEmptyShown: status === 'FINISHED' && (entries?.length ?? 0) === 0,
    isEditMode: (entry: LeituraHistorico) => isEditMode(userName, entry.RealizadoPor),
    search: () => void handleSearch(),
    openBloco,
  };
}
