/*
 * Shows the notice for an account without an active profile, with one button to close it and one
 * to call customer service. The text and the call use the same number from the view model, so the
 * two cannot differ. Its look is shared with the outdated-app dialog and the common dialog card,
 * so a change to those styles shows here too.
 */
import {
  ActionButton,
  ActionButtonText,
  Actions,
  Message,
  Title,
} from '@/scenes/access/AppOutdatedDialog/styles';
import { Backdrop, Card } from '@/widgets/DialogRoute/styles';

import { type InvalidProfileDialogProps, useViewModel } from './viewModel';

/** An account without an active profile cannot go on: the person may call customer service. */
export function InvalidProfileDialog(props: InvalidProfileDialogProps) {
  const vm = useViewModel(props);
  return (
    <Backdrop>
      <Card accessibilityRole="alert">
        <Title accessibilityRole="header">Conta inativa</Title>
        <Message>Você não possui perfil ativo que esteja vinculado a sua conta.</Message>
        <Message>{`Entre em contato com nosso C.A.C. pelo telefone: ${vm.customerServicePhone}`}</Message>
        <Actions $placement="ends">
          <ActionButton accessibilityRole="button" onPress={vm.close}>
            <ActionButtonText>FECHAR</ActionButtonText>
          </ActionButton>
          <ActionButton accessibilityRole="button" onPress={vm.onPressCallPhoneCAC}>
            <ActionButtonText>LIGAR</ActionButtonText>
          </ActionButton>
        </Actions>
      </Card>
    </Backdrop>
  );
}
