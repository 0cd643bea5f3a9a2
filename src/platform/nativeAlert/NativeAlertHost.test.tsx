/*
 * Follows web alerts from `nativeAlert.show` through the shared queue to the drawn dialog, and
 * from a button press back to the queue. The ".web" modules are imported by name because the
 * phones' host draws nothing. The queue belongs to the module, not to the rendered tree, so it has
 * to be emptied between tests.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { alertQueue } from './alertQueue';
import { nativeAlert } from './index.web';
import { NativeAlertHost } from './NativeAlertHost.web';

const show = (...args: Parameters<typeof nativeAlert.show>) => {
  // `show` notifies the mounted host from outside React's own events; `act` makes the new dialog
  // appear before the next assertion.
  act(() => {
    nativeAlert.show(...args);
  });
};

describe('NativeAlertHost on the web', () => {
  beforeEach(() => {
    // An alert left waiting by one test would otherwise be the first one drawn in the next.
    alertQueue.clear();
  });

  it('draws nothing while no alert is waiting', () => {
    render(<NativeAlertHost />);

    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  it('draws the title, the message and every button of the alert', () => {
    render(<NativeAlertHost />);
    show('Sair', 'Deseja realmente sair?', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Sim' },
    ]);

    expect(screen.getByText('Sair')).toBeOnTheScreen();
    expect(screen.getByText('Deseja realmente sair?')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sim' })).toBeOnTheScreen();
  });

  it('pressing a button closes the alert and runs its onPress', async () => {
    const user = userEvent.setup();
    const onConfirmed = jest.fn(() => {
      // The handler queues an alert of its own. The dialog removes the pressed alert by its id, so
      // the queue goes from "Sair" to empty to "Aviso", and the new alert stays to be drawn.
      nativeAlert.show('Aviso', 'Saída confirmada');
    });
    render(<NativeAlertHost />);
    show('Sair', 'Deseja realmente sair?', [
      { text: 'Cancelar' },
      { text: 'Sim', onPress: onConfirmed },
    ]);

    await user.press(screen.getByRole('button', { name: 'Sim' }));

    expect(onConfirmed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Deseja realmente sair?')).not.toBeOnTheScreen();
    expect(screen.getByText('Saída confirmada')).toBeOnTheScreen();
  });

  // `show` turns both a missing list and an empty one into a single OK button, so no alert is left
  // without a way to close it.
  it.each([
    { name: 'no buttons', buttons: undefined },
    { name: 'an empty button list', buttons: [] },
  ])('an alert with $name offers OK, which closes it', async ({ buttons }) => {
    const user = userEvent.setup();
    render(<NativeAlertHost />);
    show('Erro', 'Sua sessão expirou. Entre novamente.', buttons);

    await user.press(screen.getByRole('button', { name: 'OK' }));

    expect(screen.queryByText('Erro')).not.toBeOnTheScreen();
  });

  it('shows queued alerts one at a time, oldest first', async () => {
    const user = userEvent.setup();
    const onFirstAnswered = jest.fn();
    render(<NativeAlertHost />);
    show('Primeiro', undefined, [{ text: 'OK', onPress: onFirstAnswered }]);
    show('Segundo', 'Depois do primeiro');

    expect(screen.getByText('Primeiro')).toBeOnTheScreen();
    // The host draws only the head of the queue, so the second alert is held but not on screen.
    expect(screen.queryByText('Segundo')).not.toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'OK' }));

    expect(onFirstAnswered).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Primeiro')).not.toBeOnTheScreen();
    // Removing the first alert moved the second to the head of the queue.
    expect(screen.getByText('Depois do primeiro')).toBeOnTheScreen();
  });
});
