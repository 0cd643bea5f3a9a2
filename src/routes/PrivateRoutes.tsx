import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PendingScreen } from '@/scenes/placeholder';
import { selectSelectedProfile } from '@/store/session/selectors';
import { useAppSelector } from '@/store/hooks';
import { Alert, dialogGroupOptions, FailureDialog, SuccessDialog } from '@/widgets/DialogRoute';

import { privateNavigation } from './navigationServices';
import { type PagesStackParamList } from './types';

const { navigationRef } = privateNavigation;
const Pages = createNativeStackNavigator<PagesStackParamList>();

export function PrivateRoutes() {
  const selectedProfile = useAppSelector(selectSelectedProfile);
  return (
    <NavigationContainer ref={navigationRef}>
      <Pages.Navigator initialRouteName={selectedProfile ? 'HomeTabPage' : 'SelectProfilePage'}>
        <Pages.Group screenOptions={dialogGroupOptions}>
          <Pages.Screen name="SuccessDialog" component={SuccessDialog} />
          <Pages.Screen name="FailureDialog" component={FailureDialog} />
          <Pages.Screen name="Alert" component={Alert} />
        </Pages.Group>
        <Pages.Screen name="SelectProfilePage" component={PendingScreen} />
        <Pages.Screen
          name="HomeTabPage"
          component={PendingScreen}
          options={{ headerShown: false }}
        />
      </Pages.Navigator>
    </NavigationContainer>
  );
}
