/*
 * Holds the chosen year and loads its months. A new selection runs the effect, which fetches; the
 * response keeps the year it was asked for, and its months are handed out only while that year is
 * still the selected one. A retry repeats the fetch for the current selection.
 */
import { useCallback, useEffect, useState } from 'react';

import { useFetch } from '@/hooks/useFetch';
import { type PagesScreenProps } from '@/routes/types';
import { isAcceptedAnswer } from '@/utils/answerOutcome';
import { reportYears } from '@/utils/reportYears';

import { GetNotasFiscaisAlugueisMeses } from './services';
import { type NotaFiscalMes } from './types';

/**
 * One shared array, so the list's data keeps the same reference while there is nothing to show.
 */
const NO_NOTAS: NotaFiscalMes[] = [];

export function useViewModel(_props: PagesScreenProps<'NotasFiscais'>) {
  // The function is passed uncalled, so React runs it once on mount and the years stay fixed
  // afterwards.
  const [years] = useState(reportYears);
  const [selectedYear, setSelectedYear] = useState<string | undefined>(years[0]);

  const fetchService = useFetch(async () => {
    const ano = selectedYear ?? '';
    return { ano, answer: await GetNotasFiscaisAlugueisMeses({ ano }) };
  });
  const { fetch, isLoading, isFetchFailed, response } = fetchService;

  useEffect(() => {
    if (selectedYear) void fetch();
  }, [fetch, selectedYear]);

  // Months held for another year are never shown under the chosen one.
  const shown = response?.ano === selectedYear ? response?.answer : undefined;
  // A refusal that brings no months is a failed load, not a year without invoices.
  const isRefused = !!shown && shown.lista === undefined && !isAcceptedAnswer(shown);
  // Loading comes first, so a retry hides the earlier failure while it runs.
  const isFailed = !isLoading && !!selectedYear && (isFetchFailed || isRefused);
  const notas = isLoading || isFailed ? NO_NOTAS : (shown?.lista ?? NO_NOTAS);

  const retry = useCallback(() => {
    void fetch();
  }, [fetch]);

  return { years, selectedYear, setSelectedYear, fetchService, notas, isFailed, retry };
}
