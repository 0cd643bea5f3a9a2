/*
 * Runs the hook's list operation without a component, against a mocked service. Each test queues
 * an answer, awaits the fetch inside `act` so its state updates are applied, then reads the list
 * and loading flag from `result.current`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { GetNotificacoes, type Notificacao } from './services';
import { useNotification } from './useNotification';

jest.mock('./services');
const answerList = jest.mocked(GetNotificacoes);

const circular: Notificacao = {
  Id_TabelaOrigemNotificacao: 31,
  TipoNotificacao: 1,
  Mensagem: 'Nova circular',
  Lida: false,
};

beforeEach(() => {
  answerList.mockReset();
});

describe('useNotification fetchNotifications', () => {
  // An answer with neither list nor `Erro` is not a refusal, so it gives an empty list rather than
  // an error.
  it.each([
    { name: 'holds the answer', answer: { Notificacoes: [circular] }, held: [circular] },
    { name: 'holds an empty list when the answer has none', answer: {}, held: [] },
  ])('$name and ends its flag', async ({ answer, held }) => {
    answerList.mockResolvedValue(answer);
    const { result } = renderHook(() => useNotification());

    await act(() => result.current.fetchNotifications());

    expect(result.current.notifications).toEqual(held);
    expect(result.current.loading).toEqual({ fetchNotifications: false });
  });

  it.each([
    { name: 'a failed call', fail: () => Promise.reject(new Error('Network request failed')) },
    { name: 'a refusal without the list', fail: () => Promise.resolve({ Erro: 'Sem acesso' }) },
  ])('$name reaches the caller, keeps the list and ends the flag', async ({ fail }) => {
    // A first successful load fills the list; otherwise a kept list and a cleared one would look
    // the same.
    answerList.mockResolvedValueOnce({ Notificacoes: [circular] });
    const { result } = renderHook(() => useNotification());
    await act(() => result.current.fetchNotifications());

    answerList.mockImplementationOnce(fail);
    let failure: unknown;
    // The rejection is caught inside `act`, so the flag's update is still applied and the error
    // can be checked afterwards. The refusal's error class extends `Error`, so one check fits both
    // cases.
    await act(() =>
      result.current.fetchNotifications().catch((error: unknown) => {
        failure = error;
      }),
    );

    expect(failure).toBeInstanceOf(Error);
    expect(result.current.notifications).toEqual([circular]);
    expect(result.current.loading.fetchNotifications).toBe(false);
  });
});
