/*
 * Loads a space's bookings for the visible month and turns them into day statuses. The month sets
 * a date window, a new window triggers a fetch, and the answer is stored with the key of its
 * window, from which the marked dates are derived. A request counter shared by the fetches lets
 * only the newest one change what is shown. Pressing a day looks up its status and opens the
 * request screen if that status allows it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { type DateData } from 'react-native-calendars';

import { useLoadingStatus } from '@/hooks/useLoadingStatus';
import { type PagesScreenProps } from '@/routes/types';
import { GetReservasEspaco } from '@/store/reservaEspaco/services';
import { type EspacoReservavel, type HorarioOcupado } from '@/store/reservaEspaco/types';
import { useAppSelector } from '@/store/hooks';
import { selectSession } from '@/store/session/selectors';
import { localDay, parseIsoDay, toIsoDay } from '@/utils/dates';
import { canEdit } from '@/utils/permissions/holdsPermission';
import { Permission } from '@/utils/permissions/Permission';
import { getIsSindicoProfile } from '@/utils/permissions/profileRoles';
import { reportError } from '@/utils/reportError';

import { getDatesWithStatus, isPressable, windowOf } from './getDatesWithStatus';

const TAG = 'src/scenes/reservaEspaco/ReservarEspaco/viewModel';

/**
 * An answer together with the window it was asked for, so that it is never drawn over another
 * month.
 */
type Loaded = { espaco: EspacoReservavel; reservas: HorarioOcupado[]; windowKey: string };

export function useViewModel({ navigation, route }: PagesScreenProps<'ReservarEspaco'>) {
  const { espacoReservavelId } = route.params;
  const { permissoes, selectedProfile } = useAppSelector(selectSession);
  const [loading, track] = useLoadingStatus<'fetchReservasEspaco'>();
  // The first day of the month the calendar shows; today's month until it reports one.
  const [currentMonth, setCurrentMonth] = useState<string>();
  const [loaded, setLoaded] = useState<Loaded>();
  const [hasLoadFailed, setHasLoadFailed] = useState(false);
  // A ref rather than state: a fetch already under way has to see the current number, and raising
  // it needs no render.
  const latestRequest = useRef(0);

  const canRequest = canEdit(permissoes, Permission.RESERVA_ESPACO);
  const isSindicoProfile = getIsSindicoProfile({ perfil: selectedProfile });

  // Memoised because new Date() would otherwise give a new window on each render and rework the
  // marked dates. The texts start and end compare by value, which keeps the fetch callback stable
  // within a month.
  const window = useMemo(() => windowOf(parseIsoDay(currentMonth) ?? new Date()), [currentMonth]);
  const start = toIsoDay(window.start);
  const end = toIsoDay(window.end);

  const fetchReservasEspaco = useCallback(
    () =>
      track('fetchReservasEspaco', async () => {
        latestRequest.current += 1;
        const request = latestRequest.current;
        const windowKey = `${start}/${end}`;
        try {
          const answer = await GetReservasEspaco({
            id_espacoreservavel: espacoReservavelId,
            start,
            end,
          });
          // Two quick month changes make requests 1 and 2; if 1 answers last, 1 is not 2 and its
          // answer is dropped.
          if (request !== latestRequest.current) return;
          // Without the space there is nothing to colour the days by.
          if (!answer.EspacoReservavel) {
            setHasLoadFailed(true);
            return;
          }
          setLoaded({
            espaco: answer.EspacoReservavel,
            reservas: answer.Reservas ?? [],
            windowKey,
          });
          setHasLoadFailed(false);
        } catch (error) {
          // An outdated request's error is still reported, but it does not replace a newer month's
          // calendar with the failure.
          reportError(error, `${TAG}:fetchReservasEspaco`);
          if (request === latestRequest.current) setHasLoadFailed(true);
        }
      }),
    [espacoReservavelId, start, end, track],
  );

  // Runs on mount and whenever the space or the window changes. It relies on track keeping its
  // identity between renders, or each render would fetch again.
  useEffect(() => {
    void fetchReservasEspaco();
  }, [fetchReservasEspaco]);

  // An answer on its way when the screen closes is not drawn.
  useEffect(
    () => () => {
      latestRequest.current += 1;
    },
    [],
  );

  const markedDates = useMemo(() => {
    // A month whose load failed shows none of another month's statuses.
    if (!loaded || hasLoadFailed || loaded.windowKey !== `${start}/${end}`) return [];
    return getDatesWithStatus({
      espacoSelecionado: loaded.espaco,
      reservasEspaco: loaded.reservas,
      startMoment: window.start,
      endMoment: window.end,
      isSindicoProfile,
      currentMoment: new Date(),
    });
  }, [loaded, hasLoadFailed, start, end, window, isSindicoProfile]);

  // DateData counts months from 1 and Date from 0, so February 2027 arrives as month 2 and is
  // stored as '2027-02-01'. An empty list leaves the month as it was.
  const setCurrentMonths = useCallback((months: DateData[]) => {
    const first = months[0];
    if (first) setCurrentMonth(toIsoDay(new Date(first.year, first.month - 1, 1)));
  }, []);

  const selectDate = useCallback(
    ({ year, month, day }: DateData) => {
      if (!canRequest) return;
      const pressed = localDay(year, month, day);
      if (!pressed) return;
      const date = toIsoDay(pressed);
      // A day missing from the marked dates, as all are before the answer arrives, gives
      // undefined, and isPressable decides on that too.
      const status = markedDates.find((entry) => entry.date === date)?.type;
      if (!isPressable(status)) return;
      navigation.navigate('SolicitarReserva', { date, espacoReservavelId });
    },
    [canRequest, markedDates, navigation, espacoReservavelId],
  );

  return {
    isReservaEspacoLoading: !!loading.fetchReservasEspaco,
    hasLoadFailed,
    // Asks for the window now shown. The failure flag stays set until a load succeeds.
    retry: () => void fetchReservasEspaco(),
    markedDates,
    current: currentMonth,
    selectDate,
    setCurrentMonths,
  };
}
