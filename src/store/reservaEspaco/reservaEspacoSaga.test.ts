/*
 * Runs the reservation saga in a small store with the real reservation and session reducers, while
 * the portal services are mocked. A test queues an answer, dispatches a fetch action, lets the
 * pending promises run with `settle` and reads the state, mostly through the selectors. Answers
 * held open with `deferred` let it look at the flags in the middle of a load and choose the order
 * in which answers arrive. The answer must be queued before the dispatch, because the service is
 * called within it.
 */
import { configureStore, type Middleware, Tuple, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { nativeAlertFake } from '@/platform/nativeAlert/fake';
import { initialSessionState, sessionAction, sessionReducer } from '@/store/session/sessionSlice';
import { type Perfil } from '@/store/session/types';
import { aPerfil } from '@/testing/builders';

import { reservaEspacoSaga } from './reservaEspacoSaga';
import { reservaEspacoAction, reservaEspacoReducer } from './reservaEspacoSlice';
import {
  selectDetalhesReserva,
  selectEspacosReservaveis,
  selectHasLoadFailed,
  selectIsLoading,
  selectIsRefreshing,
} from './selectors';
import {
  GetDetalhesReserva,
  type GetDetalhesReservaAnswer,
  GetMinhasReservas,
  type GetMinhasReservasAnswer,
  GetReservasEspaco,
  GetViewObjectReservaEspaco,
  type GetViewObjectReservaEspacoAnswer,
} from './services';
import { type MinhaReserva, type VOReservaEspaco } from './types';

// The automatic mock makes each service return `undefined` until a test gives it an answer.
jest.mock('./services');

const getViewObject = jest.mocked(GetViewObjectReservaEspaco);
const getDetalhes = jest.mocked(GetDetalhesReserva);
const getMinhasReservas = jest.mocked(GetMinhasReservas);
const getReservasEspaco = jest.mocked(GetReservasEspaco);

// `mockReset` also drops answers queued with the `Once` methods and not used up, which would
// otherwise be handed to the next test.
beforeEach(() => {
  for (const service of [getViewObject, getDetalhes, getMinhasReservas, getReservasEspaco]) {
    service.mockReset();
  }
});

/**
 * Only the name of the space varies, so a test can tell by it which load the state came from.
 */
const aVO = (nome: string): VOReservaEspaco => ({
  EspacosReservaveis: [{ Id: 1, Nome: nome, Capacidade: 80 }],
  Blocos: [{ Id: 4, Nome: 'Torre A' }],
  Economias: [],
});

const aMinhaReserva = (fields: Partial<MinhaReserva> = {}): MinhaReserva => ({
  Id: 300,
  Dia: 12,
  NomeMes: 'Março',
  NomeEspaco: 'Salão de festas',
  StatusConfirmacao: '-1',
  ...fields,
});

/**
 * A promise that the test settles from outside. The executor runs at once, so both placeholders
 * are replaced before the function returns; they are there because TypeScript does not see that
 * assignment.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

/**
 * A timer fires only after the queue of microtasks is empty, so by then a saga waiting on an
 * already settled answer has run to its end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The default stands for the whole argument, not for `perfil`: `setup()` chooses a profile from
 * the builder, while `setup({ perfil: undefined })` really leaves none chosen.
 */
function setup({ perfil }: { perfil: Perfil | undefined } = { perfil: aPerfil() }) {
  const dispatched: string[] = [];
  // Notes the type of an action before passing it on. It stands ahead of the saga middleware, so
  // an action is listed before those the saga puts in response; these are listed too, since `put`
  // goes through the whole chain.
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push((action as UnknownAction).type);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: { reservaEspaco: reservaEspacoReducer, session: sessionReducer },
    preloadedState: { session: { ...initialSessionState, selectedProfile: perfil } },
    middleware: () => new Tuple(recorder, sagaMiddleware),
  });
  sagaMiddleware.run(reservaEspacoSaga);
  return { store, dispatched, state: () => store.getState() };
}

/** A store already holding `vo` from an earlier load. */
async function setupHolding(vo: VOReservaEspaco) {
  const harness = setup();
  getViewObject.mockResolvedValueOnce({ VOReservaEspaco: vo });
  harness.store.dispatch(reservaEspacoAction.fetchVOReservaEspaco());
  await settle();
  return harness;
}

