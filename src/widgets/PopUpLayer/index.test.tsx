/*
 * Draws four pop-ups from one table and puts each through the same checks: when it is shown, which
 * labels its two buttons carry, and what closes it. Each row's `draw` turns the neutral `left`,
 * `right` and `showWhen` into the props of its own widget, so the tests below never need to know
 * which one they hold. The two `isClosedBy` flags set both the wording of a test's title and the
 * number of `onClose` calls it expects.
 */
import { type ReactElement } from 'react';

import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { ModalChoose } from '@/widgets/ModalChoose';
import { ModalConfirm } from '@/widgets/ModalConfirm';
import { ModalConfirmWithInput } from '@/widgets/ModalConfirmWithInput';
import { ModalOptions } from '@/widgets/ModalOptions';

/**
 * Null is allowed beside undefined because a default parameter value replaces only undefined: the
 * two can behave differently and are tested apart.
 */
type Texts = { left?: string | null; right?: string | null; showWhen?: boolean };

// The four pop-ups drawn with the same question, so their shared behaviour can be compared.
const popUps: {
  name: string;
  /**
   * Without `texts`, each row falls back to `{}`, so the widget gets undefined for both labels and
   * for `showWhen`.
   */
  draw: (onClose: () => void, texts?: Texts) => ReactElement;
  /**
   * The left label, then the right one, in the order the tests take them apart.
   */
  defaults: [string, string];
  isClosedByBack: boolean;
  isClosedByBackdrop: boolean;
}[] = [
  {
    name: 'ModalConfirmWithInput',
    draw: (onClose, { left, right, showWhen } = {}) => (
      <ModalConfirmWithInput
        title="Pergunta"
        onConfirm={jest.fn()}
        onClose={onClose}
        showWhen={showWhen}
        btnCloseText={left}
        btnConfirmText={right}
      />
    ),
    defaults: ['CANCELAR', 'CONFIRMAR'],
    isClosedByBack: false,
    isClosedByBackdrop: false,
  },
  {
    name: 'ModalChoose',
    draw: (onClose, { left, right, showWhen } = {}) => (
      <ModalChoose
        title="Pergunta"
        message="Escolha uma resposta"
        onClose={onClose}
        showWhen={showWhen}
        btnLeftText={left}
        btnRightText={right}
      />
    ),
    defaults: ['Não', 'Sim'],
    isClosedByBack: true,
    isClosedByBackdrop: true,
  },
  {
    name: 'ModalOptions',
    draw: (onClose, { left, right, showWhen } = {}) => (
      <ModalOptions
        title="Pergunta"
        options={['RS', 'SC']}
        valueExtractor={(uf) => uf}
        labelExtractor={(uf) => uf}
        onConfirm={jest.fn()}
        onClose={onClose}
        showWhen={showWhen}
        btnCancelText={left}
        btnConfirmText={right}
      />
    ),
    defaults: ['CANCELAR', 'CONFIRMAR'],
    isClosedByBack: true,
    isClosedByBackdrop: false,
  },
  {
    name: 'ModalConfirm',
    // The question goes in as `message` here, not as `title`; the tests find either by its text.
    draw: (onClose, { left, right, showWhen } = {}) => (
      <ModalConfirm
        message="Pergunta"
        onConfirm={jest.fn()}
        onClose={onClose}
        showWhen={showWhen}
        btnCloseText={left}
        btnConfirmText={right}
      />
    ),
    defaults: ['CANCELAR', 'SIM'],
    isClosedByBack: true,
    isClosedByBackdrop: true,
  },
];

describe.each(popUps)('$name', ({ draw, defaults, isClosedByBack, isClosedByBackdrop }) => {
  it.each([
    { name: 'absent showWhen shows it', showWhen: undefined, isShown: true },
    { name: 'showWhen true shows it', showWhen: true, isShown: true },
    { name: 'showWhen false hides it', showWhen: false, isShown: false },
  ])('$name', async ({ showWhen, isShown }) => {
    renderWithProviders(draw(jest.fn(), { showWhen }));

    // The shown case waits for the text to appear; the hidden case looks once, right after the
    // first draw.
    if (isShown) expect(await screen.findByText('Pergunta')).toBeOnTheScreen();
    else expect(screen.queryByText('Pergunta')).not.toBeOnTheScreen();
  });

  it.each([
    { name: 'absent texts show the defaults', texts: {}, labels: defaults },
    { name: 'null texts show the defaults', texts: { left: null, right: null }, labels: defaults },
    {
      name: 'given texts replace them',
      texts: { left: 'VOLTAR', right: 'OK' },
      labels: ['VOLTAR', 'OK'],
    },
  ])('$name', ({ texts, labels }) => {
    renderWithProviders(draw(jest.fn(), texts));

    const [left, right] = labels;
    expect(screen.getByRole('button', { name: left })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: right })).toBeOnTheScreen();
  });

  it('shows an empty label for an empty text', () => {
    renderWithProviders(draw(jest.fn(), { left: '', right: '' }));

    for (const label of defaults) expect(screen.queryByText(label)).not.toBeOnTheScreen();
    // Two are the left and right answers. A button with a label of its own, such as a backdrop's
    // "Fechar", does not match the empty name.
    expect(screen.getAllByRole('button', { name: '' })).toHaveLength(2);
  });

  it(`${isClosedByBack ? 'closes' : 'stays'} on the Android back button`, () => {
    const onClose = jest.fn();
    renderWithProviders(draw(onClose));

    // The event climbs from the text to the nearest ancestor with an `onRequestClose`, which is
    // how React Native's modal reports the back button.
    fireEvent(screen.getByText('Pergunta'), 'requestClose');

    expect(onClose).toHaveBeenCalledTimes(isClosedByBack ? 1 : 0);
  });

  it(`${isClosedByBackdrop ? 'closes' : 'stays'} on a tap around the card, never on the card`, async () => {
    const user = userEvent.setup();
    const onClose = jest.fn();
    renderWithProviders(draw(onClose));

    // The card comes first: had this press closed the pop-up, the count at the end could not tell
    // the two taps apart.
    await user.press(screen.getByText('Pergunta'));
    expect(onClose).not.toHaveBeenCalled();

    const backdrop = screen.queryByLabelText('Fechar');
    // A backdrop that is missing where one is expected passes the else branch, but then fails the
    // count below with 0 calls instead of 1.
    if (isClosedByBackdrop && backdrop) await user.press(backdrop);
    else expect(backdrop).not.toBeOnTheScreen();
    expect(onClose).toHaveBeenCalledTimes(isClosedByBackdrop ? 1 : 0);
  });
});
