/*
 * Turns the reservation slice into what the list draws and sends the user's actions back as
 * dispatches or navigation. Mounting dispatches a load and each focus a refresh; the answers
 * arrive through the selectors, and the rows are rebuilt from them. The loading, failure and empty
 * flags are worked out together, so that failure and emptiness are not told while a request runs
 * or while rows are held.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { useFocusEffect } from '@react-navigation/native';

import { type PagesScreenProps } from '@/routes/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { reservaEspacoAction } from '@/store/reservaEspaco/reservaEspacoSlice';
import {
  selectHasLoadFailed,
  selectIsLoading,
  selectIsRefreshing,
} from '@/store/reservaEspaco/selectors';
import { getStatusColor, getStatusName } from '@/store/reservaEspaco/status';
import { type MinhaReserva } from '@/store/reservaEspaco/types';
import { selectSession } from '@/store/session/selectors';
import { canEdit } from '@/utils/permissions/holdsPermission';
import { Permission } from '@/utils/permissions/Permission';

/** A row as drawn: the reservation and its status's name and colour. */
export type MinhaReservaRow = MinhaReserva & { statusName: string; statusColor: string };

/** The list lives in the reservation slice; this screen only asks for it and draws it. */
export function useViewModel({ navigation }: PagesScreenProps<'MinhasReservas'>) {
  const dispatch = useAppDispatch();
  const minhasReservas = useAppSelector((state) => state.reservaEspaco.minhasReservas);
  const isLoading = useAppSelector(selectIsLoading);
  const isRefreshing = useAppSelector(selectIsRefreshing);
  const hasLoadFailed = useAppSelector((state) => selectHasLoadFailed(state, 'minhasReservas'));
  const { permissoes } = useAppSelector(selectSession);

  useEffect(() => {
    dispatch(reservaEspacoAction.fetchMinhasReservas({ currentPage: 1 }));
  }, [dispatch]);

  // `useFocusEffect` runs again whenever its callback changes, so this must keep its identity; a
  // new function on each render would fetch again after each render.
  const refresh = useCallback(() => {
    dispatch(reservaEspacoAction.fetchMinhasReservas({ currentPage: 1, isRefreshing: true }));
  }, [dispatch]);

  // Coming back from another screen (an edit, a cancel) shows the list as the portal holds it.
  useFocusEffect(refresh);

  // The route needs an id to know which reservation to open, so a press on a row without one does
  // nothing. The same guard stands in the two handlers below.
  const onItemEditPressed = useCallback(
    (reserva: MinhaReserva) => {
      if (reserva.Id === undefined) return;
      navigation.navigate('EditarReserva', {
        reservaId: reserva.Id,
        valorReserva: reserva.ValorReserva,
      });
    },
    [navigation],
  );

  const onItemPreviewPressed = useCallback(
    (reserva: MinhaReserva) => {
      if (reserva.Id === undefined) return;
      navigation.navigate('VisualizarReserva', { reservaId: reserva.Id });
    },
    [navigation],
  );

  const handleEventPressed = useCallback(
    (reserva: MinhaReserva) => {
      if (reserva.Id === undefined) return;
      navigation.navigate('CriarEvento', { reservaId: reserva.Id });
    },
    [navigation],
  );

  // Memoised on the held list, so renders that change only a flag keep the same row objects, and
  // the memoised `ListItem` gets the same `reserva`.
  const rows = useMemo<MinhaReservaRow[]>(
    () =>
      minhasReservas.map((reserva) => {
        // As text, a status of 1 and of "1" are looked up alike; a missing one becomes
        // "undefined", which the lookup treats as unknown.
        const status = String(reserva.StatusConfirmacao);
        return {
          ...reserva,
          statusName: getStatusName(status),
          statusColor: getStatusColor(status),
        };
      }),
    [minhasReservas],
  );

  const hasRows = minhasReservas.length > 0;
  const isBusy = isLoading || isRefreshing;

  return {
    minhasReservas: rows,
    isLoading,
    isRefreshing,
    // With nothing held, a failed load is told as such, never as "no reservation".
    hasLoadFailed: hasLoadFailed && !hasRows && !isBusy,
    isEmpty: !isBusy && !hasLoadFailed && !hasRows,
    canEditReservas: canEdit(permissoes, Permission.MINHAS_RESERVAS),
    refresh,
    onItemEditPressed,
    onItemPreviewPressed,
    handleEventPressed,
  };
}
