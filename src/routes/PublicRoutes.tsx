import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { UserDocumentPage } from '@/scenes/access/UserDocumentPage';
import { Alert, dialogGroupOptions, FailureDialog, SuccessDialog } from '@/widgets/DialogRoute';

import { publicNavigation } from './navigationServices';
import { type PublicStackParamList } from './types';

const { navigationRef } = publicNavigation;
const Stack = createNativeStackNavigator<PublicStackParamList>();

export function PublicRoutes() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName="UserDocumentPage"
        screenOptions={{ headerBackButtonDisplayMode: 'minimal' }}
      >
        <Stack.Group screenOptions={dialogGroupOptions}>
          <Stack.Screen name="SuccessDialog" component={SuccessDialog} />
          <Stack.Screen name="FailureDialog" component={FailureDialog} />
          <Stack.Screen name="Alert" component={Alert} />
        </Stack.Group>
        <Stack.Screen
          name="UserDocumentPage"
          component={UserDocumentPage}
          options={{ headerShown: false, presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
