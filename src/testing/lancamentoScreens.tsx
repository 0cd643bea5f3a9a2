import { type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { type ParamListBase, useNavigation } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { ControleConsumoAguaEditarLancamento } from '@/scenes/controleConsumo/pages/ControleConsumoAgua/pages/LancamentoEditar';
import { ControleConsumoAguaLancamento } from '@/scenes/controleConsumo/pages/ControleConsumoAgua/pages/Lancamento';
import { ControleConsumoGasEditarLancamento } from '@/scenes/controleConsumo/pages/ControleConsumoGas/pages/LancamentoEditar';
import { ControleConsumoGasLancamento } from '@/scenes/controleConsumo/pages/ControleConsumoGas/pages/Lancamento';
import { type Permissao } from '@/store/session/types';
import { aPermissao } from '@/testing/builders';
import { renderRoute } from '@/testing/renderWithProviders';
import { signedInStore } from '@/testing/reservaEspacoScreens';
import { type StandinPortal } from '@/testing/standinPortal';

// What the reading entry tests share: Helena signed in at the stand-in with her manager profile
// of the Solar condominium (both meters, edit right), the screens of both meters on one stack
// above a start screen, so that leaving a screen lands somewhere.

export {
  CONDOMINO,
  FRAME_FAILURE,
  nothingLoading,
  ownFields,
  SINDICO,
} from '@/testing/reservaEspacoScreens';

export const BOTH_METERS: Permissao[] = [
  aPermissao({ Id: 159, Nome: 'Consumo de água', Leitura: true, Edicao: true }),
  aPermissao({ Id: 146, Nome: 'Consumo de gás', Leitura: true, Edicao: true }),
];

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
  renderRoute(openerWithParams(route, params), { name: 'Inicio', appStore, screens: SCREENS });
  await userEvent.setup().press(await screen.findByText('Abrir'));
  return appStore;
}

/** The start screen: one button that opens `route` with `params`. */
function openerWithParams(route: string, params?: object) {
  return function Opener() {
    const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          navigation.navigate(route, params);
        }}
      >
        <Text>Abrir</Text>
      </Pressable>
    );
  };
}

export const pressButton = async (name: string | RegExp) => {
  await userEvent.setup().press(await screen.findByRole('button', { name }));
};

export const untilNoOverlay = () =>
  waitFor(() => {
    expect(screen.queryByText('Carregando...')).not.toBeOnTheScreen();
  });
