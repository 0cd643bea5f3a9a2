/*
 * Renders `BaseAppPage` inside a navigation route and checks what a user would see or be able to
 * press. The groups cover the choice of body, the loading overlay, the tab bar's reaction to
 * keyboard events and the bell in the stack header. The notification service is mocked, so the
 * bell's count comes from each test, and the crash reporter's fake shows whether a tab press left
 * a trace.
 */
import { useState } from 'react';
import { DeviceEventEmitter, Keyboard, Pressable, Text } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { act, screen, userEvent } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { renderRoute } from '@/testing/renderWithProviders';
import { GetNumeroNotificacoes } from '@/widgets/NotificationIcon/services';

import BaseAppPage, { type BaseAppPageProps } from './index';

// Jest replaces the service's functions with mocks, and `answerCount` is the typed handle for
// setting their answer.
jest.mock('@/widgets/NotificationIcon/services');
const answerCount = jest.mocked(GetNumeroNotificacoes);

const PAGE_TEXT = 'Conteúdo da página';

beforeEach(() => {
  // Clears both recorded calls and prepared answers, so the check that no count was requested sees
  // its own test's calls only.
  answerCount.mockReset();
});

/**
 * `renderRoute` takes a component, so the props are closed over by a small page. The child text
 * stands for the body and tells whether the children were drawn.
 */
function renderFrame(props: BaseAppPageProps) {
  function Page() {
    return (
      <BaseAppPage {...props}>
        <Text>{PAGE_TEXT}</Text>
      </BaseAppPage>
    );
  }
  return renderRoute(Page);
}

const FAILURE = 'Falha ao carregar dados';
const EMPTY = 'Nenhum boleto encontrado';

describe('BaseAppPage body', () => {
  // The rows fix the order of precedence: not ready wins over a failed load, a failed load over
  // the empty state, and the empty state over the children. The empty state also needs a non-empty
  // message, otherwise the children are drawn.
  it.each([
    { name: 'no flags: the children', props: {}, shown: PAGE_TEXT },
    { name: 'not ready: nothing', props: { isContentReadyToShow: false }, shown: null },
    {
      name: 'not ready with failure and empty state: nothing',
      props: {
        isContentReadyToShow: false,
        exceptionOnLoadPage: true,
        isEmptyPage: true,
        emptyPageMessage: EMPTY,
      },
      shown: null,
    },
    {
      name: 'failed load: the failure state',
      props: { exceptionOnLoadPage: true },
      shown: FAILURE,
    },
    {
      name: 'failed load and empty: the failure state',
      props: { exceptionOnLoadPage: true, isEmptyPage: true, emptyPageMessage: EMPTY },
      shown: FAILURE,
    },
    {
      name: 'empty with a message: the message',
      props: { isEmptyPage: true, emptyPageMessage: EMPTY },
      shown: EMPTY,
    },
    {
      name: 'empty with an empty message: the children',
      props: { isEmptyPage: true, emptyPageMessage: '' },
      shown: PAGE_TEXT,
    },
    {
      name: 'empty without a message: the children',
      props: { isEmptyPage: true },
      shown: PAGE_TEXT,
    },
  ])('$name', ({ props, shown }: { props: BaseAppPageProps; shown: string | null }) => {
    renderFrame(props);

    // All three texts are checked in each row, so a state drawn together with another would fail;
    // a null `shown` requires that none appears.
    for (const text of [PAGE_TEXT, FAILURE, EMPTY]) {
      if (text === shown) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(text)).not.toBeOnTheScreen();
    }
  });

  it('retries the load from the failure state', async () => {
    const user = userEvent.setup();
    const retry = jest.fn();
    renderFrame({ exceptionOnLoadPage: true, exceptionTryBtnPressed: retry });

    await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));

    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows the subtitle band above the body; tapping it dismisses the keyboard', async () => {
    // The spy must be in place before rendering, because the band takes `Keyboard.dismiss` as its
    // handler at that moment.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderFrame({ subtitle: 'AUTORIZAÇÃO DE ENTRADA E SAÍDA' });

    const band = screen.getByRole('header', { name: 'AUTORIZAÇÃO DE ENTRADA E SAÍDA' });
    expect(screen.getByText(PAGE_TEXT)).toBeOnTheScreen();
    await userEvent.setup().press(band);

    expect(dismiss).toHaveBeenCalledTimes(1);
    // Puts the real function back for the tests that follow.
    dismiss.mockRestore();
  });
});

describe('BaseAppPage loading overlay', () => {
  it.each([
    { name: 'its default text', props: {}, message: 'Carregando...' },
    { name: 'the given text', props: { isLoadingMessage: 'Enviando...' }, message: 'Enviando...' },
  ])('shows $name over the page', ({ props, message }) => {
    renderFrame({ isLoading: true, ...props });

    expect(screen.getByRole('progressbar', { name: message })).toBeOnTheScreen();
    // The body stays mounted beneath the overlay, so its text is still found.
    expect(screen.getByText(PAGE_TEXT)).toBeOnTheScreen();
  });

  it('keeps the failure state out of reach until loading ends', async () => {
    const user = userEvent.setup();
    const retry = jest.fn();
    renderFrame({ isLoading: true, exceptionOnLoadPage: true, exceptionTryBtnPressed: retry });

    // The button is still found by role, but `pointerEvents` is 'none' on the page body while
    // loading, and userEvent respects that and does not call the handler.
    await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));

    expect(retry).not.toHaveBeenCalled();
  });

  it('covers the tab bar too', async () => {
    const user = userEvent.setup();
    renderFrame({ isLoading: true, isBottomTabVisible: true });

    await user.press(screen.getByRole('tab', { name: 'FINANCEIRO' }));

    // No breadcrumb and an unchanged page show that the press on the tab had no effect.
    expect(crashReporterFake.breadcrumbs).toEqual([]);
    expect(screen.getByText(PAGE_TEXT)).toBeOnTheScreen();
  });

  it('is absent when not loading', () => {
    renderFrame({});

    expect(screen.queryByText('Carregando...')).not.toBeOnTheScreen();
  });
});

