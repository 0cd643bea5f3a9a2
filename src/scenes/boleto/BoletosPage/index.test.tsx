/** @jest-environment node */
import { Text } from 'react-native';

import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { act, screen, userEvent } from '@testing-library/react-native';

import { config } from '@/config';
import { crashReporterFake } from '@/platform/crashReporter/fake';
import { sessionAction } from '@/store/session/sessionSlice';
import { type Permissao } from '@/store/session/types';
import { aPerfil, aPermissao } from '@/testing/builders';
import { renderRoute } from '@/testing/renderWithProviders';
import { storeSignedInAs } from '@/testing/signedInStore';
import { setUpStandinPortal } from '@/testing/standinPortal';
import { Permission } from '@/utils/permissions/Permission';

import { BoletosPage } from './index';

const standin = setUpStandinPortal();

/** Stands in for the routes the cards open: names what it was given. */
function RouteEcho() {
  // One component serves all five routes, hence the loose param type. A route opened without
  // params prints as "CopiaCodigo {}", so the tests can also tell that a card passed nothing.
  const route = useRoute<RouteProp<ParamListBase>>();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The tests look titles up by the numeric ids of ALL_IDS, so each id listed there needs an entry
 * here.
 */
const TITLES = {
  [Permission.BOLETO_COPIAR_CODIGO_BARRAS]: 'Copiar Código de Barras',
  [Permission.BOLETO_ENVIO_EMAIL]: 'Enviar Boleto por E-mail',
  [Permission.BOLETO_VISUALIZAR_BOLETO]: 'Visualizar Boleto',
  [Permission.BOLETO_SOLICITAR_DEBITO_CONTA]: 'Solicitar Débito em Conta',
  [Permission.BOLETO_ENTENDA_SEU_BOLETO]: 'Entenda seu Boleto',
};
/**
 * The order matters: it is the order in which the cards are expected on the page. One case grants
 * the same rights reversed and still expects this order, so the rights' own order must not leak
 * into the menu.
 */
const ALL_IDS = [129, 131, 128, 130, 172] as const;

/**
 * The overrides are spread last, so a case can switch Leitura off or Edicao on while the rest
 * stays a plain read right.
 */
const right = (Id: number, rights: Partial<Permissao> = {}) =>
  aPermissao({ Id, Nome: 'Boleto', Leitura: true, Edicao: false, ...rights });

function openBoletos(permissoes: Permissao[]) {
  const appStore = storeSignedInAs(standin.signIn('529.982.247-25'), {
    profileId: 2001,
    perfil: aPerfil({ Id: 2001 }),
    Permissoes: permissoes,
  });
  // Each route a card can open is registered with the same echo, so a press ends in a text that
  // holds the route's name and params.
  renderRoute(BoletosPage, {
    name: 'BoletosPage',
    appStore,
    screens: Object.fromEntries(
      [
        'CopiaCodigo',
        'EnviarBoletoEmail',
        'VisualizarBoleto',
        'SolicitarDebitoConta',
        'WebViewPage',
      ].map((name) => [name, RouteEcho]),
    ),
  });
  return appStore;
}

/**
 * Anchored at both ends, so a longer text that merely contains a title is not counted as a card.
 * The titles go in unescaped, which holds as long as none has a character special to a pattern.
 */
const TITLE_PATTERN = new RegExp(`^(${Object.values(TITLES).join('|')})$`);
/**
 * The query gives an empty array when nothing matches instead of throwing, which the cases that
 * expect no card rely on.
 */
const shownTitles = () =>
  screen.queryAllByText(TITLE_PATTERN).map((node) => String(node.props.children));

// The bell's count is the last answer the page waits for.
const settled = () => screen.findByRole('button', { name: /^Notificações/ });

describe('BoletosPage', () => {
  it.each<{ name: string; permissoes: Permissao[]; titles: string[] }>([
    { name: 'no slip right', permissoes: [], titles: [] },
    {
      name: 'every right, listed in another order',
      permissoes: [...ALL_IDS].reverse().map((id) => right(id)),
      titles: ALL_IDS.map((id) => TITLES[id]),
    },
    {
      name: 'only the article',
      permissoes: [right(Permission.BOLETO_ENTENDA_SEU_BOLETO)],
      titles: ['Entenda seu Boleto'],
    },
    {
      name: 'the edit right alone',
      permissoes: [
        right(Permission.BOLETO_SOLICITAR_DEBITO_CONTA, { Leitura: false, Edicao: true }),
      ],
      titles: ['Solicitar Débito em Conta'],
    },
    {
      name: 'an entry that grants nothing',
      permissoes: [
        right(Permission.BOLETO_VISUALIZAR_BOLETO, { Leitura: false, Edicao: false }),
        right(Permission.BOLETO_ENVIO_EMAIL),
      ],
      titles: ['Enviar Boleto por E-mail'],
    },
    {
      name: "another feature's right",
      permissoes: [right(Permission.ANUNCIO_IMOVEIS)],
      titles: [],
    },
  ])('offers the cards for $name', async ({ permissoes, titles }) => {
    openBoletos(permissoes);
    // Waiting first keeps the cases with an empty list from passing merely because the page is
    // still loading.
    await settled();
    expect(shownTitles()).toEqual(titles);
  });

  it('filters again when the portal changes the rights', async () => {
    const appStore = openBoletos([right(Permission.BOLETO_VISUALIZAR_BOLETO)]);
    await settled();

    // The dispatch comes from outside React, so act flushes the new render before the synchronous
    // check below.
    act(() => {
      appStore.store.dispatch(
        sessionAction.usuarioOverrideRecebido({
          Permissoes: [right(Permission.BOLETO_COPIAR_CODIGO_BARRAS)],
        }),
      );
    });

    expect(shownTitles()).toEqual(['Copiar Código de Barras']);
  });

  it.each([
    { id: 129, route: 'CopiaCodigo {}' },
    { id: 131, route: 'EnviarBoletoEmail {}' },
    { id: 128, route: 'VisualizarBoleto {}' },
    { id: 130, route: 'SolicitarDebitoConta {}' },
    {
      id: 172,
      route: `WebViewPage ${JSON.stringify({ uri: config.helpCenterSlipArticleUrl })}`,
    },
  ] as const)('the card of right $id opens $route', async ({ id, route }) => {
    openBoletos(ALL_IDS.map((each) => right(each)));
    await settled();

    // The title is matched as a pattern, so the button's accessible name may hold more than the
    // title.
    await userEvent.setup().press(screen.getByRole('button', { name: new RegExp(TITLES[id]) }));

    expect(await screen.findByText(route)).toBeOnTheScreen();
    // The route's name is the text before the first space: "CopiaCodigo {}" gives "CopiaCodigo".
    expect(crashReporterFake.breadcrumbs).toContain(
      `Page: Home -> Route ${route.slice(0, route.indexOf(' '))}`,
    );
  });
});