describe('fetchVOReservaEspaco', () => {
  it("asks for the chosen profile's condominium and holds its spaces", async () => {
    // Held open so that the busy flag can be seen between the dispatch and the answer.
    const answer = deferred<GetViewObjectReservaEspacoAnswer>();
    getViewObject.mockReturnValueOnce(answer.promise);
    const { store, state } = setup({ perfil: aPerfil({ Id_STG_EntidadeImobiliaria: 900 }) });

    store.dispatch(reservaEspacoAction.fetchVOReservaEspaco());
    // No `settle` comes first: the saga has already read the profile and called the service when
    // `dispatch` returns.
    expect(getViewObject).toHaveBeenCalledWith({ Id_EntidadeImobiliaria: 900 });
    expect(selectIsLoading(state())).toBe(true);
    expect(selectEspacosReservaveis(state())).toBeUndefined();

    answer.resolve({ VOReservaEspaco: aVO('Salão de festas') });
    await settle();
    expect(selectEspacosReservaveis(state())).toEqual(aVO('Salão de festas').EspacosReservaveis);
    expect(selectIsLoading(state())).toBe(false);
  });

  // The two `Erro` rows carry a usable record named "Outro". Finding "Churrasqueira" afterwards
  // shows that the refusal counts for more than the content, whether `Erro` is a flag or a text.
  it.each([
    { name: 'an answer without VOReservaEspaco', answer: { Mensagem: 'Sem espaços' } },
    { name: 'an answer with Erro true', answer: { Erro: true, VOReservaEspaco: aVO('Outro') } },
    {
      name: 'an answer with an error text',
      answer: { Erro: 'Falhou', VOReservaEspaco: aVO('Outro') },
    },
  ])('$name fails the load and keeps the spaces held', async ({ answer }) => {
    const { store, state } = await setupHolding(aVO('Churrasqueira'));

    getViewObject.mockResolvedValueOnce(answer);
    store.dispatch(reservaEspacoAction.fetchVOReservaEspaco());
    await settle();

    expect(selectEspacosReservaveis(state())?.[0]?.Nome).toBe('Churrasqueira');
    expect(selectIsLoading(state())).toBe(false);
    // The failure is kept under the name of the field it concerns, and no native alert is shown
    // for it.
    expect(selectHasLoadFailed(state(), 'VOReservaEspaco')).toBe(true);
    expect(nativeAlertFake.shown).toHaveLength(0);
  });

  // A missing message and an empty one must both lead to the app's own text; a fallback for
  // `undefined` alone would show an empty alert in the third row.
  it.each([
    { name: "with the portal's message", Mensagem: 'Sessão encerrada', shown: 'Sessão encerrada' },
    {
      name: 'without a message',
      Mensagem: undefined,
      shown: 'Sua sessão expirou. Por favor, faça o login novamente',
    },
    {
      name: 'with an empty message',
      Mensagem: '',
      shown: 'Sua sessão expirou. Por favor, faça o login novamente',
    },
  ])('an expired session $name warns, resets the session and keeps the spaces', async (row) => {
    const { store, state, dispatched } = await setupHolding(aVO('Churrasqueira'));

    getViewObject.mockResolvedValueOnce({ SessaoExpirada: true, Mensagem: row.Mensagem });
    store.dispatch(reservaEspacoAction.fetchVOReservaEspaco());
    await settle();

    expect(nativeAlertFake.shown).toEqual([
      { title: 'Aviso!', message: row.shown, buttons: [{ text: 'OK' }] },
    ]);
    const resetAt = dispatched.indexOf(sessionAction.resetSession.type);
    // `indexOf` gives -1 for a type that was never dispatched, and the comparison below would then
    // hold even without a reset.
    expect(resetAt).toBeGreaterThan(-1);
    // The failure has to follow the reset, as it is what ends the busy flag of this load.
    expect(
      dispatched.lastIndexOf(reservaEspacoAction.fetchVOReservaEspacoFailed.type),
    ).toBeGreaterThan(resetAt);
    // Unlike a logout, the reset of an expired session leaves the spaces in the slice.
    expect(selectEspacosReservaveis(state())?.[0]?.Nome).toBe('Churrasqueira');
    expect(selectIsLoading(state())).toBe(false);
  });

  // A condominium id of 0 counts as none, just like a missing profile or a missing id.
  it.each([
    { name: 'no chosen profile', perfil: undefined },
    {
      name: 'a profile without a condominium',
      perfil: aPerfil({ Id_STG_EntidadeImobiliaria: undefined }),
    },
    { name: 'a profile with condominium 0', perfil: aPerfil({ Id_STG_EntidadeImobiliaria: 0 }) },
  ])('$name asks nothing and leaves no busy flag on', async ({ perfil }) => {
    const { store, state } = setup({ perfil });

    store.dispatch(reservaEspacoAction.fetchVOReservaEspaco());
    await settle();

    expect(getViewObject).not.toHaveBeenCalled();
    // No call means no answer that could end the flag later, so it must be off already.
    expect(selectIsLoading(state())).toBe(false);
  });
});

