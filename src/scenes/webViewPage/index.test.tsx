/** @jest-environment node */
import type * as ReactModule from 'react';
import { Text } from 'react-native';

import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { type PagesStackParamList } from '@/routes/types';
import { createAppStore } from '@/store/createAppStore';
import { sessionAction } from '@/store/session/sessionSlice';
import { crashReporterFake } from '@/platform/crashReporter/fake';
import { aUsuario } from '@/testing/builders';
import { renderRoute } from '@/testing/renderWithProviders';
import { setUpStandinPortal } from '@/testing/standinPortal';
import { Button } from '@/widgets/Button';

import { WebViewPage } from './index';

type Params = PagesStackParamList['WebViewPage'];

// The shared web-view stand-in, with history moves this file can count.
const mockHistoryMoves: string[] = [];
// Replaces the native web view with a plain View that keeps the props it was given, so a test can
// read `source` and the callbacks from it and fire load events by hand. Nothing loads by itself.
// The factory may use the outer array because jest lets a hoisted factory refer to names starting
// with `mock`.
jest.mock('react-native-webview', () => {
  /* eslint-disable @typescript-eslint/no-require-imports --
     a jest.mock factory is hoisted above the imports, so it can only require what it hands back. */
  const React = require('react') as typeof ReactModule;
  const { View } = require('react-native') as {
    View: ReactModule.ComponentType<Record<string, unknown>>;
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  const WebView = React.forwardRef<unknown, Record<string, unknown>>(function WebView(props, ref) {
    // The ref offers just the two methods the native WebBrowser calls. They record the move and
    // fire no event, so the arrows change only when a test sends another load.
    React.useImperativeHandle(ref, () => ({
      goBack: () => mockHistoryMoves.push('back'),
      goForward: () => mockHistoryMoves.push('forward'),
    }));
    return React.createElement(View, { testID: 'webview', ...props });
  });
  return { __esModule: true, default: WebView, WebView };
});

const HELP_CENTRE = 'https://ajuda.morvena.com.br/hc/pt-br';

const standin = setUpStandinPortal();
beforeEach(() => {
  // Emptied in place because the mock's methods push to this very array. Moves left from an
  // earlier test would break the checks that compare the whole list.
  mockHistoryMoves.length = 0;
});

/** A screen that opens the browser, so that leaving it shows where the user came from. */
function launcherFor(params: Params) {
  return function Inicio({ navigation }: NativeStackScreenProps<PagesStackParamList>) {
    return (
      <>
        <Text>Início</Text>
        <Button
          onPress={() => {
            // The params are fixed by launcherFor, so a second press opens a new visit to the same
            // address.
            navigation.navigate('WebViewPage', params);
          }}
        >
          ABRIR
        </Button>
      </>
    );
  };
}

function signedInStore() {
  const { Id, Token } = standin.signIn('52998224725');
  const appStore = createAppStore();
  appStore.store.dispatch(sessionAction.loginSuccess({ Usuario: aUsuario({ Id, Token }) }));
  return appStore;
}

/**
 * Returns right after ABRIR is pressed, with no load event fired yet. The default store is created
 * anew on each call, so tests share no session through it.
 */
async function openBrowser(params: Params, appStore = createAppStore()) {
  const user = userEvent.setup();
  renderRoute(launcherFor(params), {
    name: 'Inicio',
    screens: { WebViewPage: WebViewPage as never },
    appStore,
  });
  await user.press(screen.getByRole('button', { name: 'ABRIR' }));
  return user;
}

const webView = () => screen.getByTestId('webview');
/**
 * The given fields are spread last and override the defaults. Every event therefore states the
 * whole history: pageEvent({ canGoBack: true }) also says canGoForward is false.
 */
const pageEvent = (
  fields: { title?: string; canGoBack?: boolean; canGoForward?: boolean } = {},
) => ({
  nativeEvent: {
    url: HELP_CENTRE,
    loading: false,
    title: '',
    canGoBack: false,
    canGoForward: false,
    ...fields,
  },
});
/**
 * A load that goes well, in the order the screen expects. `load` updates the arrows; `loadEnd`
 * sets the title and lifts the waiting panel.
 */
const loadPage = (fields: Parameters<typeof pageEvent>[0] = {}) => {
  fireEvent(webView(), 'loadStart', pageEvent(fields));
  fireEvent(webView(), 'load', pageEvent(fields));
  fireEvent(webView(), 'loadEnd', pageEvent(fields));
};
/**
 * getByTestId throws while there is no web view yet; inside waitFor that throw simply means
 * another try.
 */
const sourceUri = () => (webView().props as { source?: { uri: string } }).source?.uri;
const arrow = (name: string) => screen.getByRole('button', { name });
// The glyph inside an arrow button carries its colour.
const glyph = (name: string) => within(arrow(name)).getByText(/./, { includeHiddenElements: true });

describe('WebViewPage', () => {
  it('loads the address it is given, behind the waiting panel until the first load ends', async () => {
    await openBrowser({ uri: HELP_CENTRE });

    expect(webView().props.source).toEqual({ uri: HELP_CENTRE });
    expect(screen.getByText('Carregando...')).toBeOnTheScreen();

    loadPage({ title: 'Central de Ajuda' });

    expect(screen.queryByText('Carregando...')).not.toBeOnTheScreen();
    // Without showLink, and with no key in the address, the header keeps the address even though a
    // title has arrived.
    expect(screen.getByText(HELP_CENTRE)).toBeOnTheScreen();
    expect(screen.queryByText('Central de Ajuda')).not.toBeOnTheScreen();
  });

  it('offers the page no channel to the app and follows web addresses only', async () => {
    await openBrowser({ uri: HELP_CENTRE });
    const { onMessage, onShouldStartLoadWithRequest } = webView().props as {
      onMessage?: unknown;
      onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
    };

    // The web view gives a page its way to post messages to the app only when onMessage is set.
    expect(onMessage).toBeUndefined();
    let followed: string[] = [];
    // A refused address tells the page, which redraws.
    act(() => {
      // Two of the seven pass: the capital HTTP shows that the scheme's case does not matter, and
      // the other five have schemes that are not followed.
      followed = [
        'https://ajuda.morvena.com.br/artigo/1',
        'HTTP://exemplo.com.br',
        'javascript:alert(document.cookie)',
        'intent://scan/#Intent;scheme=zxing;end',
        'file:///data/data/br.com.morvena.digital/files/root',
        'morvena://home',
        'data:text/html,<script>alert(1)</script>',
      ].filter((url) => onShouldStartLoadWithRequest({ url }));
    });
    expect(followed).toEqual(['https://ajuda.morvena.com.br/artigo/1', 'HTTP://exemplo.com.br']);
  });

  it.each([
    { name: 'an empty address', uri: '' },
    { name: 'a script address', uri: 'javascript:alert(1)' },
    { name: 'an app address', uri: 'tel:5133333333' },
  ])('does not load $name: it says so at once, and the cross leaves', async ({ uri }) => {
    const user = await openBrowser({ uri });

    // No load event is fired here: isLoadable is false from the first render, and that alone
    // removes the panel.
    expect(screen.queryByTestId('webview')).not.toBeOnTheScreen();
    expect(screen.getByText('Não foi possível abrir a página.')).toBeOnTheScreen();
    expect(screen.queryByText('Carregando...')).not.toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(await screen.findByText('Início')).toBeOnTheScreen();
  });

  it.each([
    { by: 'the page itself', request: { isTopFrame: true }, endsWait: true, outcome: 'ends' },
    { by: 'a report without its frame', request: {}, endsWait: true, outcome: 'ends' },
    {
      by: 'a frame inside the page',
      request: { isTopFrame: false },
      endsWait: false,
      outcome: 'goes on',
    },
  ])(
    'an app address asked for by $by before the first load is refused, and the wait $outcome',
    async ({ request, endsWait }) => {
      await openBrowser({ uri: HELP_CENTRE });
      const { onShouldStartLoadWithRequest } = webView().props as {
        onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
      };

      // Starts as true so that the check below can pass only if the callback ran and returned
      // false.
      let isFollowed = true;
      act(() => {
        // Spreading {} leaves isTopFrame out altogether, which counts as the page's own request;
        // an explicit false does not.
        isFollowed = onShouldStartLoadWithRequest({ url: 'intent://abrir#Intent;end', ...request });
      });

      expect(isFollowed).toBe(false);
      // With no load event fired, onRefused is the only thing that can have ended the wait.
      if (endsWait) expect(screen.queryByText('Carregando...')).not.toBeOnTheScreen();
      else expect(screen.getByText('Carregando...')).toBeOnTheScreen();
      expect(webView()).toBeOnTheScreen();
    },
  );

  it('with showLink false the header is empty until the first load, then the page title', async () => {
    await openBrowser({
      uri: 'https://chamados.morvena.com.br/clientes_chamados/',
      showLink: false,
    });

    // The title is set by the first loadEnd, so until then the header has no text and the address
    // does not flash up.
    expect(
      screen.queryByText('https://chamados.morvena.com.br/clientes_chamados/'),
    ).not.toBeOnTheScreen();
    loadPage({ title: 'Abrir chamado' });
    expect(screen.getByText('Abrir chamado')).toBeOnTheScreen();
  });

  it('never shows an address carrying a portal key: the page title instead', async () => {
    // showLink is not passed: the `Chave=` in the address is what switches the header to the
    // title.
    const portalUrl = 'https://portal.morvena.com.br/AcessoRapido.aspx?Chave=abc123';
    await openBrowser({ uri: portalUrl });

    loadPage({ title: 'Portal Morvena' });

    expect(screen.getByText('Portal Morvena')).toBeOnTheScreen();
    expect(screen.queryByText(portalUrl)).not.toBeOnTheScreen();
  });

  it('arrows follow the history the page reports; later loads show only the small spinner', async () => {
    await openBrowser({ uri: HELP_CENTRE });
    loadPage();
    expect(arrow('Página anterior')).toBeDisabled();
    expect(arrow('Próxima página')).toBeDisabled();
    expect(glyph('Página anterior')).toHaveStyle({ color: '#ccc' });
    expect(glyph('Próxima página')).toHaveStyle({ color: '#ccc' });

    // A loadStart after the first load sets isLoading while isFirstLoadDone stays true, which
    // gives the spinner without the panel.
    fireEvent(webView(), 'loadStart', pageEvent());
    expect(screen.getByLabelText('Carregando página')).toBeOnTheScreen();
    expect(screen.queryByText('Carregando...')).not.toBeOnTheScreen();

    // The arrows take their history from this event; of loadEnd the browser passes on the title
    // alone.
    fireEvent(webView(), 'load', pageEvent({ canGoBack: true }));
    fireEvent(webView(), 'loadEnd', pageEvent({ canGoBack: true }));
    expect(screen.queryByLabelText('Carregando página')).not.toBeOnTheScreen();
    expect(arrow('Página anterior')).toBeEnabled();
    expect(arrow('Próxima página')).toBeDisabled();
    expect(glyph('Página anterior')).toHaveStyle({ color: '#222' });
    expect(glyph('Próxima página')).toHaveStyle({ color: '#ccc' });
  });

  it('each arrow moves the web view one page its way, only while it has history there', async () => {
    const user = await openBrowser({ uri: HELP_CENTRE });
    loadPage();
    await user.press(arrow('Página anterior'));
    await user.press(arrow('Próxima página'));
    // After a load without history both arrows are disabled, and the view model checks the same
    // flags before moving.
    expect(mockHistoryMoves).toEqual([]);

    loadPage({ canGoBack: true });
    await user.press(arrow('Página anterior'));
    // Each load replaces the whole history, so this one turns the back arrow off again while
    // enabling the forward one.
    loadPage({ canGoForward: true });
    await user.press(arrow('Próxima página'));

    expect(mockHistoryMoves).toEqual(['back', 'forward']);
    expect(screen.getByTestId('webview')).toBeOnTheScreen();
  });

  it('a failed load also ends the first load and keeps the arrows as they were', async () => {
    await openBrowser({ uri: HELP_CENTRE });

    // A failed load skips `load`, so onLoaded is not called and the history stays as it was, while
    // loadEnd still lifts the panel.
    fireEvent(webView(), 'loadStart', pageEvent());
    fireEvent(webView(), 'loadEnd', pageEvent({ title: '' }));

    expect(screen.queryByText('Carregando...')).not.toBeOnTheScreen();
    expect(arrow('Página anterior')).toBeDisabled();
  });

  it('the close cross leaves the screen', async () => {
    const user = await openBrowser({ uri: HELP_CENTRE });
    loadPage();

    await user.press(screen.getByRole('button', { name: 'Fechar' }));

    expect(await screen.findByText('Início')).toBeOnTheScreen();
  });

  describe('a portal page through quick access', () => {
    it('asks for a one-time link, waits for it without a header, then loads it showing the title', async () => {
      await openBrowser({ uri: 'PrestacaoContas.aspx', acessoRapido: true }, signedInStore());

      expect(screen.getByText('Carregando...')).toBeOnTheScreen();
      // Until the link arrives the panel is rendered alone, so "Voltar" is the way out.
      expect(screen.queryByRole('button', { name: 'Fechar' })).not.toBeOnTheScreen();
      await waitFor(() => {
        expect(sourceUri()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/AcessoRapido\.aspx\?Chave=.+/);
      });
      // The page's name travels as a form field of the request; the address that gets loaded
      // carries the key instead.
      expect(standin.requests('AcessoRapido.ashx')[0]?.fields).toContainEqual([
        'pagina',
        'PrestacaoContas.aspx',
      ]);

      loadPage({ title: 'Prestação de Contas' });
      expect(screen.getByText('Prestação de Contas')).toBeOnTheScreen();
      expect(screen.queryByText(/Chave=/)).not.toBeOnTheScreen();
    });

    it('without a link the panel stays, nothing is shown, and "Voltar" leaves', async () => {
      // An answer without a Chave makes AcessoRapidoURL throw, so no address is set and
      // isWaitingForLink stays true.
      standin.answerNext('AcessoRapido.ashx', 'json', { Valido: true });
      const user = await openBrowser(
        { uri: 'Adiantamento.aspx', acessoRapido: true },
        signedInStore(),
      );

      // Waiting for the report proves the request has finished. Without it the checks below would
      // pass merely because no answer had come yet.
      await waitFor(() => {
        expect(crashReporterFake.errors.map(({ tag }) => tag)).toEqual([
          'src/scenes/webViewPage/viewModel:fetchAcessoRapidoURL',
        ]);
      });
      expect(screen.queryByTestId('webview')).not.toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Fechar' })).not.toBeOnTheScreen();

      await user.press(screen.getByRole('button', { name: 'Voltar' }));
      expect(await screen.findByText('Início')).toBeOnTheScreen();
    });

    it('a new visit asks for a new link and loads it', async () => {
      // The first request gets no answer, so the link loaded later must come from the second
      // visit.
      standin.answerNext('AcessoRapido.ashx', 'hang');
      const user = await openBrowser(
        { uri: 'SolicitacaoReembolso.aspx', acessoRapido: true },
        signedInStore(),
      );
      // Leaving before this request has arrived could let the queued hang fall on the second
      // visit's request.
      await waitFor(() => {
        expect(standin.requests('AcessoRapido.ashx')).toHaveLength(1);
      });

      await user.press(screen.getByRole('button', { name: 'Voltar' }));
      await user.press(await screen.findByRole('button', { name: 'ABRIR' }));

      await waitFor(() => {
        expect(sourceUri()).toContain('Chave=');
      });
      expect(standin.requests('AcessoRapido.ashx')).toHaveLength(2);
    });
  });
});
