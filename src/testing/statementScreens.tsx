import { type ComponentType } from 'react';

import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { openerOf, renderRoute } from '@/testing/renderWithProviders';
import { HELENA, storeSignedInAs } from '@/testing/signedInStore';
import { type StandinPortal } from '@/testing/standinPortal';

// What the statement tests of both back offices share: opening the screen as the sample
// building manager, choosing in the pop-up and reading what was posted.

export { HELENA, SINDICO } from '@/testing/signedInStore';
export const OPENER = 'Abrir extrato';
export const FILTER_ICON = 'Escolher conta e período';
export const EMPTY_TEXT = 'Nenhuma extrato foi encontrado para o período.';
export const FRAME_FAILURE = 'Falha ao carregar dados';

const SESSION_FIELDS = ['idUsuario', 'idPerfil', 'token', 'pushregid', 'versaoClient'];

export async function openStatement(
  standin: StandinPortal,
  route: 'ExtratosPage' | 'ExtratosKestroPage',
  Screen: ComponentType<never>,
  profile: Record<string, unknown> = {},
) {
  const appStore = storeSignedInAs(standin.signIn(HELENA), { perfil: profile });
  renderRoute(openerOf(route, OPENER), {
    name: 'Home',
    appStore,
    screens: { [route]: Screen as ComponentType<object> },
  });
  await userEvent.setup().press(screen.getByRole('button', { name: OPENER }));
}

/** Opens the picker showing `current` and presses `item` in its list. */
export async function pick(current: string | RegExp, item: string) {
  const user = userEvent.setup();
  await user.press(await screen.findByRole('button', { name: current }));
  const rows = await screen.findAllByRole('button', { name: item });
  const row = rows.at(-1);
  if (!row) throw new Error(`No "${item}" in the list`);
  await user.press(row);
}

export const nothingLoading = () =>
  waitFor(() => {
    expect(screen.queryByText('Carregando...')).not.toBeOnTheScreen();
  });

/**
 * The list draws the rows near the screen only: it is given a phone's height, as a layout would,
 * so the rows of a short statement are all drawn.
 */
export async function layOutList() {
  const list = screen.queryByTestId('extrato');
  if (!list) return;
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 740 } } });
    fireEvent(list, 'contentSizeChange', 360, 740);
  });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
}

export async function select() {
  await userEvent.setup().press(screen.getByRole('button', { name: 'SELECIONAR' }));
  await nothingLoading();
  await layOutList();
}

export const selectButton = () => screen.getByRole('button', { name: 'SELECIONAR' });

/** The fields a handler's call posted before the session's own. */
export const ownFields = (standin: StandinPortal, handler: string, call = 0) =>
  (standin.requests(handler)[call]?.fields ?? []).filter(
    ([name]) => !SESSION_FIELDS.includes(name),
  );

/** Holds the calls of one handler at the network, each until the test lets it go. */
export function holdCallsOf(handler: string) {
  const realFetch = globalThis.fetch;
  const releases: (() => void)[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const address =
      typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (address.includes(handler)) {
      await new Promise<void>((resolve) => releases.push(resolve));
    }
    return realFetch(input, init);
  });
  return {
    releases,
    restore: () => {
      spy.mockRestore();
    },
  };
}
