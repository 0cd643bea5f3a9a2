/** @jest-environment node */
import { act, screen, userEvent } from '@testing-library/react-native';

import { config } from '@/config';
import { crashReporterFake } from '@/platform/crashReporter/fake';
import { WebViewPage } from '@/scenes/webViewPage';
import { createAppStore } from '@/store/createAppStore';
import { sessionAction } from '@/store/session/sessionSlice';
import { type Permissao } from '@/store/session/types';
import { aPerfil, aPermissao } from '@/testing/builders';
import { renderRoute } from '@/testing/renderWithProviders';
import { setUpStandinPortal } from '@/testing/standinPortal';
import { Permission } from '@/utils/permissions/Permission';

import { ProdutosPage } from './index';

const standin = setUpStandinPortal();

/**
 * The rights are spread last, so each test states just the flags it is about.
 */
const anuncio = (rights: Partial<Permissao>) =>
  aPermissao({ Id: Permission.ANUNCIO_IMOVEIS, Nome: 'Anúncio de imóveis', ...rights });

/**
 * Signs in, selects an owner's profile with the given permissions and only then renders the page,
 * so its first draw already has them. The store is returned for tests that change the permissions
 * later.
 */
function openProdutos(permissoes: Permissao[]) {
  const appStore = createAppStore();
  appStore.store.dispatch(
    sessionAction.loginSuccess({ Usuario: standin.signIn('529.982.247-25') }),
  );
  appStore.store.dispatch(
    sessionAction.selectProfileSucces({
      // An owner: the role name must not count in a sub-menu.
      PerfilSelecionado: aPerfil({ STG_PapelNome: 'Proprietário' }),
      Permissoes: permissoes,
    }),
  );
  renderRoute(ProdutosPage, { appStore, screens: { WebViewPage: WebViewPage as never } });
  return appStore;
}

/**
 * Anchored at both ends, so a longer text that merely contains a title is not counted.
 */
const TITLES = /^(Anuncie seu imóvel|Indique um imóvel)$/;
/**
 * Gives the titles in screen order, and an empty list where a getAll query would throw.
 */
const shownTitles = () => screen.queryAllByText(TITLES).map((node) => String(node.props.children));

// The bell's count is the last answer the page waits for.
const settled = () => screen.findByRole('button', { name: 'Notificações: 2 novas' });

describe('ProdutosPage', () => {
  // Holding the advertising entry is not enough: it must grant reading or editing, and either one
  // will do. The recommending card shows in every case, since it asks for no right.
  it.each([
    { name: 'no advertising entry', permissoes: [], titles: ['Indique um imóvel'] },
    {
      name: 'an advertising entry that grants nothing',
      permissoes: [anuncio({ Leitura: false, Edicao: false })],
      titles: ['Indique um imóvel'],
    },
    {
      name: 'the read right',
      permissoes: [anuncio({ Leitura: true, Edicao: false })],
      titles: ['Anuncie seu imóvel', 'Indique um imóvel'],
    },
    {
      name: 'the edit right alone',
      permissoes: [anuncio({ Leitura: false, Edicao: true })],
      titles: ['Anuncie seu imóvel', 'Indique um imóvel'],
    },
  ])('offers the cards for $name', async ({ permissoes, titles }) => {
    openProdutos(permissoes);
    await settled();
    expect(shownTitles()).toEqual(titles);
  });

  // The page stays open and no profile is selected again, so the new card can only come from the
  // store change.
  it('filters again as soon as the portal grants the advertising right', async () => {
    const appStore = openProdutos([]);
    await settled();

    // act flushes the redraw that the dispatch causes, which lets the next check read the screen
    // without waiting.
    act(() => {
      appStore.store.dispatch(
        sessionAction.usuarioOverrideRecebido({ Permissoes: [anuncio({ Leitura: true })] }),
      );
    });

    expect(shownTitles()).toEqual(['Anuncie seu imóvel', 'Indique um imóvel']);
  });

  it.each([
    {
      name: 'advertising a property',
      title: 'Anuncie seu imóvel',
      address: config.advertisePropertyPageUrl,
      campaign: 'anuncie-portal',
    },
    {
      name: 'recommending a property',
      title: 'Indique um imóvel',
      address: config.recommendPropertyPageUrl,
      campaign: 'indica-portal',
    },
  ])('opens the marketing page for $name', async ({ title, address, campaign }) => {
    const user = userEvent.setup();
    openProdutos([anuncio({ Leitura: true })]);
    await settled();

    // Matches part of the accessible name, so the button may carry more than the title.
    await user.press(screen.getByRole('button', { name: new RegExp(title) }));

    // The browser shows the address it loads.
    expect(await screen.findByText(address)).toBeOnTheScreen();
    // Reads the configured address itself: medium and campaign must match exactly, while the
    // source just has to be present.
    const query = new URL(address).searchParams;
    expect([query.get('utm_medium'), query.get('utm_campaign')]).toEqual(['cta', campaign]);
    expect(query.get('utm_source')).toBeTruthy();
    // The move to the web page must also leave a trace in the crash reporter, naming the route it
    // started from.
    expect(crashReporterFake.breadcrumbs).toContain('Page: Home -> Route WebViewPage');
  });
});
