/** @jest-environment node */
import { act, screen, userEvent } from '@testing-library/react-native';

import { sessionAction } from '@/store/session/sessionSlice';
import { type Permissao } from '@/store/session/types';
import { aPermissao } from '@/testing/builders';
import { openReservationScreen, RouteEcho } from '@/testing/reservaEspacoScreens';
import { setUpStandinPortal } from '@/testing/standinPortal';

import { ControleConsumoAgua } from '../ControleConsumoAgua';
import { ControleConsumoGas } from '../ControleConsumoGas';
import { ControleConsumo } from './index';

const standin = setUpStandinPortal();

/**
 * Ids of the rights the two meters' cards are shown by.
 */
const AGUA = 159;
const GAS = 146;
/**
 * The flags are read, then edit: `right(GAS, false, true)` may edit without reading.
 */
const right = (Id: number, Leitura: boolean, Edicao: boolean) =>
  aPermissao({ Id, Nome: 'Consumo', Leitura, Edicao });

/**
 * Anchored and case-sensitive, so a page heading such as "CONSUMO DE ÁGUA" is not counted as a
 * card.
 */
const CARD_TITLES =
  /^(Consumo de Gás|Consumo de Água|Configurações|Lançamento|Atualizações Pendentes|Histórico)$/;
/**
 * Titles come in rendered order, so comparing the lists also checks the order of the cards.
 * `queryAll` gives an empty list instead of throwing, which the case without rights needs.
 */
const shownTitles = () =>
  screen.queryAllByText(CARD_TITLES).map((node) => String(node.props.children));
// The bell's count is the last answer the page waits for.
const settled = () => screen.findByRole('button', { name: /^Notificações/ });

/**
 * Routes the cards lead to, each drawn by `RouteEcho` as its name and params in text, such as
 * `ControleConsumoAgua {}`.
 */
const ECHOES = {
  ControleConsumoAgua: RouteEcho,
  ControleConsumoGas: RouteEcho,
  ControleConsumoConfiguracoes: RouteEcho,
  'ControleConsumoAgua::Lancamento': RouteEcho,
  'ControleConsumoAgua::AtualizacoesPendentes': RouteEcho,
  'ControleConsumoAgua::Historico': RouteEcho,
  'ControleConsumoGas::Lancamento': RouteEcho,
  'ControleConsumoGas::AtualizacoesPendentes': RouteEcho,
  'ControleConsumoGas::Historico': RouteEcho,
};

/**
 * The real screens under test, opened one at a time.
 */
const SCREENS = {
  ControleConsumo: ControleConsumo,
  ControleConsumoAgua: ControleConsumoAgua,
  ControleConsumoGas: ControleConsumoGas,
};

/**
 * Opens one real screen with the given rights and leaves the other routes as echoes, so a press
 * can be checked without the target page's own requests.
 */
function open(name: keyof typeof SCREENS, Permissoes: Permissao[]) {
  // The opened screen is taken out of the echoes, so its name is not given two components.
  const { [name]: _itself, ...screens } = ECHOES as Record<string, typeof RouteEcho>;
  return openReservationScreen(standin, name, SCREENS[name], { Permissoes, screens });
}

describe('consumption hub and meter menus', () => {
  // Each row gives the rights held and the exact titles expected. An edit right is enough without
  // a read right, and a meter's menu keeps "Histórico" even when only the other meter's right is
  // held.
  it.each<[string, keyof typeof SCREENS, Permissao[], string[]]>([
    ['water read only', 'ControleConsumo', [right(AGUA, true, false)], ['Consumo de Água']],
    [
      'water read only, gas edit',
      'ControleConsumo',
      [right(AGUA, true, false), right(GAS, false, true)],
      ['Consumo de Gás', 'Consumo de Água', 'Configurações'],
    ],
    ['no consumption right', 'ControleConsumo', [], []],
    ['water read only', 'ControleConsumoAgua', [right(AGUA, true, false)], ['Histórico']],
    [
      'water edit without read',
      'ControleConsumoAgua',
      [right(AGUA, false, true)],
      ['Lançamento', 'Atualizações Pendentes', 'Histórico'],
    ],
    [
      'gas edit',
      'ControleConsumoGas',
      [right(GAS, true, true)],
      ['Lançamento', 'Atualizações Pendentes', 'Histórico'],
    ],
    ['water edit only', 'ControleConsumoGas', [right(AGUA, true, true)], ['Histórico']],
  ])('%s: %s offers its cards', async (_name, route, permissoes, titles) => {
    open(route, permissoes);
    // Without this wait, the case expecting no cards could pass before the page had finished
    // loading.
    await settled();
    expect(shownTitles()).toEqual(titles);
  });

  // The echo also shows the params: the hub passes none, while a meter's menu passes its title on.
  it.each<[keyof typeof SCREENS, string, string]>([
    ['ControleConsumo', 'Consumo de Água', 'ControleConsumoAgua {}'],
    [
      'ControleConsumoAgua',
      'Histórico',
      'ControleConsumoAgua::Historico {"title":"CONSUMO DE ÁGUA"}',
    ],
    [
      'ControleConsumoGas',
      'Lançamento',
      'ControleConsumoGas::Lancamento {"title":"CONSUMO DE GÁS"}',
    ],
  ])('%s: "%s" opens its page with the meter title', async (route, card, echo) => {
    open(route, [right(AGUA, true, true), right(GAS, true, true)]);
    await settled();
    await userEvent.setup().press(screen.getByRole('button', { name: new RegExp(card) }));
    expect(await screen.findByText(echo)).toBeOnTheScreen();
  });

  it('drops the editing cards at once when the edit right is taken away', async () => {
    const appStore = open('ControleConsumoAgua', [right(AGUA, true, true)]);
    await settled();
    expect(shownTitles()).toHaveLength(3);
    // `act` applies the store change and its renders before returning, so the check after it needs
    // no wait and proves the cards go in that same update.
    act(() => {
      appStore.store.dispatch(
        sessionAction.usuarioOverrideRecebido({ Id: 1, Permissoes: [right(AGUA, true, false)] }),
      );
    });
    expect(shownTitles()).toEqual(['Histórico']);
  });
});
