import { type ComponentType, type ReactNode } from 'react';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { ControleConsumoProvider } from '@/context/controleConsumo/ControleConsumoProvider';
import { privateNavigation } from '@/routes/navigationServices';
import { type PagesStackParamList } from '@/routes/types';
import { ControleConsumoAguaAtualizacoesPendentes } from '@/scenes/controleConsumo/pages/ControleConsumoAgua/pages/AtualizacoesPendentes';
import { ControleConsumoAguaAtualizacoesPendentesEditar } from '@/scenes/controleConsumo/pages/ControleConsumoAgua/pages/AtualizacoesPendentesEditar';
import { ControleConsumoAguaEdicao } from '@/scenes/controleConsumo/pages/ControleConsumoAgua/pages/Edicao';
import { ControleConsumoAguaHistorico } from '@/scenes/controleConsumo/pages/ControleConsumoAgua/pages/Historico';
import { ControleConsumoAguaLeitura } from '@/scenes/controleConsumo/pages/ControleConsumoAgua/pages/Leitura';
import { ControleConsumoGasAtualizacoesPendentes } from '@/scenes/controleConsumo/pages/ControleConsumoGas/pages/AtualizacoesPendentes';
import { ControleConsumoGasAtualizacoesPendentesEditar } from '@/scenes/controleConsumo/pages/ControleConsumoGas/pages/AtualizacoesPendentesEditar';
import { ControleConsumoGasEdicao } from '@/scenes/controleConsumo/pages/ControleConsumoGas/pages/Edicao';
import { ControleConsumoGasHistorico } from '@/scenes/controleConsumo/pages/ControleConsumoGas/pages/Historico';
import { ControleConsumoGasLeitura } from '@/scenes/controleConsumo/pages/ControleConsumoGas/pages/Leitura';
import { type Permissao } from '@/store/session/types';
import { aPermissao } from '@/testing/builders';
import { openerOf, renderWithProviders } from '@/testing/renderWithProviders';
import { HELENA, SINDICO, storeSignedInAs } from '@/testing/signedInStore';
import { type StandinPortal } from '@/testing/standinPortal';
import { Alert, dialogGroupOptions, FailureDialog, SuccessDialog } from '@/widgets/DialogRoute';

// What the approval and history tests share: the sample building manager signed in at the
// stand-in, the consumption context around a stack that is the private container's (so the
// context's dialogs open as in the app), and the screens of both meters on it.

export { HELENA, SINDICO } from '@/testing/signedInStore';
export const FRAME_FAILURE = 'Falha ao carregar dados';

/** Both meters with the edit right, as the stand-in gives its building manager. */
export const BOTH_METERS: Permissao[] = [
  aPermissao({ Id: 159, Nome: 'Consumo de água', Leitura: true, Edicao: true }),
  aPermissao({ Id: 146, Nome: 'Consumo de gás', Leitura: true, Edicao: true }),
];

/**
 * Route names mapped to their screens. An entry added here is both registered on the stack and
 * accepted by openConsumoScreen, and its key must also be a route of PagesStackParamList.
 */
const SCREENS = {
  'ControleConsumoAgua::AtualizacoesPendentes': ControleConsumoAguaAtualizacoesPendentes,
  'ControleConsumoAgua::AtualizacoesPendentesEditar':
    ControleConsumoAguaAtualizacoesPendentesEditar,
  'ControleConsumoAgua::Historico': ControleConsumoAguaHistorico,
  'ControleConsumoAgua::Edicao': ControleConsumoAguaEdicao,
  'ControleConsumoAgua::Leitura': ControleConsumoAguaLeitura,
  'ControleConsumoGas::AtualizacoesPendentes': ControleConsumoGasAtualizacoesPendentes,
  'ControleConsumoGas::AtualizacoesPendentesEditar': ControleConsumoGasAtualizacoesPendentesEditar,
  'ControleConsumoGas::Historico': ControleConsumoGasHistorico,
  'ControleConsumoGas::Edicao': ControleConsumoGasEdicao,
  'ControleConsumoGas::Leitura': ControleConsumoGasLeitura,
} as const;

/**
 * Taken from the map's keys, so opening a route that has no screen here fails at type checking
 * instead of at the button press.
 */
export type ConsumoRoute = keyof typeof SCREENS;

/**
 * Created once for the module: a navigator made anew on each render would be a new component type,
 * and React would remount its screens and lose their state.
 */
const Stack = createNativeStackNavigator<PagesStackParamList>();

/**
 * Sits around the navigation container, not inside a screen, so all the screens share one context
 * and its state outlives a move from, say, the pending list to its edit page.
 */
function Providers({ children }: { children: ReactNode }) {
  return <ControleConsumoProvider>{children}</ControleConsumoProvider>;
}

/** Signs in as Helena, the manager of Solar, and opens `route` from a home screen's button. */
export async function openConsumoScreen(
  standin: StandinPortal,
  route: ConsumoRoute,
  params: object = {},
) {
  // Sign-in comes first because the store is built from its result, and the store must be ready
  // before the first render.
  const appStore = storeSignedInAs(standin.signIn(HELENA, { profileId: SINDICO }), {
    Permissoes: BOTH_METERS,
  });
  // The opener is made here, once per call, and not inside a component that renders again, which
  // would give the home screen a new type each time. As the initial route it also stays beneath
  // the opened screen, so going back has somewhere to land. The casts are needed because
  // Object.entries widens the keys to string and loses which component belongs to which name.
  const view = renderWithProviders(
    <Providers>
      <NavigationContainer ref={privateNavigation.navigationRef}>
        <Stack.Navigator initialRouteName="HomeTabPage">
          <Stack.Screen
            name="HomeTabPage"
            component={openerOf(route, 'Abrir', params) as ComponentType}
            options={{ headerShown: false }}
          />
          {Object.entries(SCREENS).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name as ConsumoRoute}
              component={component as ComponentType}
            />
          ))}
          <Stack.Group screenOptions={dialogGroupOptions}>
            <Stack.Screen name="SuccessDialog" component={SuccessDialog} />
            <Stack.Screen name="FailureDialog" component={FailureDialog} />
            <Stack.Screen name="Alert" component={Alert} />
          </Stack.Group>
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
    { appStore },
  );
  // The label must match the one given to openerOf above. Nothing here waits for the opened
  // screen's data, so a test that depends on it has to wait for the loading to end.
  await userEvent.setup().press(screen.getByRole('button', { name: 'Abrir' }));
  // Hands back the render result; the store stays local to this function.
  return view;
}

export { nothingLoading } from '@/testing/reservaEspacoScreens';

/** Types into a unit's value box, replacing its text. */
export function typeUnitValue(codigo: string, text: string) {
  // One change event carries the whole text, so typing "12" over "345" gives "12", not "34512".
  // The label is matched in full, so "10" does not find unit "101", and the lookup throws when no
  // box or more than one matches.
  fireEvent.changeText(screen.getByLabelText(`Leitura da unidade ${codigo}`), text);
}

/** The fields a request posted past the device and session fields, in order. */
export const ownFields = (request: { fields: [string, string][] } | undefined) =>
  (request?.fields ?? []).filter(
    ([name]) =>
      !['deviceuuid', 'idUsuario', 'idPerfil', 'token', 'pushregid', 'versaoClient'].includes(name),
  );
