/** @jest-environment node */
import { Text } from 'react-native';

import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/config';
import { createAppStore } from '@/store/createAppStore';
import { sessionAction } from '@/store/session/sessionSlice';
import { renderRoute } from '@/testing/renderWithProviders';
import { setUpStandinPortal } from '@/testing/standinPortal';

import { ManutencaoReparos } from './index';

const standin = setUpStandinPortal();

/**
 * Takes the place of the web-view route and prints its name and parameters, so a test can check a
 * navigation as plain text, such as `WebViewPage {"uri":"..."}`.
 */
function RouteEcho() {
  const route = useRoute<RouteProp<ParamListBase>>();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Signs a user in through the store, without the login screen, and returns only when the page has
 * settled, so tests can query it synchronously afterwards.
 */
async function openPage() {
  const appStore = createAppStore();
  appStore.store.dispatch(
    sessionAction.loginSuccess({ Usuario: standin.signIn('529.982.247-25') }),
  );
  renderRoute(ManutencaoReparos as never, { appStore, screens: { WebViewPage: RouteEcho } });
  // The bell's count is the last answer the page waits for.
  await screen.findByRole('button', { name: 'Notificações: 2 novas' });
}

// The web view's own page posts these through its script.
const postFromPage = (data: string) => {
  // Calls the web view's message handler directly; the page's script does not run here, so the
  // markup is checked separately.
  fireEvent(screen.getByTestId('webview'), 'message', { nativeEvent: { data } });
};

describe('ManutencaoReparos', () => {
  it('shows the carried presentation, whose two links post to the app', async () => {
    await openPage();
    const { html } = (screen.getByTestId('webview').props as { source: { html: string } }).source;

    expect(html).toContain('<h2>Manutenção e Reparos</h2>');
    // `[^>]*>` skips the rest of the opening tag, which ties the message to the caption of the
    // same link; swapped links would fail.
    expect(html).toMatch(/sendToApp\('about'\)[^>]*>clique aqui</);
    expect(html).toMatch(/sendToApp\('link'\)[^>]*>neste link</);
  });

  it.each([
    {
      name: '"about" opens the help-centre article',
      data: 'about',
      uri: config.maintenancePartnerArticleUrl,
    },
    { name: '"link" opens the request form', data: 'link', uri: config.maintenanceRequestFormUrl },
  ])('$name', async ({ data, uri }) => {
    await openPage();

    postFromPage(data);

    // The whole text is compared, so an extra route parameter would fail too.
    expect(await screen.findByText(`WebViewPage ${JSON.stringify({ uri })}`)).toBeOnTheScreen();
  });

  // The words are compared exactly: no trimming, no change of case, and an empty text matches
  // neither.
  it.each([
    { name: 'another word', data: 'hello' },
    { name: 'a different case', data: 'About' },
    { name: 'blanks around it', data: ' link ' },
    { name: 'an empty text', data: '' },
  ])('ignores $name', async ({ data }) => {
    await openPage();

    postFromPage(data);

    expect(screen.queryByText(/^WebViewPage/)).not.toBeOnTheScreen();
    expect(screen.getByTestId('webview')).toBeOnTheScreen();
  });
});
