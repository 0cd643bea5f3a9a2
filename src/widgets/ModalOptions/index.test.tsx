/*
 * Checks the list pop-up's two steps: pressing a row highlights it, and the confirm button then
 * hands over that row's value. The cases cover values that can't be confirmed, a highlight kept
 * across showings and how the initial value picks a row. A helper draws the pop-up over a list of
 * states and can redraw it in place.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { ModalOptions } from './index';

/**
 * The code may be a number or a text, so that tests can tell 43 from "43".
 */
type Estado = { uf: string; nome: string; codigo: number | string };

const RS: Estado = { uf: 'RS', nome: 'Rio Grande do Sul', codigo: 43 };
const SC: Estado = { uf: 'SC', nome: 'Santa Catarina', codigo: 42 };

function showOptions(options: Estado[], initialValue?: number | string) {
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  // Called without a second argument, or with undefined, it falls back to the first initial value.
  const draw = (showWhen: boolean, initial = initialValue) => (
    <ModalOptions
      title="Selecione o estado"
      options={options}
      keyExtractor={(estado) => estado.uf}
      valueExtractor={(estado) => estado.codigo}
      labelExtractor={(estado) => estado.nome}
      initialValue={initial}
      onConfirm={onConfirm}
      onClose={onClose}
      showWhen={showWhen}
    />
  );
  const view = renderWithProviders(draw(true));
  return {
    onConfirm,
    onClose,
    confirmButton: () => screen.getByRole('button', { name: 'CONFIRMAR' }),
    row: (nome: string) => screen.getByRole('radio', { name: nome }),
    // Redraws in the same tree, so the highlight held by the pop-up is not lost to a fresh mount.
    redraw: (showWhen: boolean, initial?: number | string) => {
      view.rerender(draw(showWhen, initial));
    },
  };
}

describe('ModalOptions', () => {
  it('confirms only once a row is highlighted, with that row’s value', async () => {
    const user = userEvent.setup();
    const { confirmButton, onConfirm, row } = showOptions([RS, SC]);

    // Waits for the rows, which need not be there right after the first drawing.
    expect(await screen.findByText('Rio Grande do Sul')).toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();
    await user.press(row('Santa Catarina'));
    expect(row('Santa Catarina')).toBeChecked();
    expect(row('Rio Grande do Sul')).not.toBeChecked();
    await user.press(confirmButton());

    // 42 is the row's codigo, from valueExtractor; its key, "SC", is not what is handed over.
    expect(onConfirm).toHaveBeenCalledWith(42);
    // It is the caller that hides it.
    expect(screen.getByText('Selecione o estado')).toBeOnTheScreen();
  });

  // Being highlighted and being confirmable are separate: with 0 or an empty text the row is
  // checked, yet the confirm button stays disabled.
  it.each([
    { name: 'zero', codigo: 0 },
    { name: 'the empty text', codigo: '' },
  ])('highlights but never confirms a value of $name', async ({ codigo }) => {
    const user = userEvent.setup();
    const { confirmButton, onConfirm, row } = showOptions([{ ...RS, nome: 'Todos', codigo }, SC]);

    await user.press(row('Todos'));
    await user.press(confirmButton());

    expect(row('Todos')).toBeChecked();
    expect(confirmButton()).toBeDisabled();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('keeps the highlight after a cancel, so it can be confirmed at once', async () => {
    const user = userEvent.setup();
    const { confirmButton, onClose, onConfirm, row, redraw } = showOptions([RS, SC]);

    await user.press(row('Rio Grande do Sul'));
    await user.press(screen.getByRole('button', { name: 'CANCELAR' }));
    redraw(false);
    redraw(true);
    // No row is pressed after the second showing, so the 43 confirmed below comes from the
    // highlight made before the cancel.
    await user.press(confirmButton());

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(row('Rio Grande do Sul')).toBeChecked();
    expect(onConfirm).toHaveBeenCalledWith(43);
  });

  // Values are matched without conversion: 43 finds its row, "43" finds none.
  it.each([
    { name: 'the same value highlights its row', initial: 43, isChecked: true },
    { name: 'the same digits as text highlight nothing', initial: '43', isChecked: false },
  ])('initialValue: $name', ({ initial, isChecked }) => {
    const { row } = showOptions([RS, SC], initial);

    expect(row('Rio Grande do Sul')).toHaveProp('accessibilityState', { checked: isChecked });
    expect(row('Santa Catarina')).not.toBeChecked();
  });

  it('does not follow a later initialValue', () => {
    const { redraw, row } = showOptions([RS, SC], 43);

    // The initial value counts only at the first drawing: the row for 43 stays checked though 42
    // is now passed.
    redraw(true, 42);

    expect(row('Rio Grande do Sul')).toBeChecked();
    expect(row('Santa Catarina')).not.toBeChecked();
  });
});
