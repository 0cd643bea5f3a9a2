import { StatusBar } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { CadastroCompleto } from '@/scenes/access/CadastroCompleto';
import { ConfirmUserData } from '@/scenes/access/ConfirmUserData';
import { FirstAccess } from '@/scenes/access/FirstAccess';
import { ForgotPasswordPage } from '@/scenes/access/ForgotPasswordPage';
import { InformationPage } from '@/scenes/access/InformationPage';
import { PasswordPage } from '@/scenes/access/PasswordPage';
import { ProfilesPage } from '@/scenes/access/ProfilesPage';
import { UserDocumentPage } from '@/scenes/access/UserDocumentPage';
import { WhereAreWePage } from '@/scenes/access/WhereAreWePage';
import { UpdatePassword } from '@/scenes/account/UpdatePassword';
import { responsiveFontSize } from '@/theme/responsiveFontSize';
import appTheme from '@/theme/theme';

import { dialogGroup } from './dialogGroup';
import { greenHeader, noHeader, stackScreenOptions } from './headerOptions';
import { publicNavigation } from './navigationServices';
import { type PublicStackParamList } from './types';

const { navigationRef } = publicNavigation;
const Stack = createNativeStackNavigator<PublicStackParamList>();

const titledGreenHeader = (title: string, fontSize?: number): NativeStackNavigationOptions => ({
  title,
  ...greenHeader(fontSize),
});

/** The sign-in road, shown while nobody is signed in; signing in swaps it for the private one. */
export function PublicRoutes() {
  return (
    <NavigationContainer ref={navigationRef}>
      <StatusBar barStyle="light-content" backgroundColor={appTheme.colors.green} />
      <Stack.Navigator initialRouteName="UserDocumentPage" screenOptions={stackScreenOptions}>
        {dialogGroup(Stack)}
        <Stack.Screen
          name="UserDocumentPage"
          component={UserDocumentPage}
          options={{ ...noHeader, presentation: 'transparentModal' }}
        />
        <Stack.Screen name="PasswordPage" component={PasswordPage} options={noHeader} />
        <Stack.Screen
          name="UpdatePassword"
          component={UpdatePassword}
          options={titledGreenHeader('Atualização de senha', responsiveFontSize(14))}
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
          options={titledGreenHeader('MAIS INFORMAÇÕES', responsiveFontSize(16))}
        />
        <Stack.Screen
          name="WhereAreWePage"
          component={WhereAreWePage}
          options={titledGreenHeader('ONDE ESTAMOS', 16)}
        />
        <Stack.Screen
          name="ProfilesPage"
          component={ProfilesPage}
          options={titledGreenHeader('ESCOLHA SEU PERFIL ')}
        />
        <Stack.Screen
          name="ConfirmUserData"
          component={ConfirmUserData}
          options={titledGreenHeader('SEUS DADOS')}
        />
        <Stack.Screen
          name="CadastroCompleto"
          component={CadastroCompleto}
          options={titledGreenHeader('SEUS DADOS')}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