describe('a failed call', () => {
  // One row for each of the four loads. The row's name is also the end of the expected tag, so
  // `fetchMinhasReservas` must be recorded under `reservaEspacoSaga:fetchMinhasReservas`.
  it.each([
    {
      name: 'fetchVOReservaEspaco',
      mock: getViewObject,
      action: reservaEspacoAction.fetchVOReservaEspaco(),
    },
    {
      name: 'fetchDetalhesReserva',
      mock: getDetalhes,
      action: reservaEspacoAction.fetchDetalhesReserva({ reservaId: 55 }),
    },
    {
      name: 'fetchMinhasReservas',
      mock: getMinhasReservas,
      action: reservaEspacoAction.fetchMinhasReservas({ currentPage: 1 }),
    },
    {
      name: 'fetchReservasEspaco',
      mock: getReservasEspaco,
      action: reservaEspacoAction.fetchReservasEspaco({
        espacoReservavelId: 1,
        startDateStr: '2024-03-01',
        endDateStr: '2024-03-31',
      }),
    },
  ])(
    'of $name is recorded under its tag and ends the busy flag',
    async ({ name, mock, action }) => {
      const { store, state } = setup();
      const error = new Error('Network request failed');
      mock.mockRejectedValueOnce(error);

      store.dispatch(action);
      await settle();

      expect(crashReporterFake.errors).toEqual([
        { error, tag: `src/store/reservaEspaco/reservaEspacoSaga:${name}` },
      ]);
      expect(selectIsLoading(state())).toBe(false);
    },
  );

  // A rejected plain string is no `Error`, so the crash reporter gets nothing, yet the load still
  // has to end its flag.
  it('records nothing when what was thrown is not an error', async () => {
    const { store, state } = setup();
    getViewObject.mockRejectedValueOnce('falhou');

    store.dispatch(reservaEspacoAction.fetchVOReservaEspaco());
    await settle();

    expect(crashReporterFake.errors).toHaveLength(0);
    expect(selectIsLoading(state())).toBe(false);
  });
});

describe('overlapping loads', () => {
  // When the newer load answers first, the flag goes off at once and the older answer is ignored.
  // When the older one answers first, the flag stays on until the newer one arrives. Both rows end
  // with "Do pedido novo".
  it.each([
    { name: 'the older answers last', order: ['newer', 'older'], isLoadingAfterFirst: false },
    { name: 'the older answers first', order: ['older', 'newer'], isLoadingAfterFirst: true },
  ] as const)('$name: the latest started one decides', async ({ order, isLoadingAfterFirst }) => {
    const older = deferred<GetViewObjectReservaEspacoAnswer>();
    const newer = deferred<GetViewObjectReservaEspacoAnswer>();
    // The mock hands out its promises in the order of the calls, so the first dispatch below waits
    // for `older` and the second for `newer`.
    getViewObject.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const { store, state } = setup();
    const answers = {
      older: () => {
        older.resolve({ VOReservaEspaco: aVO('Do pedido antigo') });
      },
      newer: () => {
        newer.resolve({ VOReservaEspaco: aVO('Do pedido novo') });
      },
    };

    store.dispatch(reservaEspacoAction.fetchVOReservaEspaco());
    store.dispatch(reservaEspacoAction.fetchVOReservaEspaco());
    answers[order[0]]();
    await settle();
    expect(selectIsLoading(state())).toBe(isLoadingAfterFirst);

    answers[order[1]]();
    await settle();
    expect(selectEspacosReservaveis(state())?.[0]?.Nome).toBe('Do pedido novo');
    expect(selectIsLoading(state())).toBe(false);
  });

  // These actions belong to the session, but the reservation slice has to react to them as well:
  // what it holds was loaded for the earlier user or profile.
  it.each([
    { name: 'a logout', action: sessionAction.logout() },
    { name: 'a removal of access', action: sessionAction.removeAccountSuccess() },
    { name: 'another profile', action: sessionAction.selectProfile(12) },
  ])('$name clears the slice and drops an answer still on its way', async ({ action }) => {
    const { store, state } = await setupHolding(aVO('Churrasqueira'));
    const late = deferred<GetViewObjectReservaEspacoAnswer>();
    getViewObject.mockReturnValueOnce(late.promise);

    store.dispatch(reservaEspacoAction.fetchVOReservaEspaco());
    store.dispatch(action);
    // Checked before the answer arrives: the dispatch itself empties the slice and ends the flag.
    expect(selectEspacosReservaveis(state())).toBeUndefined();
    expect(selectIsLoading(state())).toBe(false);

    // An answer asked for under the old profile must not fill the slice again.
    late.resolve({ VOReservaEspaco: aVO('Do perfil anterior') });
    await settle();
    expect(selectEspacosReservaveis(state())).toBeUndefined();
    expect(selectIsLoading(state())).toBe(false);
  });
});

