import { createSelector } from '@reduxjs/toolkit';

import { type RootState } from '@/store/types';

import { type Identificador, type ReservaEspacoLoad } from './types';

type State = Pick<RootState, 'reservaEspaco'>;

// One list for "none", so readers are not drawn again for a new empty list.
const NONE: never[] = [];

const isAnyOn = (flags: Partial<Record<string, boolean>>) =>
  Object.values(flags).some((flag) => flag === true);

export const selectIsLoading = (state: State) => isAnyOn(state.reservaEspaco.loading);

export const selectIsRefreshing = (state: State) => isAnyOn(state.reservaEspaco.refreshing);

/** Whether the latest finished load of that kind failed. */
export const selectHasLoadFailed = (state: State, load: ReservaEspacoLoad) =>
  state.reservaEspaco.failed[load] === true;

/** Absent until a view object has arrived. */
export const selectEspacosReservaveis = (state: State) =>
  state.reservaEspaco.VOReservaEspaco?.EspacosReservaveis;

export const selectBlocos = (state: State) => state.reservaEspaco.VOReservaEspaco?.Blocos ?? NONE;

export const selectEconomias = (state: State) =>
  state.reservaEspaco.VOReservaEspaco?.Economias ?? NONE;

export const selectDetalhesReserva = createSelector(
  [
    (state: State) => state.reservaEspaco.detalhesReserva,
    (_state: State, reservaId: Identificador | undefined) => reservaId,
  ],
  (detalhesReserva, reservaId) =>
    reservaId === undefined ? undefined : detalhesReserva[String(reservaId)],
);
