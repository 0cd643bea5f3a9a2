/*
 * Builds the Redux store together with its sagas, its persistence and the bridge for code outside
 * the screens. An action reaches the reducers first and the sagas after; of the three slices only
 * `session` is written to the device, through `sessionOnDisk` and then `encryptedStorage`. The
 * order of steps in `createAppStore` matters: the bridge is filled before the sagas start, and the
 * sagas are listening before `persistStore` begins to read the stored session.
 */
import { combineReducers, configureStore, Tuple } from '@reduxjs/toolkit';
import { createTransform, persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { reservaEspacoReducer } from '@/store/reservaEspaco/reservaEspacoSlice';
import { reservaEspacoSaga } from '@/store/reservaEspaco/reservaEspacoSaga';
import { notificationReducer } from '@/store/notification/notificationSlice';
import { notificationSaga } from '@/store/notification/notificationSaga';
import { sessionReducer } from '@/store/session/sessionSlice';
import { sessionSaga } from '@/store/session/sessionSaga';
import { type SessionState } from '@/store/session/types';

import { encryptedStorage } from './encryptedStorage';
import { PERSIST_KEY } from './persistNames';
import { reduxController } from './reduxController';
import { type RootState } from './types';

// Loading flags never survive a restart; `loaded` marks a state read back from storage.
const sessionOnDisk = createTransform<SessionState, SessionState>(
  (session) => ({ ...session, loading: {}, loaded: false }),
  (session) => session,
  { whitelist: ['session'] },
);

const rootReducer = combineReducers({
  reservaEspaco: reservaEspacoReducer,
  session: sessionReducer,
  notification: notificationReducer,
});

function* rootSaga() {
  // Reservations first, then the session, then notifications.
  yield all([fork(reservaEspacoSaga), fork(sessionSaga), fork(notificationSaga)]);
}

export function createAppStore() {
  const persistedReducer = persistReducer<RootState>(
    {
      key: PERSIST_KEY,
      storage: encryptedStorage,
      whitelist: ['session'],
      transforms: [sessionOnDisk],
      // Under Jest a pending timer would hold the run open.
      timeout: process.env.JEST_WORKER_ID ? 0 : 5000,
    },
    rootReducer,
  );
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: persistedReducer,
    // This callback replaces the default middleware of Redux Toolkit, so thunks and its
    // development checks are not installed; side effects belong in the sagas.
    middleware: () => new Tuple(sagaMiddleware),
  });

  reduxController.setOnDispatchActionHandler((action) => store.dispatch(action));
  reduxController.setOnRequestStateHandler(() => store.getState());

  // `run` throws until `configureStore` has mounted the middleware, so it cannot move further up.
  sagaMiddleware.run(rootSaga);
  const persistor = persistStore(store);
  // The removal of access writes the signed-out state before it wipes the device.
  sagaMiddleware.setContext({ persistor });
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
