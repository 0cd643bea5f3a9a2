/*
 * Drives the meter-reading context with a real Redux store and query cache, a fake device store
 * and mocked water and gas services. A test usually primes the request mock, mounts the provider,
 * lets the device read finish, calls an action, then checks the state, the calls made and the
 * stored entry. The ids tie it together: edits belong to one reading and one profile, so most
 * cases use reading 5 and profile 9 and then change one of them. Apart from the fetch cases, which
 * run for both meters, water stands for the pair.
 */
import { type ReactNode } from 'react';

import { configureStore } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { keyValueStore } from '@/platform/keyValueStore';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';
import { reservaEspacoReducer } from '@/store/reservaEspaco/reservaEspacoSlice';
import { initialSessionState, sessionAction, sessionReducer } from '@/store/session/sessionSlice';
import { aPerfil } from '@/testing/builders';

import {
  AtualizaLeituraAguaEconomia,
  AtualizaLeituraAguaEntidadeImobiliaria,
  Request as RequestAgua,
} from './consumoAguaServices';
import { Request as RequestGas } from './consumoGasServices';
import {
  type ControleConsumo,
  ControleConsumoProvider,
  useControleConsumo,
} from './ControleConsumoProvider';
import { type GetLeituraAguaPendenteAnswer, type ToSaveItems } from './types';

// Jest hoists these calls above the imports, so the provider gets the mocks too. Each mocked
// function returns undefined until a test gives it an answer.
jest.mock('./consumoAguaServices');
jest.mock('./consumoGasServices');

const requestAgua = jest.mocked(RequestAgua);
const requestGas = jest.mocked(RequestGas);

/**
 * Must equal the `storageKey` of the water config: the tests plant and read device entries under
 * it directly.
 */
const AGUA_KEY = '@_useConsumoAgua';

beforeEach(() => {
  // A reset drops the recorded calls and any unused one-time answers, so every test counts its
  // requests from 0.
  requestAgua.mockReset();
  requestGas.mockReset();
});

afterEach(() => {
  // Puts back what single tests spy on, `console.error` and the device store's `getItem`.
  jest.restoreAllMocks();
});

/**
 * A promise the test resolves by hand, to look at the state while a read or request is still open.
 * The executor runs synchronously, so `resolve` already holds the real resolver when it is
 * returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((onResolve) => {
    resolve = onResolve;
  });
  return { promise, resolve };
}

const leituraAgua = (id: number): GetLeituraAguaPendenteAnswer => ({
  LeituraAguaEntidadeImobiliaria: { Id: id, Competencia: '03/2024', RealizadoPor: 'Ana' },
});

/** Lets the device reads and the fetches started so far finish. */
const settle = () =>
  act(async () => {
    // A zero timer fires only after the queued promise callbacks have run, so chains of already
    // resolved promises finish first; `act` then applies the state updates they caused.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/** Runs an action, then lets the query cache tell the provider what changed. */
async function run(action: () => Promise<unknown>) {
  // `act` ends with the action's own promise, while the cache notifies its observers in a later
  // timer turn; without the second wait, assertions could see the state from before the answer.
  await act(action);
  await settle();
}

/**
 * Each mount builds its own store and query cache, so two mounts in one test share nothing but the
 * device entries. That is how a restart is played.
 */
function mountProvider(perfilId = 9) {
  const store = configureStore({
    reducer: { reservaEspaco: reservaEspacoReducer, session: sessionReducer },
    preloadedState: {
      session: { ...initialSessionState, selectedProfile: aPerfil({ Id: perfilId }) },
    },
  });
  // Without retries a rejected request fails at once instead of after a back-off, and an infinite
  // `gcTime` sets no clean-up timer that could outlast the test.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <ControleConsumoProvider>{children}</ControleConsumoProvider>
      </Provider>
    </QueryClientProvider>
  );
  const { result, unmount } = renderHook(() => useControleConsumo(), { wrapper });
  return { result, unmount, store, queryClient };
}

/**
 * Takes the context value, not `result`: pass `result.current` anew after each action, as an older
 * value keeps the state and actions of its own render.
 */
const agua = (value: ControleConsumo) => ({
  state: value.consumoAgua.state,
  fetch: value.consumoAgua.actions.fetchLeituraAguaPendente,
  setValue: value.consumoAgua.actions.setLeituraAguaPendenteValue,
});

describe('useControleConsumo', () => {
  it('fails outside the provider', () => {
    // React logs an error thrown while rendering; the expected one is kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(() => renderHook(() => useControleConsumo())).toThrow(
      'Invalid useControleConsumo usage! It should be nested into ControleConsumoProvider.',
    );
  });
});

