/*
 * Builds the navigation container and the native stack for the screens used before signing in. The
 * screens are wrapped once at module load, then registered under route names that
 * `PublicStackParamList` types. The shared dialogs come from `dialogGroup`, and the header looks
 * come from the option helpers. Attaching `publicNavigation`'s ref to the container lets code
 * outside the components move within this stack, which works only while the container is mounted
 * and ready.
 */
import { StatusBar } from 'react-native';

import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { responsiveFontSize } from '@/theme/responsiveFontSize';
import appTheme from '@/theme/theme';

import { dialogGroup } from './dialogGroup';
import { DocumentPage } from './documentPageScreen';
import { greenHeader, noHeader, stackScreenOptions } from './headerOptions';
import { lazyScreen } from './lazyScreen';
import { publicNavigation } from './navigationServices';
import { ProfilesPage } from './openingScreens';
import { type PublicStackParamList } from './types';

/**
 * `PublicStart.web` polls this same ref with `isReady()` before it replays early moves, so the
 * container below must keep receiving it.
 */
const { navigationRef } = publicNavigation;

/**
 * The first argument is the component's export name in `laterScreens`, the second its source path
 * without `.tsx`; `laterScreens.test` checks that the two agree. The wrapping stays outside the
 * component: a wrapper made on each render would be a new component type, and React would remount
 * the screen and lose its state.
 */
const PasswordPage = lazyScreen('PasswordPage', 'src/scenes/access/PasswordPage/index');
const UpdatePassword = lazyScreen('UpdatePassword', 'src/scenes/account/UpdatePassword/index');
const FirstAccess = lazyScreen('FirstAccess', 'src/scenes/access/FirstAccess/index');
const ForgotPasswordPage = lazyScreen(
  'ForgotPasswordPage',
  'src/scenes/access/ForgotPasswordPage/index',
);
const InformationPage = lazyScreen('InformationPage', 'src/scenes/access/InformationPage/index');
const WhereAreWePage = lazyScreen('WhereAreWePage', 'src/scenes/access/WhereAreWePage/index');
const ConfirmUserData = lazyScreen('ConfirmUserData', 'src/scenes/access/ConfirmUserData/index');
const CadastroCompleto = lazyScreen('CadastroCompleto', 'src/scenes/access/CadastroCompleto/index');
/**
 * Created once for the module, since a new navigator on each render would discard the navigation
 * state.
 */
const Stack = createNativeStackNavigator<PublicStackParamList>();

/**
 * `greenHeader` returns no `title`, so the spread leaves the given one intact. With 16, as for
 * 'ONDE ESTAMOS', the result carries `headerTitleStyle: { fontSize: 16 }`; without a size, as for
 * 'SEUS DADOS', that key is absent.
 */
const titledGreenHeader = (title: string, fontSize?: number): NativeStackNavigationOptions => ({
  title,
  ...greenHeader(fontSize),
});

/** The sign-in road, shown while nobody is signed in; signing in swaps it for the private one. */
export function PublicRoutes() {
  // `initialRouteName` is needed because the dialogs are registered first: without it the stack
  // would open at `SuccessDialog`. A screen with a visible header also needs a `title`, or the
  // route name is shown in its place.
  return (
    <NavigationContainer ref={navigationRef}>
      <StatusBar barStyle="light-content" backgroundColor={appTheme.colors.green} />
      <Stack.Navigator initialRouteName="UserDocumentPage" screenOptions={stackScreenOptions}>
        {dialogGroup(Stack)}
        <Stack.Screen
          name="UserDocumentPage"
          component={DocumentPage}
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
