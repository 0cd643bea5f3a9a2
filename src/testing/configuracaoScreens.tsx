import { type ComponentType } from 'react';

import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { openerOf, renderRoute } from '@/testing/renderWithProviders';
import { nothingLoading, signedInStore, SINDICO } from '@/testing/reservaEspacoScreens';
import { type StandinPortal } from '@/testing/standinPortal';

export { nothingLoading, ownFields, RouteEcho } from '@/testing/reservaEspacoScreens';

// What the consumption configuration tests share: Helena's building manager of the sample
// condominium, a page of the configuration opened from the menu, and the stand-in's requests.

export const FRAME_FAILURE = 'Falha ao carregar dados';
export const UNIT_FAILURE = 'Ocorreu um erro ao salvar os dados. Tente novamente.';

type OpenOptions = { params?: object; screens?: Record<string, ComponentType<object>> };

/** Opens `name` from a menu screen, as its card does, so that going back lands somewhere. */
export async function openConfiguracaoPage(
  standin: StandinPortal,
  name: string,
  Screen: ComponentType<never>,
  { params, screens = {} }: OpenOptions = {},
) {
  const appStore = signedInStore(standin, { perfilId: SINDICO, Permissoes: [] });
  renderRoute(openerOf(name, 'Menu', params), {
    name: 'Menu',
    appStore,
    screens: { ...screens, [name]: Screen as ComponentType<object> },
  });
  await userEvent.setup().press(screen.getByRole('button', { name: 'Menu' }));
  await waitFor(() => {
    expect(configLoads(standin)).toBeGreaterThan(0);
  });
  await nothingLoading();
  return appStore;
}

export const configLoads = (standin: StandinPortal) =>
  standin.requests('GetConfiguracao.ashx').length;