describe('fetchDetalhesReserva', () => {
  const detalhes = (id: number): GetDetalhesReservaAnswer => ({
    Reserva: { Id: id, Data: '2024-03-12', NomeEvento: 'Aniversário' },
    EspacoSelecionado: { Id: 1, Periodos: [{ Id: 8, HoraInicial: '10:00', HoraFinal: '14:00' }] },
  });

  it('keeps each reservation under its id', async () => {
    const { store, state } = setup();
    getDetalhes.mockResolvedValueOnce(detalhes(55)).mockResolvedValueOnce(detalhes(56));

    store.dispatch(reservaEspacoAction.fetchDetalhesReserva({ reservaId: 55 }));
    await settle();
    store.dispatch(reservaEspacoAction.fetchDetalhesReserva({ reservaId: 56 }));
    await settle();

    // The action's `reservaId` is sent to the service as `id`.
    expect(getDetalhes).toHaveBeenLastCalledWith({ id: 56 });
    // Loading 56 leaves the entry of 55 in place, and asking without an id finds nothing.
    expect(selectDetalhesReserva(state(), 55)).toEqual(detalhes(55));
    expect(selectDetalhesReserva(state(), 56)).toEqual(detalhes(56));
    expect(selectDetalhesReserva(state(), undefined)).toBeUndefined();
  });

  // The answer's own id must be present and not 0; without it the answer is not stored, even when
  // it has other content such as `EspacoSelecionado`.
  it.each([
    { name: 'without Reserva', answer: { EspacoSelecionado: { Id: 1 } } },
    { name: 'whose Reserva has no Id', answer: { Reserva: { NomeEvento: 'Sem id' } } },
    { name: 'whose Reserva has Id 0', answer: { Reserva: { Id: 0 } } },
  ])('refuses an answer $name without recording it', async ({ answer }) => {
    const { store, state } = setup();
    getDetalhes.mockResolvedValueOnce(detalhes(55)).mockResolvedValueOnce(answer);

    store.dispatch(reservaEspacoAction.fetchDetalhesReserva({ reservaId: 55 }));
    await settle();
    store.dispatch(reservaEspacoAction.fetchDetalhesReserva({ reservaId: 70 }));
    await settle();

    // The refused load of 70 adds no entry and does not touch 55.
    expect(state().reservaEspaco.detalhesReserva).toEqual({ 55: detalhes(55) });
    expect(selectIsLoading(state())).toBe(false);
    // A refusal is an ordinary answer, not a thrown error, so it is not recorded as a crash.
    expect(crashReporterFake.errors).toHaveLength(0);
  });
});

