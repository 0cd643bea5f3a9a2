/*
 * Draws the notice that the app is discontinued, as an alert card on the backdrop shared with the
 * dialog routes. The texts are fixed, and the route's parameters go untouched to `useViewModel`,
 * whose single handler does the work behind the button. Nothing here reflects that work's progress
 * or failure.
 */
import { Backdrop, Card } from '@/widgets/DialogRoute/styles';

import { ActionButton, ActionButtonText, Actions, Message, Title } from './styles';
import { type AppOutdatedDialogProps, useViewModel } from './viewModel';

/** Ends the sign-in road of a discontinued app: the only way on is the successor's store page. */
export function AppOutdatedDialog(props: AppOutdatedDialogProps) {
  const vm = useViewModel(props);
  return (
    <Backdrop>
      <Card accessibilityRole="alert">
        <Title accessibilityRole="header">Informação importante</Title>
        <Message>
          {
            'Este app foi descontinuado. Desinstale e faça o download do NOVO APP ( Morv Digital 2.0 ) para continuar utilizando nossos serviços.'
          }
        </Message>
        <Actions $placement="center">
          <ActionButton accessibilityRole="button" onPress={vm.onPressGoToStoreApp}>
            <ActionButtonText>BAIXAR NOVO APP</ActionButtonText>
          </ActionButton>
        </Actions>
      </Card>
    </Backdrop>
  );
}
