/*
 * Keeps the reservation data together with the progress of four independent loads, each tracked
 * under its own key in the loading, failed and latestRequest maps. A start action draws a fresh
 * request id while it is being prepared, and its reducer records that id as the latest. The
 * success or failed action brings the id back, and its data or outcome is accepted only while that
 * id is still the latest for the load. Logging out, removing the account or selecting a profile
 * puts the whole slice back to its initial state.
 */
import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { sessionAction } from '@/store/session/sessionSlice';

import { type GetMinhasReservasAnswer, type GetReservasEspacoAnswer } from './services';
import {
  type DetalhesReserva,
  type Identificador,
  type ReservaEspacoLoad,
  type ReservaEspacoState,
  type VOReservaEspaco,
} from './types';

/**
 * Also the value restored on a reset. With latestRequest empty, no id from before the reset can
 * match.
 */
export const initialReservaEspacoState: ReservaEspacoState = {
  loading: {},
  refreshing: {},
  failed: {},
  latestRequest: {},
  VOReservaEspaco: undefined,
  detalhesReserva: {},
  reservasEspaco: [],
  minhasReservas: [],
};

export type FetchDetalhesReservaPayload = { reservaId: Identificador };
/**
 * A currentPage of 0 is the first page and empties the list when the request starts.
 */
export type FetchMinhasReservasPayload = { currentPage: number; isRefreshing?: boolean };
export type FetchReservasEspacoPayload = {
  espacoReservavelId: Identificador;
  startDateStr: string;
  endDateStr: string;
};

type RequestMeta = { requestId: number };
type WithRequest<P> = PayloadAction<P, string, RequestMeta>;

// Never restarts, not even when the slice is reset, so an answer from before a reset can never
// pass for one of a request started after it.
let lastRequestId = 0;
/**
 * Used as the prepare step of the start actions, so the counter moves while the action is created
 * and the reducers stay pure. With lastRequestId at 4, the next start action carries requestId 5.
 */
const started = <P>(payload: P) => {
  lastRequestId += 1;
  return { payload, meta: { requestId: lastRequestId } };
};
/**
 * Takes the id of the request being answered and must not draw a new one, or the answer would
 * never match.
 */
const answered = <P>(payload: P, requestId: number) => ({ payload, meta: { requestId } });

/**
 * Leaves the failed flag alone, so the outcome of the previous finished load stays visible until
 * this one ends.
 */
function startRequest(state: ReservaEspacoState, load: ReservaEspacoLoad, requestId: number) {
  state.latestRequest[load] = requestId;
  state.loading[load] = true;
}

/** Ends the request when it is the latest of its load; false means the answer is stale. */
function endRequest(
  state: ReservaEspacoState,
  load: ReservaEspacoLoad,
  requestId: number,
  hasFailed: boolean,
): boolean {
  // With requests 4 and 5 started in that order, latestRequest holds 5: a late answer to 4 returns
  // false and changes nothing, whether it comes before or after the answer to 5.
  if (state.latestRequest[load] !== requestId) return false;
  state.loading[load] = false;
  state.failed[load] = hasFailed;
  return true;
}

export const hasReservaId = (detalhes: DetalhesReserva | undefined): boolean => {
  const id = detalhes?.Reserva?.Id;
  // Absent, null, 0 and the empty text all mean the portal gave no reservation.
  return !!id && id !== '0';
};