describe('the pending reading', () => {
  it.each([
    {
      name: 'water',
      // A function, because the count has to be read anew at each step of the test, not once when
      // the table is built.
      calls: () => requestAgua.mock.calls.length,
      reply: (id: number) => requestAgua.mockResolvedValue(leituraAgua(id)),
      part: (value: ControleConsumo) => ({
        data: value.consumoAgua.state.data?.LeituraAguaEntidadeImobiliaria,
        state: value.consumoAgua.state,
        fetch: value.consumoAgua.actions.fetchLeituraAguaPendente,
      }),
    },
    {
      name: 'gas',
      calls: () => requestGas.mock.calls.length,
      reply: (id: number) =>
        requestGas.mockResolvedValue({ LeituraGasEntidadeImobiliaria: { Id: id } }),
      part: (value: ControleConsumo) => ({
        data: value.consumoGas.state.data?.LeituraGasEntidadeImobiliaria,
        state: value.consumoGas.state,
        fetch: value.consumoGas.actions.fetchLeituraGasPendente,
      }),
    },
  ])('$name: asked for only once a screen fetches it, then on every fetch', async (row) => {
    const { result, queryClient } = mountProvider();
    row.reply(5);
    await settle();
    expect(row.calls()).toBe(0);
    expect(row.part(result.current).state.firstLoadExecuted).toBe(false);

    await run(() => row.part(result.current).fetch());
    expect(row.calls()).toBe(1);
    expect(row.part(result.current).data?.Id).toBe(5);
    expect(row.part(result.current).state).toMatchObject({
      isLoading: false,
      firstLoadExecuted: true,
    });

    row.reply(6);
    await run(() => row.part(result.current).fetch());
    expect(row.calls()).toBe(2);
    expect(row.part(result.current).data?.Id).toBe(6);

    // From now on the app's invalidation on a profile change reaches it too.
    await run(() => queryClient.invalidateQueries());
    // No fetch was called for this third request, so it comes from the invalidation, which skips a
    // query that is still disabled.
    expect(row.calls()).toBe(3);
  });

  it("never shows another profile's reading", async () => {
    const { result, store } = mountProvider(9);
    requestAgua.mockResolvedValueOnce(leituraAgua(5));
    await run(() => agua(result.current).fetch());
    const next = deferred<GetLeituraAguaPendenteAnswer>();
    // Queued before the dispatch, because the profile change itself sends the request; the test
    // never calls fetch for profile 10.
    requestAgua.mockReturnValueOnce(next.promise);

    act(() => {
      store.dispatch(sessionAction.selectProfileSucces({ PerfilSelecionado: aPerfil({ Id: 10 }) }));
    });
    // The answer for profile 10 is still held back, so reading 5 of profile 9 would show here if
    // it were carried over.
    expect(agua(result.current).state.data).toBeUndefined();

    next.resolve(leituraAgua(6));
    await waitFor(() => {
      expect(agua(result.current).state.data).toEqual(leituraAgua(6));
    });
  });

  it('a failed fetch keeps the answer held and ends the load', async () => {
    const { result } = mountProvider();
    requestAgua.mockResolvedValueOnce(leituraAgua(5));
    await run(() => agua(result.current).fetch());

    requestAgua.mockRejectedValueOnce(new Error('Network request failed'));
    // `run` awaits the action, so this line also proves that a failed request does not make the
    // fetch action reject.
    await run(() => agua(result.current).fetch());

    expect(agua(result.current).state).toMatchObject({
      data: leituraAgua(5),
      isLoading: false,
      firstLoadExecuted: true,
    });
  });
});

