import { useCallback, useEffect, useRef, useState } from 'react';

import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/pt-br';

import { useLoadingStatus } from '@/hooks/useLoadingStatus';
import { type PagesScreenProps } from '@/routes/types';
import { isAcceptedAnswer } from '@/utils/answerOutcome';
import { reportError } from '@/utils/reportError';

import { GetAgendaCondominio, type GetAgendaCondominioAnswer } from './services';
import { type EventoAgenda } from './types';

export const LOAD_FAILURE_MESSAGE = 'Falha ao carregar dados';

const NO_EVENTS: EventoAgenda[] = [];

const TAG = 'src/scenes/agendaCondominio/viewModel';

/** The portal refused the month: its page fails, but nothing in the app went wrong. */
class RefusedLoadError extends Error {
  override name = 'RefusedLoadError';
}

/** The month a moment is in, as the portal takes it: "YYYYMM". */
const mesAtualOf = (moment: Dayjs) => moment.format('YYYYMM');

export function useViewModel(_props: PagesScreenProps<'AgendaCondominio'>) {
  const [loading, track] = useLoadingStatus<'fetchAgendaCondominio'>();
  // The screen opens on the phone's current month.
  const [currentMoment, setCurrentMoment] = useState<Dayjs>(() => dayjs().locale('pt-br'));
  const [agendaCondominioResponse, setAgendaCondominioResponse] =
    useState<GetAgendaCondominioAnswer>();
  const [exceptionMessage, setExceptionMessage] = useState<string>();

  // Only the latest load writes, and none after the screen has closed.
  const latestLoad = useRef(0);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const fetchAgendaCondominio = useCallback(async () => {
    latestLoad.current += 1;
    const load = latestLoad.current;
    const isCurrent = () => isMounted.current && load === latestLoad.current;
    await track('fetchAgendaCondominio', async () => {
      try {
        const answer = await GetAgendaCondominio({ mesAtual: mesAtualOf(currentMoment) });
        if (!isCurrent()) return;
        if (!isAcceptedAnswer(answer)) throw new RefusedLoadError();
        setAgendaCondominioResponse(answer);
        setExceptionMessage(undefined);
      } catch (error) {
        if (!(error instanceof RefusedLoadError))
          reportError(error, `${TAG}:fetchAgendaCondominio`);
        if (!isCurrent()) return;
        // The month shown has no events to show: the former month's never stand in for them.
        setAgendaCondominioResponse(undefined);
        setExceptionMessage(LOAD_FAILURE_MESSAGE);
      }
    });
  }, [currentMoment, track]);

  useEffect(() => {
    void fetchAgendaCondominio();
  }, [fetchAgendaCondominio]);

  const stepMonth = useCallback((months: number) => {
    // A shorter month takes the day down to its last one.
    setCurrentMoment((moment) => moment.add(months, 'month'));
  }, []);
  const goToFowordMonth = useCallback(() => {
    stepMonth(-1);
  }, [stepMonth]);
  const goToNextMonth = useCallback(() => {
    stepMonth(1);
  }, [stepMonth]);

  const retry = useCallback(() => {
    void fetchAgendaCondominio();
  }, [fetchAgendaCondominio]);

  return {
    loading,
    isLoading: !!loading.fetchAgendaCondominio,
    currentDate: currentMoment.format('MMMM/YYYY'),
    agendas: agendaCondominioResponse?.Agendas ?? NO_EVENTS,
    exceptionMessage,
    fetchAgendaCondominio: retry,
    goToFowordMonth,
    goToNextMonth,
  };
}