const reservaEspacoSlice = createSlice({
  name: 'reservaEspaco',
  initialState: initialReservaEspacoState,
  reducers: {
    fetchVOReservaEspaco: {
      reducer(state, action: WithRequest<undefined>) {
        startRequest(state, 'VOReservaEspaco', action.meta.requestId);
      },
      prepare: () => started(undefined),
    },
    fetchVOReservaEspacoSuccess: {
      reducer(state, action: WithRequest<VOReservaEspaco>) {
        // Must come before the assignment, so that an overtaken answer cannot replace newer data.
        if (!endRequest(state, 'VOReservaEspaco', action.meta.requestId, false)) return;
        state.VOReservaEspaco = action.payload;
      },
      prepare: (vo: VOReservaEspaco, requestId: number) => answered(vo, requestId),
    },
    fetchVOReservaEspacoFailed: {
      reducer(state, action: WithRequest<string>) {
        // Only the flags change: the failure text stays in the action, and a view object loaded
        // earlier is kept.
        endRequest(state, 'VOReservaEspaco', action.meta.requestId, true);
      },
      prepare: (failure: string, requestId: number) => answered(failure, requestId),
    },

    fetchDetalhesReserva: {
      reducer(state, action: WithRequest<FetchDetalhesReservaPayload>) {
        // The latest request is tracked for the load as a whole, not per reservation: if 8 is
        // requested before 7 has answered, the answer for 7 is dropped.
        startRequest(state, 'detalhesReserva', action.meta.requestId);
      },
      prepare: (payload: FetchDetalhesReservaPayload) => started(payload),
    },
    fetchDetalhesReservaSuccess: {
      reducer(state, action: WithRequest<DetalhesReserva>) {
        // A record without its reservation's id has no place in the map; the handler reports
        // it as a failure, which ends the request.
        if (!hasReservaId(action.payload)) return;
        // Has to follow the id check, because endRequest changes the flags: run first, it would
        // mark a record without an id as a successful load.
        if (!endRequest(state, 'detalhesReserva', action.meta.requestId, false)) return;
        // Keys are text, so the ids 7 and '7' share one entry, and the selector converts its
        // argument the same way. hasReservaId returns a plain boolean and narrows no type, hence
        // the optional chaining.
        const id = String(action.payload.Reserva?.Id);
        state.detalhesReserva = { ...state.detalhesReserva, [id]: action.payload };
      },
      prepare: (detalhes: DetalhesReserva, requestId: number) => answered(detalhes, requestId),
    },
    fetchDetalhesReservaFailed: {
      reducer(state, action: WithRequest<string>) {
        endRequest(state, 'detalhesReserva', action.meta.requestId, true);
      },
      prepare: (failure: string, requestId: number) => answered(failure, requestId),
    },

    fetchMinhasReservas: {
      reducer(state, action: WithRequest<FetchMinhasReservasPayload>) {
        const { currentPage, isRefreshing } = action.payload;
        // Written out instead of calling startRequest because a refresh sets refreshing rather
        // than loading. Both flags are assigned each time, so a refresh that overtakes a normal
        // load also turns loading off.
        state.latestRequest.minhasReservas = action.meta.requestId;
        state.loading.minhasReservas = isRefreshing !== true;
        state.refreshing.minhasReservas = isRefreshing === true;
        // Happens at the start, for a refresh as well. For other pages the present list stays
        // until the answer replaces it.
        if (currentPage === 0) state.minhasReservas = [];
      },
      prepare: (payload: FetchMinhasReservasPayload) => started(payload),
    },
    fetchMinhasReservasSuccess: {
      reducer(state, action: WithRequest<GetMinhasReservasAnswer>) {
        if (!endRequest(state, 'minhasReservas', action.meta.requestId, false)) return;
        // endRequest clears only loading, so the refresh flag has to be cleared separately.
        state.refreshing.minhasReservas = false;
        state.minhasReservas = action.payload.Reservas ?? [];
      },
      prepare: (answer: GetMinhasReservasAnswer, requestId: number) => answered(answer, requestId),
    },
    fetchMinhasReservasFailed: {
      reducer(state, action: WithRequest<string>) {
        // An overtaken failure returns here, so it cannot switch off the refresh flag of the newer
        // request.
        if (!endRequest(state, 'minhasReservas', action.meta.requestId, true)) return;
        state.refreshing.minhasReservas = false;
      },
      prepare: (failure: string, requestId: number) => answered(failure, requestId),
    },

    fetchReservasEspaco: {
      reducer(state, action: WithRequest<FetchReservasEspacoPayload>) {
        startRequest(state, 'reservasEspaco', action.meta.requestId);
      },
      prepare: (payload: FetchReservasEspacoPayload) => started(payload),
    },
    fetchReservasEspacoSuccess: {
      reducer(state, action: WithRequest<GetReservasEspacoAnswer>) {
        if (!endRequest(state, 'reservasEspaco', action.meta.requestId, false)) return;
        // Replaces the list rather than merging, so it holds just the range asked for last; an
        // absent list becomes an empty one.
        state.reservasEspaco = action.payload.Reservas ?? [];
      },
      prepare: (answer: GetReservasEspacoAnswer, requestId: number) => answered(answer, requestId),
    },
    fetchReservasEspacoFailed: {
      reducer(state, action: WithRequest<string>) {
        endRequest(state, 'reservasEspaco', action.meta.requestId, true);
      },
      prepare: (failure: string, requestId: number) => answered(failure, requestId),
    },
  },
  // Matches actions of the session slice. Returning the initial state replaces everything at once,
  // while lastRequestId, kept outside the state, goes on counting.
  extraReducers: (builder) => {
    // Another person or another profile from here on: nothing of the previous one may show,
    // and answers still on their way are dropped.
    builder.addMatcher(
      isAnyOf(
        sessionAction.logout,
        sessionAction.removeAccountSuccess,
        sessionAction.selectProfile,
      ),
      () => initialReservaEspacoState,
    );
  },
});

export const reservaEspacoAction = reservaEspacoSlice.actions;
export const reservaEspacoReducer = reservaEspacoSlice.reducer;
