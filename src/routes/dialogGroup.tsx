import { type createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppOutdatedDialog } from '@/scenes/access/AppOutdatedDialog';
import { InvalidProfileDialog } from '@/scenes/access/InvalidProfileDialog';
import { Alert, dialogGroupOptions, FailureDialog, SuccessDialog } from '@/widgets/DialogRoute';

import { type DialogStackParamList } from './types';

type StackWithDialogs<ParamList extends DialogStackParamList> = ReturnType<
  typeof createNativeStackNavigator<ParamList>
>;

/** The dialog routes both stacks register first, drawn over whichever screen opened them. */
export function dialogGroup<ParamList extends DialogStackParamList>(
  Stack: StackWithDialogs<ParamList>,
) {
  return (
    <Stack.Group screenOptions={dialogGroupOptions}>
      <Stack.Screen name="SuccessDialog" component={SuccessDialog} />
      <Stack.Screen name="FailureDialog" component={FailureDialog} />
      <Stack.Screen name="Alert" component={Alert} />
      <Stack.Screen name="AppOutdatedDialog" component={AppOutdatedDialog} />
      <Stack.Screen name="InvalidProfileDialog" component={InvalidProfileDialog} />
    </Stack.Group>
  );
}