describe('BaseAppPage tab bar', () => {
  // Keyboard events are sent by hand through the emitter; act lets the resulting state change
  // render before the next assertion.
  const emit = (event: string) => {
    act(() => {
      DeviceEventEmitter.emit(event, {});
    });
  };
  // A function, so each check queries the current screen. The query form returns null when the bar
  // is gone instead of throwing.
  const tabBar = () => screen.queryByRole('button', { name: 'MENU' });

  it.each([
    { name: 'absent', props: {} },
    { name: 'false', props: { isBottomTabVisible: false } },
  ])('is not drawn when isBottomTabVisible is $name', ({ props }) => {
    renderFrame(props);

    expect(tabBar()).not.toBeOnTheScreen();
  });

  // Either show event alone must hide the bar, so each runs as its own case.
  it.each([{ name: 'keyboardWillShow' }, { name: 'keyboardDidShow' }])(
    'hides while the keyboard is up ($name) and comes back when it hides',
    ({ name }) => {
      renderFrame({ isBottomTabVisible: true, activeBottomTab: 'HOME' });
      expect(screen.getByRole('tab', { name: 'HOME' })).toBeSelected();

      emit(name);
      expect(tabBar()).not.toBeOnTheScreen();

      emit('keyboardDidHide');
      expect(tabBar()).toBeOnTheScreen();
    },
  );

  // With hiding switched off, the keyboard state no longer affects whether the bar is drawn.
  it('stays with the keyboard up when told not to hide', () => {
    renderFrame({ isBottomTabVisible: true, hideTabWhenKeyboardIsShowing: false });

    emit('keyboardDidShow');

    expect(tabBar()).toBeOnTheScreen();
  });
});

describe('BaseAppPage notification bell', () => {
  // The starting route, whose button opens 'Boletos', so the page under test is reached by
  // navigating to it within the stack.
  function Launcher() {
    const navigation = useNavigation<{ navigate: (route: string) => void }>();
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          navigation.navigate('Boletos');
        }}
      >
        <Text>Abrir boletos</Text>
      </Pressable>
    );
  }

  it.each([
    { name: 'asked for', useNotificationIcon: true, hasBell: true },
    { name: 'not asked for', useNotificationIcon: false, hasBell: false },
  ])('is in the stack header when $name', async ({ useNotificationIcon, hasBell }) => {
    const user = userEvent.setup();
    answerCount.mockResolvedValue({ NumeroNotificacoesNovas: 3 });
    const Boletos = () => (
      <BaseAppPage useNotificationIcon={useNotificationIcon}>
        <Text>{PAGE_TEXT}</Text>
      </BaseAppPage>
    );
    renderRoute(Launcher, { screens: { Boletos } });

    await user.press(screen.getByRole('button', { name: 'Abrir boletos' }));
    // Waiting for the page's text first keeps the bell's absence from being checked before the
    // screen has opened.
    expect(await screen.findByText(PAGE_TEXT)).toBeOnTheScreen();

    if (hasBell) {
      expect(
        await screen.findByRole('button', { name: 'Notificações: 3 novas' }),
      ).toBeOnTheScreen();
    } else {
      expect(screen.queryByRole('button', { name: /^Notificações/ })).not.toBeOnTheScreen();
      // Without the bell nothing on the page asks for the count.
      expect(answerCount).not.toHaveBeenCalled();
    }
  });

  it('is put in the header when the page asks for it later', async () => {
    const user = userEvent.setup();
    answerCount.mockResolvedValue({ NumeroNotificacoesNovas: 2 });
    // This page starts without the bell and turns it on from its own state. The frame's effect
    // depends on `useNotificationIcon`, so the change from false to true runs it again and sets
    // the header option; an effect run on mount alone would leave the header without a bell.
    function Boletos() {
      const [isBellWanted, setIsBellWanted] = useState(false);
      return (
        <BaseAppPage useNotificationIcon={isBellWanted}>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              setIsBellWanted(true);
            }}
          >
            <Text>Mostrar sino</Text>
          </Pressable>
        </BaseAppPage>
      );
    }
    renderRoute(Launcher, { screens: { Boletos } });
    await user.press(screen.getByRole('button', { name: 'Abrir boletos' }));
    await user.press(await screen.findByRole('button', { name: 'Mostrar sino' }));

    // The bell appears with its count only after the mocked answer resolves, hence the waiting
    // query.
    expect(await screen.findByRole('button', { name: 'Notificações: 2 novas' })).toBeOnTheScreen();
  });
});