describe('unsent edits', () => {
  // Builds the device entry as JSON text. An empty scope gives edits that name neither reading nor
  // profile.
  const storedEdits = (scope: object, toSaveItems: ToSaveItems = { 31: 12.5 }) =>
    JSON.stringify({ toSaveItems, ...scope });

  it('are kept on the device with their reading and profile, and come back after a restart', async () => {
    const first = mountProvider(9);
    requestAgua.mockResolvedValue(leituraAgua(5));
    await settle();
    await run(() => agua(first.result.current).fetch());

    act(() => {
      agua(first.result.current).setValue({ 120: 3, 7: 0 });
    });
    await settle();
    // Unit 7 checks that a zero counts as an entered value and is stored, not treated as missing.
    expect(JSON.parse(keyValueStoreFake.entries.get(AGUA_KEY) ?? 'null')).toEqual({
      toSaveItems: { 7: 0, 120: 3 },
      idLeitura: 5,
      idPerfil: 9,
    });
    first.unmount();

    // With a fresh store and cache, the edits can only come from the device entry.
    const second = mountProvider(9);
    await settle();
    await run(() => agua(second.result.current).fetch());
    expect(agua(second.result.current).state.toSaveItems).toEqual({ 7: 0, 120: 3 });
  });

  it.each([
    { name: 'the same reading and profile', scope: { idLeitura: 5, idPerfil: 9 }, isKept: true },
    { name: 'another reading', scope: { idLeitura: 4, idPerfil: 9 }, isKept: false },
    { name: 'another profile', scope: { idLeitura: 5, idPerfil: 8 }, isKept: false },
    { name: 'no reading or profile', scope: {}, isKept: false },
  ])('stored for $name: kept only when both match', async ({ scope, isKept }) => {
    // Planted before mounting, so that the provider's read of the device finds it.
    keyValueStoreFake.entries.set(AGUA_KEY, storedEdits(scope));
    const { result } = mountProvider(9);
    requestAgua.mockResolvedValue(leituraAgua(5));
    await settle();

    await run(() => agua(result.current).fetch());
    await settle();

    expect(agua(result.current).state.toSaveItems).toEqual(isKept ? { 31: 12.5 } : undefined);
    // A mismatch must also remove the entry from the device, not merely leave it out of the state.
    expect(keyValueStoreFake.entries.has(AGUA_KEY)).toBe(isKept);
  });

  it('are dropped when the profile changes', async () => {
    keyValueStoreFake.entries.set(AGUA_KEY, storedEdits({ idLeitura: 5, idPerfil: 9 }));
    const { result, store } = mountProvider(9);
    requestAgua.mockResolvedValue(leituraAgua(5));
    await settle();
    await run(() => agua(result.current).fetch());

    // The mock goes on answering reading 5 for profile 10, so the profile alone has to cause the
    // drop.
    act(() => {
      store.dispatch(sessionAction.selectProfileSucces({ PerfilSelecionado: aPerfil({ Id: 10 }) }));
    });
    await settle();

    expect(agua(result.current).state.toSaveItems).toBeUndefined();
    expect(keyValueStoreFake.entries.has(AGUA_KEY)).toBe(false);
  });

  it('nothing is written to the device before the stored entry was read', async () => {
    const stored = storedEdits({ idLeitura: 5, idPerfil: 9 });
    keyValueStoreFake.entries.set(AGUA_KEY, stored);
    const read = deferred<string | null>();
    // Bound before the spy is installed; looked up later, it would be the spy itself and call
    // itself without end for the other keys.
    const realGetItem = keyValueStore.getItem.bind(keyValueStore);
    jest
      .spyOn(keyValueStore, 'getItem')
      .mockImplementation((key) => (key === AGUA_KEY ? read.promise : realGetItem(key)));
    const { result } = mountProvider(9);
    requestAgua.mockResolvedValue(leituraAgua(5));

    await run(() => agua(result.current).fetch());
    await settle();
    // The fetch is done but the device read is still open. Writing or clearing now, with no edits
    // in the state yet, would lose the stored ones.
    expect(keyValueStoreFake.entries.get(AGUA_KEY)).toBe(stored);

    read.resolve(stored);
    await settle();
    expect(agua(result.current).state.toSaveItems).toEqual({ 31: 12.5 });
    // Compares the exact text, so even a rewrite with equal edits must keep the same key order.
    expect(keyValueStoreFake.entries.get(AGUA_KEY)).toBe(stored);
  });
});

