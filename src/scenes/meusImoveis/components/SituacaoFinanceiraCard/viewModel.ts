import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLoadingStatus } from '@/hooks/useLoadingStatus';
import { codeText } from '@/scenes/meusImoveis/imovelValues';
import { GetSituacaoImovelSituacaoFinanceiraAno } from '@/scenes/meusImoveis/services';
import { type BoletoMes, type SituacaoImovel } from '@/scenes/meusImoveis/types';
import { isAcceptedAnswer } from '@/utils/answerOutcome';
import { reportYears } from '@/utils/reportYears';

/** One month of the card: `id` is the month's name and its place in the answer. */
export type MonthRow = { id: string; nome?: string; status?: string };

const NO_BOLETOS: BoletoMes[] = [];

/** The rows to draw: a month named again later in the answer shows once, as first given. */
function monthRowsOf(boletos: BoletoMes[]): MonthRow[] {
  const seen = new Set<string | undefined>();
  const rows: MonthRow[] = [];
  boletos.forEach((boleto, index) => {
    if (seen.has(boleto.Mes)) return;
    seen.add(boleto.Mes);
    rows.push({ id: `${boleto.Mes ?? ''}${index}`, nome: boleto.Mes, status: boleto.Status });
  });
  return rows;
}

/**
 * The card's year and its months. Only the latest year asked for is applied; when it fails the
 * picker goes back to the year whose months are shown.
 */
export function useViewModel(imovel: SituacaoImovel) {
  const [years] = useState(reportYears);
  const [selectedYear, setSelectedYear] = useState(years[0]);
  const shownYear = useRef(years[0]);
  const [boletos, setBoletos] = useState(imovel.Boletos ?? NO_BOLETOS);
  const [loading, track] = useLoadingStatus<'fetchAno'>();
  const latestCall = useRef(0);
  const isShown = useRef(true);

  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  const codigoContrato = codeText(imovel.CodigoContrato);
  const chooseYear = useCallback(
    (year: string) => {
      setSelectedYear(year);
      latestCall.current += 1;
      const call = latestCall.current;
      const isLatest = () => isShown.current && call === latestCall.current;
      void track('fetchAno', async () => {
        try {
          const answer = await GetSituacaoImovelSituacaoFinanceiraAno({
            ano: year,
            codigoContrato,
          });
          if (!isLatest()) return;
          if (answer.Boletos === undefined && !isAcceptedAnswer(answer)) {
            setSelectedYear(shownYear.current);
            return;
          }
          shownYear.current = year;
          setBoletos(answer.Boletos ?? NO_BOLETOS);
        } catch {
          // Nothing to tell: the months shown stay, under the year they belong to.
          if (isLatest()) setSelectedYear(shownYear.current);
        }
      });
    },
    [codigoContrato, track],
  );

  const rows = useMemo(() => monthRowsOf(boletos), [boletos]);
  return { years, selectedYear, chooseYear, rows, isBusy: !!loading.fetchAno };
}
