/*
 * Draws a form with a single e-mail field and leaves its state and validation to the view model.
 * The field is tied to the form by `control` and the name `email`, which must stay the key used in
 * the schema. Pressing "Enviar" runs the validation first, and `onSubmit` is reached only with
 * values that pass.
 */
import { FormInput } from '@/widgets/FormInput';

import { type SendEmailFormValues } from './schema';
import {
  Actions,
  BtnCancel,
  BtnCancelText,
  BtnSend,
  BtnSendText,
  Container,
  Title,
  TitleBar,
  TitleRow,
} from './styles';
import { useViewModel } from './viewModel';

export type SendEmailFormProps = {
  /** Called with the typed address once it passes the form's rules. */
  onSubmit: (values: SendEmailFormValues) => void;
  /**
   * Called without validation and without the typed text. The form does not hide itself; that is
   * up to the parent.
   */
  onCancel: () => void;
};

/** The address the report is sent to. */
export function SendEmailForm({ onSubmit, onCancel }: SendEmailFormProps) {
  const vm = useViewModel(onSubmit);
  return (
    <Container>
      <TitleRow>
        <TitleBar />
        <Title>Envie por e-mail seu documento</Title>
      </TitleRow>
      <FormInput
        control={vm.control}
        name="email"
        error={vm.errors.email}
        placeholder="ENDEREÇO DE E-MAIL"
        accessibilityLabel="ENDEREÇO DE E-MAIL"
        autoCapitalize="none"
        keyboardType="email-address"
      />
      <Actions>
        <BtnCancel accessibilityRole="button" onPress={onCancel}>
          <BtnCancelText>Cancelar</BtnCancelText>
        </BtnCancel>
        <BtnSend accessibilityRole="button" onPress={vm.submit}>
          <BtnSendText>Enviar</BtnSendText>
        </BtnSend>
      </Actions>
    </Container>
  );
}
