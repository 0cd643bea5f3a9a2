/*
 * Renders the real bell and its hook on a route, with only the count service mocked, and checks
 * what the user sees. A test sets the next count answer, renders, and may then send a push through
 * the push fake to trigger another fetch. Failures are read from the crash reporter fake and must
 * not reach the alert fake. Answers have to be queued before the render or push that consumes
 * them.
 */
import { Text } from 'react-native';

import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { nativeAlertFake } from '@/platform/nativeAlert/fake';
import { pushFake } from '@/platform/push/fake';
import { renderRoute } from '@/testing/renderWithProviders';

import { NotificationIcon } from './index';
import { GetNumeroNotificacoes, type GetNumeroNotificacoesAnswer } from './services';

// Jest hoists this above the imports, so the hook under the bell gets the mocked functions too.
jest.mock('./services');
const answerCount = jest.mocked(GetNumeroNotificacoes);

/**
 * A promise settled by hand, which lets a test choose the order of answers. The executor runs
 * synchronously, so the placeholder is already replaced when `resolve` is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function NotificationPage() {
  return <Text>Lista de notificações</Text>;
}

function renderBell() {
  return renderRoute(NotificationIcon, { screens: { NotificationPage } });
}

/**
 * The pattern is anchored only at the start, so it finds the bell both as "Notificações" and as
 * "Notificações: 4 novas".
 */
const bell = () => screen.getByRole('button', { name: /^Notificações/ });

// A reset also drops queued one-time answers, which would otherwise be served to the next test.
beforeEach(() => {
  answerCount.mockReset();
});

describe('NotificationIcon', () => {
  it.each([
    { name: 'a count of 12 shows "12"', answer: { NumeroNotificacoesNovas: 12 }, badge: '12' },
    {
      name: 'a count of 250 shows it whole',
      answer: { NumeroNotificacoesNovas: 250 },
      badge: '250',
    },
    {
      name: 'a count of 0 shows the bell alone',
      answer: { NumeroNotificacoesNovas: 0 },
      badge: null,
    },
    { name: 'an answer without the count shows the bell alone', answer: {}, badge: null },
  ])(
    '$name',
    async ({ answer, badge }: { answer: GetNumeroNotificacoesAnswer; badge: string | null }) => {
      answerCount.mockResolvedValue(answer);
      renderBell();

      await waitFor(() => {
        expect(answerCount).toHaveBeenCalledTimes(1);
      });
      if (badge) expect(await screen.findByText(badge)).toBeOnTheScreen();
      else expect(bell()).toHaveAccessibleName('Notificações');
      // The string must match the whole text, so a badge of "250" does not trip this. It catches a
      // zero count being drawn as "0".
      expect(screen.queryByText('0')).not.toBeOnTheScreen();
    },
  );

  it('refreshes the count on each push message received in the foreground', async () => {
    answerCount.mockResolvedValueOnce({ NumeroNotificacoesNovas: 1 });
    renderBell();
    expect(await screen.findByText('1')).toBeOnTheScreen();

    answerCount.mockResolvedValueOnce({ NumeroNotificacoesNovas: 2 });
    act(() => {
      pushFake.receive({ title: 'Nova circular', body: 'Assembleia' });
    });

    expect(await screen.findByText('2')).toBeOnTheScreen();
    expect(answerCount).toHaveBeenCalledTimes(2);
  });

  // The second case resolves, yet the hook throws because `Erro` is true and no count came. Taken
  // as a success, it would fall back to 0 and remove the badge.
  it.each([
    { name: 'a failed call', fail: () => Promise.reject(new Error('Network request failed')) },
    { name: 'a refusal without the count', fail: () => Promise.resolve({ Erro: true }) },
  ])('$name keeps the badge and shows nothing', async ({ fail }) => {
    answerCount.mockResolvedValueOnce({ NumeroNotificacoesNovas: 12 });
    renderBell();
    expect(await screen.findByText('12')).toBeOnTheScreen();

    answerCount.mockImplementationOnce(fail);
    act(() => {
      pushFake.receive({ title: 'Aviso' });
    });

    // The report marks the point where the failure has been handled; checking the badge earlier
    // would prove nothing.
    await waitFor(() => {
      expect(crashReporterFake.errors).toHaveLength(1);
    });
    expect(crashReporterFake.errors[0]?.tag).toBe(
      'src/widgets/NotificationIcon/index:fetchNotificationsCount',
    );
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(nativeAlertFake.shown).toEqual([]);
  });

  // The mount makes call 1 and the push makes call 2. Call 2 answers 5 and is written; call 1 then
  // answers 3, but its number no longer equals the latest, so 3 is dropped.
  it('keeps the count of the latest request when an earlier one answers last', async () => {
    const first = deferred<GetNumeroNotificacoesAnswer>();
    const second = deferred<GetNumeroNotificacoesAnswer>();
    answerCount.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    renderBell();
    act(() => {
      pushFake.receive({ title: 'Aviso' });
    });

    // Awaiting the promise inside `act` lets the hook's continuation and the resulting render
    // finish before the next answer is released.
    await act(async () => {
      second.resolve({ NumeroNotificacoesNovas: 5 });
      await second.promise;
    });
    await act(async () => {
      first.resolve({ NumeroNotificacoesNovas: 3 });
      await first.promise;
    });

    expect(screen.getByText('5')).toBeOnTheScreen();
    expect(screen.queryByText('3')).not.toBeOnTheScreen();
  });

  it('opens the notifications list when pressed', async () => {
    const user = userEvent.setup();
    answerCount.mockResolvedValue({ NumeroNotificacoesNovas: 4 });
    renderBell();
    expect(await screen.findByText('4')).toBeOnTheScreen();

    await user.press(bell());

    expect(await screen.findByText('Lista de notificações')).toBeOnTheScreen();
  });

  it('stops listening for push messages once removed', async () => {
    answerCount.mockResolvedValue({ NumeroNotificacoesNovas: 1 });
    const { unmount } = renderBell();
    expect(await screen.findByText('1')).toBeOnTheScreen();
    // Seeing one listener first gives the zero after unmounting its meaning: the effect's cleanup
    // removed it.
    expect(pushFake.listenerCount).toBe(1);

    unmount();

    expect(pushFake.listenerCount).toBe(0);
  });
});
