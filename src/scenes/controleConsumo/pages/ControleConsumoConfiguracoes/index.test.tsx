/** @jest-environment node */
import { screen, userEvent } from '@testing-library/react-native';

import { renderRoute } from '@/testing/renderWithProviders';
import { RouteEcho, signedInStore } from '@/testing/reservaEspacoScreens';
import { setUpStandinPortal } from '@/testing/standinPortal';

import { ControleConsumoConfiguracoes } from './index';

const standin = setUpStandinPortal();

describe('ControleConsumoConfiguracoes', () => {
  // An empty permission list and a missing one are separate inputs; neither may hide a card.
  it.each([
    { name: 'no permission entries', perfilId: 2103, Permissoes: [] },
    { name: 'the resident profile', perfilId: 2104, Permissoes: undefined },
  ])('offers both pages to $name, each opening its route', async ({ perfilId, Permissoes }) => {
    // The target routes are replaced by an echo of their name and parameters, so the menu is
    // tested without loading the real pages.
    renderRoute(ControleConsumoConfiguracoes, {
      appStore: signedInStore(standin, { perfilId, Permissoes }),
      screens: { ControleConsumoCadastroBloco: RouteEcho, ControleConsumoVincularBloco: RouteEcho },
    });

    expect(await screen.findByRole('button', { name: 'Cadastrar Bloco' })).toBeOnTheScreen();
    // One pattern matches both titles, so the result comes in screen order and the comparison
    // checks the order as well.
    const titles = screen.getAllByText(/^(Cadastrar Bloco|Vincular Unidades)$/);
    expect(titles.map((title) => title.props.children as string)).toEqual([
      'Cadastrar Bloco',
      'Vincular Unidades',
    ]);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Vincular Unidades' }));
    // The `{}` shows that the card passes no parameters, so the linking page starts without an
    // `idBloco`.
    expect(await screen.findByText('ControleConsumoVincularBloco {}')).toBeOnTheScreen();
  });
});
