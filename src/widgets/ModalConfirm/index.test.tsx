/*
 * Checks the yes-or-no question in two ways: each button runs its own handler alone, and the
 * reverse option changes the order of the buttons. Neither handler hides the pop-up here, as that
 * is left to the caller.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { ModalConfirm } from './index';

describe('ModalConfirm', () => {
  // No button texts are passed, so the buttons are found by their default labels.
  it.each([
    { name: 'confirm', pressed: 'SIM', answer: 'confirm' },
    { name: 'cancel', pressed: 'CANCELAR', answer: 'close' },
  ])('$name runs its handler only', async ({ pressed, answer }) => {
    const user = userEvent.setup();
    const answers: string[] = [];
    renderWithProviders(
      <ModalConfirm
        message="Deseja excluir o aviso?"
        onConfirm={() => answers.push('confirm')}
        onClose={() => answers.push('close')}
      />,
    );

    await user.press(screen.getByRole('button', { name: pressed }));

    expect(answers).toEqual([answer]);
  });

  it.each([
    {
      name: 'cancel on the left by default',
      reverse: undefined,
      order: ['CANCELAR', 'Excluir'] as const,
    },
    {
      name: 'confirm on the left when reversed',
      reverse: true,
      order: ['Excluir', 'CANCELAR'] as const,
    },
  ])('puts $name', ({ reverse, order }) => {
    renderWithProviders(
      <ModalConfirm
        message="Deseja excluir o aviso?"
        btnConfirmText="Excluir"
        reverseActionsPosition={reverse}
        onConfirm={jest.fn()}
      />,
    );

    // Matches come in tree order, so this checks the order screen readers follow too. The anchored
    // pattern leaves out the question's own text.
    const [left, right] = screen.getAllByText(/^(CANCELAR|Excluir)$/);
    expect(left).toHaveTextContent(order[0]);
    expect(right).toHaveTextContent(order[1]);
  });
});
