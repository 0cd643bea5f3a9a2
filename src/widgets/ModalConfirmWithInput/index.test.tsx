/*
 * Types into the text pop-up and checks when it confirms, what text it hands over and what stays
 * in the box afterwards. A helper draws the pop-up and returns its handlers with functions that
 * look up its parts afresh.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import appTheme from '@/theme/theme';

import { ModalConfirmWithInput, type ModalConfirmWithInputProps } from './index';

const atLeastThree = (text: string) => text.length >= 3;

/**
 * The given props are spread last, so a test can replace any default set here.
 */
function showInput(props: Partial<ModalConfirmWithInputProps> = {}) {
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  const draw = (showWhen: boolean) => (
    <ModalConfirmWithInput
      title="Motivo"
      placeholder="Digite o motivo"
      onConfirm={onConfirm}
      onClose={onClose}
      showWhen={showWhen}
      {...props}
    />
  );
  const view = renderWithProviders(draw(true));
  return {
    onConfirm,
    onClose,
    box: () => screen.getByPlaceholderText('Digite o motivo'),
    confirmButton: () => screen.getByRole('button', { name: 'CONFIRMAR' }),
    cancelButton: () => screen.getByRole('button', { name: 'CANCELAR' }),
    // Hides and shows the pop-up by redrawing it in the same tree. The component stays mounted, so
    // its text state lives on, as it would with a caller that only switches showWhen.
    showAgain: () => {
      view.rerender(draw(false));
      view.rerender(draw(true));
    },
  };
}

describe('ModalConfirmWithInput', () => {
  it.each([
    { name: 'an empty box', typed: '', isEnabled: false },
    { name: 'two characters', typed: 'ab', isEnabled: false },
    { name: 'three characters', typed: 'abc', isEnabled: true },
  ])('with a validator, $name', async ({ typed, isEnabled }) => {
    const user = userEvent.setup();
    const { box, confirmButton, onConfirm } = showInput({ inputValidator: atLeastThree });

    if (typed) await user.type(box(), typed);

    const colour = isEnabled ? appTheme.colors.green : appTheme.colors.darkGray;
    expect(confirmButton()).toHaveStyle({ backgroundColor: colour });
    // The disabled state is checked in the colour and in what screen readers are told, then by a
    // press that must do nothing.
    expect(confirmButton()).toHaveProp('accessibilityState', { disabled: !isEnabled });
    await user.press(confirmButton());

    // For "abc" one call with that text is expected; for "ab" none at all.
    expect(onConfirm.mock.calls).toEqual(isEnabled ? [[typed]] : []);
    // A confirmed text leaves the box empty; an unconfirmed one stays.
    expect(box()).toHaveDisplayValue(isEnabled ? '' : typed);
  });

  // Without a validator the button is never disabled, so even an empty text is handed over.
  it.each([
    { name: 'an empty box', typed: '' },
    { name: 'blanks around the text, untrimmed', typed: '  vazamento ' },
  ])('without a validator confirms $name', async ({ typed }) => {
    const user = userEvent.setup();
    const { box, confirmButton, onConfirm } = showInput();

    if (typed) await user.type(box(), typed);
    await user.press(confirmButton());

    expect(onConfirm).toHaveBeenCalledWith(typed);
  });

  // Cancelling clears the text only for a secret box.
  it('keeps the typed text after a cancel, for the next showing', async () => {
    const user = userEvent.setup();
    const { box, cancelButton, onClose, onConfirm, showAgain } = showInput();

    await user.type(box(), 'leitura errada');
    await user.press(cancelButton());
    showAgain();

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(box()).toHaveDisplayValue('leitura errada');
  });

  it('as a secret box hides what is typed and forgets it on cancel', async () => {
    const user = userEvent.setup();
    const { box, cancelButton, confirmButton, onConfirm, showAgain } = showInput({
      isSecret: true,
    });

    expect(box()).toHaveProp('secureTextEntry', true);
    await user.type(box(), 'codigo1');
    await user.press(cancelButton());
    showAgain();
    expect(box()).toHaveDisplayValue('');

    // Had the first code stayed in the box, "codigo1codigo2" would be confirmed instead.
    await user.type(box(), 'codigo2');
    await user.press(confirmButton());
    expect(onConfirm).toHaveBeenCalledWith('codigo2');
  });

  it('shows the typed text by default', () => {
    const { box } = showInput();

    expect(box()).not.toHaveProp('secureTextEntry', true);
  });
});
