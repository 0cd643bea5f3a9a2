import { type createNativeStackNavigator } from '@react-navigation/native-stack';

import { Alert, dialogGroupOptions, FailureDialog, SuccessDialog } from '@/widgets/DialogRoute';

import { eagerScreen, lazyScreen } from './lazyScreen';
import { type DialogStackParamList } from './types';

// The three shared dialogs are small and the document page opens one; the others load on need.
const DIALOG_TAG = 'src/widgets/DialogRoute/index';
const SuccessDialogScreen = eagerScreen(SuccessDialog, DIALOG_TAG);
const FailureDialogScreen = eagerScreen(FailureDialog, DIALOG_TAG);
const AlertScreen = eagerScreen(Alert, DIALOG_TAG);
const AppOutdatedDialog = lazyScreen(
  'AppOutdatedDialog',
  'src/scenes/access/AppOutdatedDialog/index',
);
const InvalidProfileDialog = lazyScreen(
  'InvalidProfileDialog',
  'src/scenes/access/InvalidProfileDialog/index',
);

type StackWithDialogs<ParamList extends DialogStackParamList> = ReturnType<
  typeof createNativeStackNavigator<ParamList>
>;

/** The dialog routes both stacks register first, drawn over whichever screen opened them. */
export function dialogGroup<ParamList extends DialogStackParamList>(
  Stack: StackWithDialogs<ParamList>,
) {
  return (
    <Stack.Group screenOptions={dialogGroupOptions}>
      <Stack.Screen name="SuccessDialog" component={SuccessDialogScreen} />
      <Stack.Screen name="FailureDialog" component={FailureDialogScreen} />
      <Stack.Screen name="Alert" component={AlertScreen} />
      <Stack.Screen name="AppOutdatedDialog" component={AppOutdatedDialog} />
      <Stack.Screen name="InvalidProfileDialog" component={InvalidProfileDialog} />
    </Stack.Group>
  );
}
