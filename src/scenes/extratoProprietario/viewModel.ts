/*
 * Holds the owner statement's state and turns a month's answer into the cards and rows to draw.
 * The first load runs on mount for the device's month; a month choice and a retry go through the
 * same fetch. An accepted answer replaces the statement and its month becomes the shown one; a
 * failed answer puts the shown month back, or raises the first-load flag while no statement has
 * arrived. Refs carry the call number and the mounted flag, so a late answer changes nothing.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLoadingStatus } from '@/hooks/useLoadingStatus';
import { type PagesScreenProps } from '@/routes/types';
import { useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/session/selectors';
import { isAcceptedAnswer } from '@/utils/answerOutcome';

import { GetExtratoProprietario, type GetExtratoProprietarioArgs } from './services';
import { isCarneShownFor, statementRows } from './statementRows';
import { summaryCards } from './summaryCards';
import { type ExtratoProprietario, type ImovelAlugado } from './types';

export const LOAD_FAILURE_MESSAGE = 'Ocorreu um erro ao buscar os dados. Tente novamente.';

export const MONTH_FORMAT = 'MM/YYYY';

// The my-properties screen's first option: its property data, where `idImovel` opens expanded.
const INFORMACOES_IMOVEL = 0;

/** The device's current month as "MM/YYYY". */
function currentMonth(): string {
  // `getMonth` counts from 0: June is 5, so 1 is added and the result padded to "06".
  const now = new Date();
  return `${String(now.getMonth() + 1).padStart(2, '0')}/${String(now.getFullYear())}`;
}

/** "06/2025" gives month 6 and year 2025. */
function monthArgs(monthText: string): GetExtratoProprietarioArgs {
  const [mes = '', ano = ''] = monthText.split('/');
  return { ddlMes: Number(mes), ddlAno: Number(ano) };
}

export function useViewModel({ navigation }: PagesScreenProps<'ExtratoDoProprietarioPage'>) {
  const [loading, track] = useLoadingStatus<'fetchGetProprietario'>();
  const [selectedDateSTR, setSelectedDate] = useState(currentMonth);
  const [extratoData, setExtratoData] = useState<ExtratoProprietario>();
  const [hasFirstLoadFailed, setFirstLoadFailed] = useState(false);
  const user = useAppSelector(selectUser);
  // The month whose statement is on the page; none before the first answer.
  const shownMonth = useRef<string>(undefined);
  const latestCall = useRef(0);
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again here, not only in `useRef`, because React may run the cleanup and then the effect
    // once more on the same instance.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const fetchGetProprietario = useCallback(
    (month: string) =>
      track('fetchGetProprietario', async () => {
        latestCall.current += 1;
        const call = latestCall.current;
        setFirstLoadFailed(false);
        // A failure is handled here and shown; it is not recorded as a fault of the app.
        const answer = await GetExtratoProprietario(monthArgs(month)).catch(() => undefined);
        // With June asked for as call 1 and May as call 2, June's late answer finds 1 !== 2 and
        // stops here.
        if (!isMounted.current || call !== latestCall.current) return;
        const isStatement = !!answer && answer.SessaoExpirada !== true && isAcceptedAnswer(answer);
        if (isStatement) {
          // Kept in a ref so that `fetchGetProprietario` reads the current value without depending
          // on it; a new callback identity would run the first-load effect again.
          shownMonth.current = month;
          setExtratoData(answer);
          return;
        }
        // Figures of another month never stand under the month chosen.
        if (shownMonth.current === undefined) {
          setFirstLoadFailed(true);
          return;
        }
        setSelectedDate(shownMonth.current);
        // An expired session has its own alert, which signs the person out.
        if (answer?.SessaoExpirada !== true) {
          navigation.navigate('Alert', { title: 'Erro', message: LOAD_FAILURE_MESSAGE });
        }
      }),
    [navigation, track],
  );

  // Frozen at the first render, so a later choice of month does not rerun the effect below.
  const firstMonth = useRef(selectedDateSTR);
  useEffect(() => {
    void fetchGetProprietario(firstMonth.current);
  }, [fetchGetProprietario]);

  const setSelectedDateSTR = useCallback(
    (month: string) => {
      if (!month || month === selectedDateSTR) return;
      setSelectedDate(month);
      void fetchGetProprietario(month);
    },
    [fetchGetProprietario, selectedDateSTR],
  );

  const retryLoad = useCallback(() => {
    void fetchGetProprietario(selectedDateSTR);
  }, [fetchGetProprietario, selectedDateSTR]);

  const maisInformacoesHandler = useCallback(
    ({ CodigoImovel }: ImovelAlugado) => {
      // A code of 0 becomes "0" and still opens; only an absent or empty code stops here.
      const idImovel = CodigoImovel === undefined ? '' : String(CodigoImovel);
      if (idImovel === '') return;
      navigation.navigate('MeusImoveis', { idImovel, defaultOption: INFORMACOES_IMOVEL });
    },
    [navigation],
  );

  const isCarneShown = isCarneShownFor(user?.Cpf_Cnpj);
  const rows = useMemo(() => statementRows(extratoData, isCarneShown), [extratoData, isCarneShown]);
  const cards = useMemo(() => summaryCards(extratoData), [extratoData]);

  return {
    loading,
    isLoading: !!loading.fetchGetProprietario,
    hasFirstLoadFailed,
    retryLoad,
    selectedDateSTR,
    setSelectedDateSTR,
    extratoData,
    cards,
    rows,
    maisInformacoesHandler,
  };
}
