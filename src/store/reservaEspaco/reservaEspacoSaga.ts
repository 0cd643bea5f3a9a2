/*
 * Runs the four reservation loads as sagas: each start action leads to a service call, and its
 * outcome goes back to the slice as a success or failed action. The reducer has already marked the
 * load as running when a handler begins, so a handler must finish with one of the two or the
 * loading flag stays on. The request id from the start action's meta is passed along unchanged,
 * because the slice uses it to drop answers overtaken by a newer request. Refusals by the portal
 * and thrown errors both end in the failed action, but only thrown errors are reported.
 */
import { all, call, put, select, takeEvery } from 'redux-saga/effects';

import { nativeAlert } from '@/platform/nativeAlert';
import { type ResponseEnvelope } from '@/services/api/types';
import { selectSelectedProfile } from '@/store/session/selectors';
import { sessionAction } from '@/store/session/sessionSlice';
import { type Perfil } from '@/store/session/types';
import { failureText } from '@/utils/failureText';
import { reportError } from '@/utils/reportError';

import { hasReservaId, reservaEspacoAction } from './reservaEspacoSlice';
import {
  GetDetalhesReserva,
  type GetDetalhesReservaAnswer,
  GetMinhasReservas,
  type GetMinhasReservasAnswer,
  GetReservasEspaco,
  type GetReservasEspacoAnswer,
  GetViewObjectReservaEspaco,
  type GetViewObjectReservaEspacoAnswer,
} from './services';

const EXPIRED_SESSION_MESSAGE = 'Sua sessão expirou. Por favor, faça o login novamente';
const INVALID_DETALHES = 'fetchDetalhesReservaSuccess: id invalido';

/** A load answered with `Erro` true (or an error text) carries no data to show. */
const isRefused = (answer: ResponseEnvelope) =>
  answer.Erro === true || (typeof answer.Erro === 'string' && answer.Erro.trim() !== '');

/**
 * Null or absent text becomes an empty string, since the failed actions take a string.
 */
const refusalMessage = (answer: ResponseEnvelope) => answer.Mensagem ?? '';

export function* fetchVOReservaEspaco(
  action: ReturnType<typeof reservaEspacoAction.fetchVOReservaEspaco>,
) {
  // Taken outside the try so that the catch block can also end the request under the same id.
  const { requestId } = action.meta;
  try {
    const perfil = (yield select(selectSelectedProfile)) as Perfil | undefined;
    const condominioId = perfil?.Id_STG_EntidadeImobiliaria;
    // No selected profile, or one whose id is absent, empty or 0, fails the load with an empty
    // text and without calling the portal.
    if (!condominioId) {
      yield put(reservaEspacoAction.fetchVOReservaEspacoFailed('', requestId));
      return;
    }

    const answer = (yield call(GetViewObjectReservaEspaco, {
      Id_EntidadeImobiliaria: condominioId,
    })) as GetViewObjectReservaEspacoAnswer;

    // Checked before the general refusal, because an expired session also needs the alert and the
    // session reset.
    if (answer.SessaoExpirada === true) {
      // An empty message falls back too.
      const message = answer.Mensagem || EXPIRED_SESSION_MESSAGE;
      nativeAlert.show('Aviso!', message, [{ text: 'OK' }]);
      yield put(sessionAction.resetSession());
      // Still put after the reset so the loading flag is cleared. If the slice has been emptied in
      // the meantime, the id no longer matches and this changes nothing.
      yield put(reservaEspacoAction.fetchVOReservaEspacoFailed(message, requestId));
      return;
    }

    // Stricter than the list loads below: a refused answer fails here even when it carries a view
    // object.
    if (!answer.VOReservaEspaco || isRefused(answer)) {
      yield put(reservaEspacoAction.fetchVOReservaEspacoFailed(refusalMessage(answer), requestId));
      return;
    }

    yield put(reservaEspacoAction.fetchVOReservaEspacoSuccess(answer.VOReservaEspaco, requestId));
  } catch (error) {
    reportError(error, 'src/store/reservaEspaco/reservaEspacoSaga:fetchVOReservaEspaco');
    yield put(reservaEspacoAction.fetchVOReservaEspacoFailed(failureText(error), requestId));
  }
}

