import { type ComponentType } from 'react';

import { screen, userEvent } from '@testing-library/react-native';

import { ControleConsumoAguaEditarLancamento } from '@/scenes/controleConsumo/pages/ControleConsumoAgua/pages/LancamentoEditar';
import { ControleConsumoAguaLancamento } from '@/scenes/controleConsumo/pages/ControleConsumoAgua/pages/Lancamento';
import { ControleConsumoGasEditarLancamento } from '@/scenes/controleConsumo/pages/ControleConsumoGas/pages/LancamentoEditar';
import { ControleConsumoGasLancamento } from '@/scenes/controleConsumo/pages/ControleConsumoGas/pages/Lancamento';
import { type Permissao } from '@/store/session/types';
import { BOTH_METERS } from '@/testing/consumoScreens';
import { openerOf, renderRoute } from '@/testing/renderWithProviders';
import { signedInStore } from '@/testing/reservaEspacoScreens';
import { type StandinPortal } from '@/testing/standinPortal';

// What the reading entry tests share: Helena signed in at the stand-in with her manager profile
// of the Solar condominium (both meters, edit right), the screens of both meters on one stack
// above a start screen, so that leaving a screen lands somewhere.

export { BOTH_METERS } from '@/testing/consumoScreens';
export {
  CONDOMINO,
  FRAME_FAILURE,
  nothingLoading,
  ownFields,
  SINDICO,
} from '@/testing/reservaEspacoScreens';

const SCREENS: Record<string, ComponentType<object>> = {
  'ControleConsumoAgua::Lancamento': ControleConsumoAguaLancamento as ComponentType<object>,
  'ControleConsumoGas::Lancamento': ControleConsumoGasLancamento as ComponentType<object>,
  'ControleConsumoAgua::EditarLancamento':
    ControleConsumoAguaEditarLancamento as ComponentType<object>,
  'ControleConsumoGas::EditarLancamento':
    ControleConsumoGasEditarLancamento as ComponentType<object>,
};

type Route = keyof typeof SCREENS;

/** Signs Helena in with `perfilId` and opens `route` from the start screen's button. */
export async function openConsumoScreen(
  standin: StandinPortal,
  route: Route,
  {
    perfilId,
    Permissoes = BOTH_METERS,
    params,
  }: { perfilId?: number; Permissoes?: Permissao[]; params?: object } = {},
) {
  const appStore = signedInStore(standin, { perfilId, Permissoes, ServicosPossiveis: [] });
  renderRoute(openerOf(route, 'Abrir', params), { name: 'Inicio', appStore, screens: SCREENS });
  await userEvent.setup().press(await screen.findByText('Abrir'));
  return appStore;
}

export const pressButton = async (name: string | RegExp) => {
  await userEvent.setup().press(await screen.findByRole('button', { name }));
};
