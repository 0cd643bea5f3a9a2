/*
 * Presses each answer of the two-button question and checks which handlers ran. The three handlers
 * write to one list, so a wrong, extra or repeated call shows up there.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { ModalChoose } from './index';

describe('ModalChoose', () => {
  it.each([
    { name: 'the left button', pressed: 'Homologação', answer: 'left' },
    { name: 'the right button', pressed: 'Produção', answer: 'right' },
  ])('hands $name to its handler, and nothing else', async ({ pressed, answer }) => {
    const user = userEvent.setup();
    const answers: string[] = [];
    renderWithProviders(
      <ModalChoose
        title="Ambiente"
        message="Escolha o ambiente"
        btnLeftText="Homologação"
        btnRightText="Produção"
        onLeftBtnPressed={() => answers.push('left')}
        onRightBtnPressed={() => answers.push('right')}
        onClose={() => answers.push('close')}
      />,
    );

    // The whole button reacts, not only its label.
    await user.press(screen.getByRole('button', { name: pressed }));

    // The list must hold exactly one entry: a press that also ran onClose would give two.
    expect(answers).toEqual([answer]);
  });
});