describe('the approve sequence', () => {
  const unitCalls = () => jest.mocked(AtualizaLeituraAguaEconomia).mock.calls.map(([args]) => args);

  beforeEach(() => {
    // Units and approval succeed by default; a test overrides only the call it wants to fail.
    jest.mocked(AtualizaLeituraAguaEconomia).mockReset().mockResolvedValue({ Valido: true });
    jest.mocked(AtualizaLeituraAguaEntidadeImobiliaria).mockReset().mockResolvedValue({});
  });

  it('sends the edits in ascending unit id as valor, then approves, then empties them', async () => {
    const { result } = mountProvider(9);
    requestAgua.mockResolvedValue(leituraAgua(5));
    await settle();
    await run(() => agua(result.current).fetch());
    act(() => {
      agua(result.current).setValue({ 31: 2, 7: 0, 120: 3 });
    });

    await run(() => result.current.consumoAgua.actions.aprovarLeituraAguaPendente());

    // The order is numeric: sorted as text, 120 would come before 31 and 7. The zero of unit 7 is
    // sent as well.
    expect(unitCalls()).toEqual([
      { Id: 7, valor: 0 },
      { Id: 31, valor: 2 },
      { Id: 120, valor: 3 },
    ]);
    // The approval carries the id of the reading, 5, not that of a unit.
    expect(jest.mocked(AtualizaLeituraAguaEntidadeImobiliaria)).toHaveBeenCalledWith({
      Id: 5,
      aprovar: true,
    });
    expect(agua(result.current).state.toSaveItems).toBeUndefined();
    expect(agua(result.current).state.isAprovarLeituraAguaPendenteLoading).toBe(false);
  });

  it('a failed unit stops it; the edits stay, on the device too, through a restart', async () => {
    const first = mountProvider(9);
    requestAgua.mockResolvedValue(leituraAgua(5));
    await settle();
    await run(() => agua(first.result.current).fetch());
    act(() => {
      agua(first.result.current).setValue({ 31: 2, 7: 1 });
    });
    // The one-time failure hits the first call, which is unit 7 as the lowest id, so unit 31 is
    // never sent and no approval follows.
    jest.mocked(AtualizaLeituraAguaEconomia).mockRejectedValueOnce(new Error('offline'));

    await run(() => first.result.current.consumoAgua.actions.aprovarLeituraAguaPendente());

    expect(unitCalls()).toEqual([{ Id: 7, valor: 1 }]);
    expect(jest.mocked(AtualizaLeituraAguaEntidadeImobiliaria)).not.toHaveBeenCalled();
    // Both edits stay, the failed 7 and the unsent 31, so a later approval can send them again.
    expect(agua(first.result.current).state.toSaveItems).toEqual({ 7: 1, 31: 2 });
    first.unmount();

    const second = mountProvider(9);
    await settle();
    await run(() => agua(second.result.current).fetch());
    expect(agua(second.result.current).state.toSaveItems).toEqual({ 7: 1, 31: 2 });
  });
});