export function* fetchDetalhesReserva(
  action: ReturnType<typeof reservaEspacoAction.fetchDetalhesReserva>,
) {
  const { requestId } = action.meta;
  try {
    const answer = (yield call(GetDetalhesReserva, {
      id: action.payload.reservaId,
    })) as GetDetalhesReservaAnswer;
    // The success reducer ignores a record without a usable id and leaves the request open.
    // Testing with the same function here turns that case into a failure, so the loading flag is
    // cleared.
    if (!hasReservaId(answer)) {
      yield put(reservaEspacoAction.fetchDetalhesReservaFailed(INVALID_DETALHES, requestId));
      return;
    }
    yield put(reservaEspacoAction.fetchDetalhesReservaSuccess(answer, requestId));
  } catch (error) {
    reportError(error, 'src/store/reservaEspaco/reservaEspacoSaga:fetchDetalhesReserva');
    yield put(reservaEspacoAction.fetchDetalhesReservaFailed(failureText(error), requestId));
  }
}

export function* fetchMinhasReservas(
  action: ReturnType<typeof reservaEspacoAction.fetchMinhasReservas>,
) {
  const { requestId } = action.meta;
  try {
    // The page number goes out as received; the slice treats 0 as the first page.
    const answer = (yield call(GetMinhasReservas, {
      paginaAtual: action.payload.currentPage,
    })) as GetMinhasReservasAnswer;
    // A refusal without a list is a failed load, not an empty one.
    if (!answer.Reservas && isRefused(answer)) {
      yield put(reservaEspacoAction.fetchMinhasReservasFailed(refusalMessage(answer), requestId));
      return;
    }
    yield put(reservaEspacoAction.fetchMinhasReservasSuccess(answer, requestId));
  } catch (error) {
    reportError(error, 'src/store/reservaEspaco/reservaEspacoSaga:fetchMinhasReservas');
    yield put(reservaEspacoAction.fetchMinhasReservasFailed(failureText(error), requestId));
  }
}

export function* fetchReservasEspaco(
  action: ReturnType<typeof reservaEspacoAction.fetchReservasEspaco>,
) {
  const { requestId } = action.meta;
  const { espacoReservavelId, startDateStr, endDateStr } = action.payload;
  try {
    const answer = (yield call(GetReservasEspaco, {
      id_espacoreservavel: espacoReservavelId,
      start: startDateStr,
      end: endDateStr,
    })) as GetReservasEspacoAnswer;
    // The list decides first: with Erro true and a list present the load succeeds, and with
    // neither a refusal nor a list it succeeds as an empty list.
    if (!answer.Reservas && isRefused(answer)) {
      yield put(reservaEspacoAction.fetchReservasEspacoFailed(refusalMessage(answer), requestId));
      return;
    }
    yield put(reservaEspacoAction.fetchReservasEspacoSuccess(answer, requestId));
  } catch (error) {
    reportError(error, 'src/store/reservaEspaco/reservaEspacoSaga:fetchReservasEspaco');
    yield put(reservaEspacoAction.fetchReservasEspacoFailed(failureText(error), requestId));
  }
}

export function* reservaEspacoSaga() {
  // takeEvery forks a handler per action, so two loads of the same kind can overlap and answer in
  // either order. The forks are attached to this saga: an error escaping one handler would cancel
  // all four watchers, which is why the handlers catch their own.
  yield all([
    takeEvery(reservaEspacoAction.fetchVOReservaEspaco.type, fetchVOReservaEspaco),
    takeEvery(reservaEspacoAction.fetchDetalhesReserva.type, fetchDetalhesReserva),
    takeEvery(reservaEspacoAction.fetchMinhasReservas.type, fetchMinhasReservas),
    takeEvery(reservaEspacoAction.fetchReservasEspaco.type, fetchReservasEspaco),
  ]);
}