describe('fetchMinhasReservas', () => {
  // Starts from a list already loaded, so that a kept list can be told from an emptied one.
  async function setupWithList(list: MinhaReserva[]) {
    const harness = setup();
    getMinhasReservas.mockResolvedValueOnce({ Reservas: list });
    harness.store.dispatch(reservaEspacoAction.fetchMinhasReservas({ currentPage: 1 }));
    await settle();
    return harness;
  }

  it.each([
    {
      name: 'page 1 keeps the list shown until the answer',
      currentPage: 1,
      isEmptiedAtOnce: false,
    },
    { name: 'page 0 empties the list at once', currentPage: 0, isEmptiedAtOnce: true },
  ])('$name', async ({ currentPage, isEmptiedAtOnce }) => {
    const { store, state } = await setupWithList([aMinhaReserva({ Id: 1 })]);
    const answer = deferred<GetMinhasReservasAnswer>();
    getMinhasReservas.mockReturnValueOnce(answer.promise);

    store.dispatch(reservaEspacoAction.fetchMinhasReservas({ currentPage }));
    expect(getMinhasReservas).toHaveBeenLastCalledWith({ paginaAtual: currentPage });
    // The answer is still held open here, so the length shows what the dispatch alone did: 1 entry
    // stays for page 1, none for page 0.
    expect(state().reservaEspaco.minhasReservas).toHaveLength(isEmptiedAtOnce ? 0 : 1);

    answer.resolve({ Reservas: [aMinhaReserva({ Id: 2 })] });
    await settle();
    // For either page the answer replaces the list rather than adding to it: id 1 is gone and only
    // 2 is left.
    expect(state().reservaEspaco.minhasReservas.map((reserva) => reserva.Id)).toEqual([2]);
  });

  // Neither answer has `Reservas`, so `Erro` decides: `{}` counts as an empty list and gives no
  // ids, while `{ Erro: true }` leaves id 1 in place.
  it.each([
    { name: 'an answer without Reservas empties the list', answer: {}, ids: [] },
    { name: 'a refusal without Reservas keeps the list', answer: { Erro: true }, ids: [1] },
  ])('$name', async ({ answer, ids }) => {
    const { store, state } = await setupWithList([aMinhaReserva({ Id: 1 })]);
    getMinhasReservas.mockResolvedValueOnce(answer);

    store.dispatch(reservaEspacoAction.fetchMinhasReservas({ currentPage: 1, isRefreshing: true }));
    await settle();

    expect(state().reservaEspaco.minhasReservas.map((reserva) => reserva.Id)).toEqual(ids);
    expect(selectIsRefreshing(state())).toBe(false);
  });

  it('a refresh during a plain load shows as refreshing until the latest answer', async () => {
    const plain = deferred<GetMinhasReservasAnswer>();
    const refresh = deferred<GetMinhasReservasAnswer>();
    getMinhasReservas.mockReturnValueOnce(plain.promise).mockReturnValueOnce(refresh.promise);
    const { store, state } = setup();

    store.dispatch(reservaEspacoAction.fetchMinhasReservas({ currentPage: 1 }));
    // Each pair reads plain loading first, then refreshing; the refresh takes over from the plain
    // load, so the pair turns from true, false to false, true.
    expect([selectIsLoading(state()), selectIsRefreshing(state())]).toEqual([true, false]);
    store.dispatch(reservaEspacoAction.fetchMinhasReservas({ currentPage: 1, isRefreshing: true }));
    expect([selectIsLoading(state()), selectIsRefreshing(state())]).toEqual([false, true]);

    // The plain load has been overtaken by the refresh, so its answer neither ends the refreshing
    // flag nor puts id 1 in the list.
    plain.resolve({ Reservas: [aMinhaReserva({ Id: 1 })] });
    await settle();
    expect(selectIsRefreshing(state())).toBe(true);
    expect(state().reservaEspaco.minhasReservas).toHaveLength(0);

    refresh.resolve({ Reservas: [aMinhaReserva({ Id: 2 })] });
    await settle();
    expect([selectIsLoading(state()), selectIsRefreshing(state())]).toEqual([false, false]);
    expect(state().reservaEspaco.minhasReservas.map((reserva) => reserva.Id)).toEqual([2]);
  });
});

describe('fetchReservasEspaco', () => {
  it("asks for the space's window and holds its bookings", async () => {
    const { store, state } = setup();
    const booked = { data: '2024-03-12', start: '2024-03-12 10:00:00', end: '2024-03-12 14:00:00' };
    getReservasEspaco.mockResolvedValueOnce({ Reservas: [booked] });

    store.dispatch(
      reservaEspacoAction.fetchReservasEspaco({
        espacoReservavelId: 1,
        startDateStr: '2024-03-01',
        endDateStr: '2024-03-31',
      }),
    );
    await settle();

    // The action's names change on the way to the service, `espacoReservavelId` to
    // `id_espacoreservavel` for one, while the dates pass unchanged as text.
    expect(getReservasEspaco).toHaveBeenCalledWith({
      id_espacoreservavel: 1,
      start: '2024-03-01',
      end: '2024-03-31',
    });
    expect(state().reservaEspaco.reservasEspaco).toEqual([booked]);
    expect(selectIsLoading(state())).toBe(false);
  });
});
