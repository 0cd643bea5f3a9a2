/** @jest-environment node */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { WebViewPage } from '@/scenes/webViewPage';
import { createAppStore } from '@/store/createAppStore';
import { sessionAction } from '@/store/session/sessionSlice';
import { type Permissao } from '@/store/session/types';
import { aPerfil, aPermissao } from '@/testing/builders';
import { renderRoute } from '@/testing/renderWithProviders';
import { setUpStandinPortal } from '@/testing/standinPortal';
import { Permission } from '@/utils/permissions/Permission';

import { GestaoGastosSubHome } from './index';

const standin = setUpStandinPortal();

const ALL_TITLES = [
  'Histórico',
  'Pagamento a Fornecedores',
  'Prestaçao de Contas',
  'Solicitação de Reembolso',
  'Solicitação de Adiantamento',
];
/**
 * Anchored at both ends, so a longer text that merely contains a title, such as a sentence with
 * "Histórico" in it, is not counted as a card.
 */
const ANY_TITLE = new RegExp(`^(${ALL_TITLES.join('|')})$`);
/**
 * Returns the titles in the order they are rendered, which lets one `toEqual` catch a missing,
 * repeated or misplaced card.
 */
const shownTitles = () =>
  screen.queryAllByText(ANY_TITLE).map((node) => String(node.props.children));

/**
 * Signs in and selects the profile before rendering, so the menu mounts with its session and
 * permissions already in the store. The real `WebViewPage` is registered as a route, so pressing a
 * card navigates and sends the key request.
 */
function openGestaoGastos(permissoes: Permissao[] = []) {
  const appStore = createAppStore();
  appStore.store.dispatch(
    sessionAction.loginSuccess({ Usuario: standin.signIn('529.982.247-25') }),
  );
  appStore.store.dispatch(
    sessionAction.selectProfileSucces({
      PerfilSelecionado: aPerfil({ STG_PapelNome: 'Síndico' }),
      Permissoes: permissoes,
    }),
  );
  renderRoute(GestaoGastosSubHome, { appStore, screens: { WebViewPage: WebViewPage as never } });
}

// The bell's count is the last answer the page waits for.
const settled = () => screen.findByRole('button', { name: 'Notificações: 2 novas' });

describe('GestaoGastosSubHome', () => {
  // Both cases expect the same five titles: neither an empty permission list nor explicit refusals
  // may hide a card.
  it.each([
    { name: 'no permission entries', permissoes: [] },
    {
      name: 'the finer spending rights, each refused',
      permissoes: [
        aPermissao({ Id: Permission.GESTAO_GASTOS_HISTORICO, Leitura: false, Edicao: false }),
        aPermissao({ Id: Permission.GESTAO_GASTOS_REEMBOLSO, Leitura: false, Edicao: false }),
      ],
    },
  ])('always offers the five pages, in order, with $name', async ({ permissoes }) => {
    openGestaoGastos(permissoes);
    // Waits for the page's last answer before the titles are read or a card is pressed, so that no
    // late update falls into the checks.
    await settled();
    expect(shownTitles()).toEqual(ALL_TITLES);
  });

  it.each([
    { title: 'Histórico', pagina: 'GestaoGastosHistorico.aspx' },
    { title: 'Pagamento a Fornecedores', pagina: 'PagamentosFornecedoresHistorico.aspx' },
    { title: 'Prestaçao de Contas', pagina: 'PrestacaoContas.aspx' },
    { title: 'Solicitação de Reembolso', pagina: 'SolicitacaoReembolso.aspx' },
    { title: 'Solicitação de Adiantamento', pagina: 'Adiantamento.aspx' },
  ])('"$title" opens $pagina through a one-time key', async ({ title, pagina }) => {
    const user = userEvent.setup();
    openGestaoGastos();
    await settled();

    // Anchored at the start only, since the button's accessible name may go on after the title.
    await user.press(screen.getByRole('button', { name: new RegExp(`^${title}`) }));

    // The request follows the press asynchronously, so the check is repeated until it holds.
    // Comparing with a one-element list also proves that a single key was asked for: two requests
    // would give two entries. `fields` holds name and value pairs, hence the `[1]`.
    await waitFor(() => {
      expect(
        standin
          .requests('AcessoRapido.ashx')
          .map(({ fields }) => fields.find(([field]) => field === 'pagina')?.[1]),
      ).toEqual([pagina]);
    });
    // The key arrived: the browser loads it, and never shows the address that carries it.
    expect(await screen.findByTestId('webview')).toBeOnTheScreen();
    // Checked after the web view has been found, when the key has already arrived; earlier, the
    // absence of the text would prove nothing.
    expect(screen.queryByText(/Chave=/)).not.toBeOnTheScreen();
  });

  it('stays on the waiting panel when no key comes, and "Voltar" returns to the menu', async () => {
    // Set before the screen opens, so the key request made by the press meets the failure.
    standin.setAnswer('AcessoRapido.ashx', 'http500');
    const user = userEvent.setup();
    openGestaoGastos();
    await settled();

    await user.press(screen.getByRole('button', { name: /^Histórico/ }));
    // Makes sure the key was really asked for before going back; otherwise the test could pass
    // without the failure ever taking part.
    await waitFor(() => {
      expect(standin.requests('AcessoRapido.ashx')).toHaveLength(1);
    });
    await user.press(await screen.findByRole('button', { name: 'Voltar' }));

    // A card title other than the pressed one shows that the menu itself is back on screen.
    expect(await screen.findByText('Prestaçao de Contas')).toBeOnTheScreen();
  });
});
