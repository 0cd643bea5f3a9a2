import { type ComponentType } from 'react';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { privateNavigation } from '@/routes/navigationServices';
import { type PagesStackParamList } from '@/routes/types';
import { FaleSindico } from '@/scenes/faleSindico/pages/FaleSindico';
import { FaleSindicoResposta } from '@/scenes/faleSindico/pages/FaleSindicoResposta';
import { type Permissao } from '@/store/session/types';
import { aPermissao } from '@/testing/builders';
import { openerOf, renderWithProviders } from '@/testing/renderWithProviders';
import { HELENA, SINDICO, storeSignedInAs } from '@/testing/signedInStore';
import { type StandinPortal } from '@/testing/standinPortal';
import { Alert, dialogGroupOptions, FailureDialog, SuccessDialog } from '@/widgets/DialogRoute';

// What the board's screen tests share: the sample building manager (who may write) or gate desk
// (who only reads) signed in at the stand-in, and the two screens in a stack that is the private
// container's, so that the server client's own error alert opens as it does in the app.

export { HELENA, SINDICO } from '@/testing/signedInStore';
export const PORTARIA = 2105;
export const OPENER = 'Abrir corpo diretivo';
export const SESSION_FIELDS = ['idUsuario', 'idPerfil', 'token', 'pushregid', 'versaoClient'];

/** The board's two rights, as the sample profiles hold them. */
export const WRITER: Permissao[] = [
  aPermissao({ Id: 86, Nome: 'Fale com o síndico: criar assuntos', Edicao: true }),
  aPermissao({ Id: 87, Nome: 'Fale com o síndico: responder assuntos', Edicao: true }),
];
export const READER: Permissao[] = [
  aPermissao({ Id: 87, Nome: 'Fale com o síndico: responder assuntos', Edicao: false }),
];

const Stack = createNativeStackNavigator<PagesStackParamList>();

type Options = {
  profileId?: number;
  permissoes?: Permissao[];
  /** Where the stack starts: the subject list (from an opener) or one conversation. */
  conversation?: PagesStackParamList['FaleSindicoResposta'];
};

/** Signs in at the stand-in and opens the subject list, or a conversation, as the app does. */
export async function openBoard(standin: StandinPortal, options: Options = {}) {
  const { profileId = SINDICO, permissoes = WRITER, conversation } = options;
  const appStore = storeSignedInAs(standin.signIn(HELENA), {
    profileId,
    Permissoes: permissoes,
  });
  const Opener = openerOf(conversation ? 'FaleSindicoResposta' : 'FaleSindico', OPENER);
  renderWithProviders(
    <NavigationContainer ref={privateNavigation.navigationRef}>
      <Stack.Navigator initialRouteName="HomeTabPage">
        <Stack.Screen
          name="HomeTabPage"
          component={Opener as ComponentType}
          options={{ headerShown: false }}
        />
        <Stack.Screen name="FaleSindico" component={FaleSindico} options={{ title: 'SERVIÇOS' }} />
        <Stack.Screen
          name="FaleSindicoResposta"
          component={FaleSindicoResposta}
          options={{ title: 'SERVIÇOS' }}
          initialParams={conversation}
        />
        <Stack.Group screenOptions={dialogGroupOptions}>
          <Stack.Screen name="SuccessDialog" component={SuccessDialog} />
          <Stack.Screen name="FailureDialog" component={FailureDialog} />
          <Stack.Screen name="Alert" component={Alert} />
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>,
    { appStore },
  );
  await userEvent.setup().press(screen.getByRole('button', { name: OPENER }));
  return appStore;
}

export const nothingLoading = () =>
  waitFor(() => {
    expect(screen.queryByText('Carregando...')).not.toBeOnTheScreen();
  });

/** The fields a call posted, by name, in order. */
export const fieldNames = (request: { fields: [string, string][] } | undefined) =>
  request?.fields.map(([name]) => name);

/** The value a call posted under `name`. */
export const fieldOf = (request: { fields: [string, string][] } | undefined, name: string) =>
  request?.fields.find(([posted]) => posted === name)?.[1];

/**
 * A list draws the rows near the screen only: it is given a phone's height, as a layout would,
 * so a short list is drawn whole.
 */
export async function layOutList(testID: string) {
  const list = screen.getByTestId(testID);
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 740 } } });
    fireEvent(list, 'contentSizeChange', 360, 740);
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}
