/*
 * Shows the three password fields and the confirm button. The view model holds the form, validates
 * it and sends it; its isSending drives the button's colour, its loading state and its disabled
 * state together, so a second press cannot start another change.
 */
import { type PagesScreenProps, type PublicScreenProps } from '@/routes/types';
import BaseAppPage from '@/widgets/BaseAppPage';
import { ControlledTextInput } from '@/widgets/ControlledTextInput';

import { BtnConfirm, Form, KeyboardArea } from './styles';
import { useViewModel } from './viewModel';

/**
 * Either stack's props fit because the view model asks only for navigate with the two dialog
 * routes.
 */
export type UpdatePasswordProps =
  PublicScreenProps<'UpdatePassword'> | PagesScreenProps<'UpdatePassword'>;

/** The password change: forced in the public stack, chosen by the user in the private one. */
export function UpdatePassword(props: UpdatePasswordProps) {
  const vm = useViewModel(props);
  // The page's own keyboard avoidance is off because KeyboardArea is a KeyboardAvoidingView
  // itself.
  return (
    <BaseAppPage isKeyboardAvoidingViewEnabled={false}>
      <KeyboardArea>
        <Form>
          <ControlledTextInput
            control={vm.control}
            name="senha"
            placeholder="SENHA ATUAL"
            secureTextEntry
          />
          <ControlledTextInput
            control={vm.control}
            name="novasenha"
            placeholder="NOVA SENHA"
            secureTextEntry
          />
          <ControlledTextInput
            control={vm.control}
            name="novasenha1"
            placeholder="CONFIRMAÇÃO DE SENHA"
            secureTextEntry
          />
          <BtnConfirm
            $isSending={vm.isSending}
            isLoading={vm.isSending}
            disabled={vm.isSending}
            onPress={vm.confirm}
          >
            CONFIRMAR
          </BtnConfirm>
        </Form>
      </KeyboardArea>
    </BaseAppPage>
  );
}
