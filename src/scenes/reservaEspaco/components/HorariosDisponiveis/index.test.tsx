/*
 * Puts the period list and the extras list through one shared preview test, since both must lock
 * their choices in the same way. Each table row supplies a draw function that takes the mock, plus
 * the labels expected to be checked and unchecked. A separate test covers the hidden state of the
 * period list.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { OpcoesSelecao } from '@/scenes/reservaEspaco/components/OpcoesSelecao';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { HorariosDisponiveis } from './index';

const PERIODOS = [
  { Id: 1, HoraInicial: '08:00', HoraFinal: '12:00' },
  { Id: 2, HoraInicial: '13:00', HoraFinal: '18:00' },
];
const OPCOES = [
  { Id: 11, Nome: 'Mesas extras' },
  { Id: 12, Nome: 'Limpeza' },
];

// In preview the choices of a reservation are shown as made, and none can be changed.
describe.each([
  {
    name: 'HorariosDisponiveis',
    // The handler is passed although preview ignores it, so the test can notice if a press ever
    // reaches it.
    draw: (toggleItem: (id: number | string) => void) => (
      <HorariosDisponiveis
        showWhen
        previewMode
        periodos={PERIODOS}
        selectedItems={[2]}
        toggleItem={toggleItem}
      />
    ),
    checked: 'Das 13:00 às 18:00',
    unchecked: 'Das 08:00 às 12:00',
  },
  {
    name: 'OpcoesSelecao',
    draw: (toggleItem: (id: number | string) => void) => (
      <OpcoesSelecao
        showWhen
        previewMode
        opcoesSelecao={OPCOES}
        selectedItems={[12]}
        toggleItem={toggleItem}
      />
    ),
    checked: 'Limpeza',
    unchecked: 'Mesas extras',
  },
])('$name in preview', ({ draw, checked, unchecked }) => {
  it('shows each choice as made or not, and a press changes nothing', async () => {
    const toggleItem = jest.fn();
    renderWithProviders(draw(toggleItem));

    expect(screen.getByRole('checkbox', { name: checked })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: unchecked })).not.toBeChecked();
    // The unchecked choice has an id, so outside preview this press would call toggleItem with 1
    // or 11.
    await userEvent.setup().press(screen.getByRole('checkbox', { name: unchecked }));
    expect(toggleItem).not.toHaveBeenCalled();
  });
});

it('draws nothing unless told to show', () => {
  // Leaving showWhen out is enough to hide the list, as only an exact true draws it.
  renderWithProviders(<HorariosDisponiveis periodos={PERIODOS} />);
  expect(screen.queryByText('HORÁRIOS DISPONÍVEIS')).not.toBeOnTheScreen();
});
