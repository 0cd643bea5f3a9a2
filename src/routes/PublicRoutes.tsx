import { StatusBar } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { AppOutdatedDialog } from '@/scenes/access/AppOutdatedDialog';
import { CadastroCompleto } from '@/scenes/access/CadastroCompleto';
import { ConfirmUserData } from '@/scenes/access/ConfirmUserData';
import { FirstAccess } from '@/scenes/access/FirstAccess';
import { ForgotPasswordPage } from '@/scenes/access/ForgotPasswordPage';
import { InformationPage } from '@/scenes/access/InformationPage';
import { InvalidProfileDialog } from '@/scenes/access/InvalidProfileDialog';
import { PasswordPage } from '@/scenes/access/PasswordPage';
import { ProfilesPage } from '@/scenes/access/ProfilesPage';
import { UserDocumentPage } from '@/scenes/access/UserDocumentPage';
import { WhereAreWePage } from '@/scenes/access/WhereAreWePage';
import { UpdatePassword } from '@/scenes/account/UpdatePassword';
import { responsiveFontSize } from '@/theme/responsiveFontSize';
import appTheme from '@/theme/theme';
import { Alert, dialogGroupOptions, FailureDialog, SuccessDialog } from '@/widgets/DialogRoute';

import { publicNavigation } from './navigationServices';
import { type PublicStackParamList } from './types';

const { navigationRef } = publicNavigation;
const Stack = createNativeStackNavigator<PublicStackParamList>();

// The stack headers' green is a shade of its own, not the status bar's `green`.
const HEADER_GREEN = 'rgb(35,124,74)';

const noHeader: NativeStackNavigationOptions = { headerShown: false };

function greenHeader(title: string, fontSize?: number): NativeStackNavigationOptions {
  return {
    title,
    headerStyle: { backgroundColor: HEADER_GREEN },
    headerTintColor: appTheme.colors.white,
    headerTitleAlign: 'center',
    ...(fontSize === undefined ? {} : { headerTitleStyle: { fontSize } }),
  };
}

/** The sign-in road, shown while nobody is signed in; signing in swaps it for the private one. */
export function PublicRoutes() {
  return (
    <NavigationContainer ref={navigationRef}>
      <StatusBar barStyle="light-content" backgroundColor={appTheme.colors.green} />
      <Stack.Navigator
        initialRouteName="UserDocumentPage"
        screenOptions={{ headerBackButtonDisplayMode: 'minimal' }}
      >
        <Stack.Group screenOptions={dialogGroupOptions}>
          <Stack.Screen name="SuccessDialog" component={SuccessDialog} />
          <Stack.Screen name="FailureDialog" component={FailureDialog} />
          <Stack.Screen name="Alert" component={Alert} />
          <Stack.Screen name="AppOutdatedDialog" component={AppOutdatedDialog} />
          <Stack.Screen name="InvalidProfileDialog" component={InvalidProfileDialog} />
        </Stack.Group>
        <Stack.Screen
          name="UserDocumentPage"
          component={UserDocumentPage}
          options={{ ...noHeader, presentation: 'transparentModal' }}
        />
        <Stack.Screen name="PasswordPage" component={PasswordPage} options={noHeader} />
        <Stack.Screen
          name="UpdatePassword"
          component={UpdatePassword}
          options={greenHeader('Atualização de senha', responsiveFontSize(14))}
        />
        <Stack.Screen name="FirstAccess" component={FirstAccess} options={noHeader} />
        <Stack.Screen
          name="ForgotPasswordPage"
          component={ForgotPasswordPage}
          options={{
            title: ' ',
            headerTransparent: true,
            headerTintColor: appTheme.colors.white,
            headerTitleAlign: 'center',
            animation: 'none',
          }}
        />
        <Stack.Screen
          name="InformationPage"
          component={InformationPage}
          options={greenHeader('MAIS INFORMAÇÕES', responsiveFontSize(16))}
        />
        <Stack.Screen
          name="WhereAreWePage"
          component={WhereAreWePage}
          options={greenHeader('ONDE ESTAMOS', 16)}
        />
        <Stack.Screen
          name="ProfilesPage"
          component={ProfilesPage}
          options={greenHeader('ESCOLHA SEU PERFIL ')}
        />
        <Stack.Screen
          name="ConfirmUserData"
          component={ConfirmUserData}
          options={greenHeader('SEUS DADOS')}
        />
        <Stack.Screen
          name="CadastroCompleto"
          component={CadastroCompleto}
          options={greenHeader('SEUS DADOS')}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
