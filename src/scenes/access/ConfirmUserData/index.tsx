/*
 * Draws the registration form of the first access and leaves values, validation and sending to its
 * view model. The fields share the view model's `control` and show the error registered under
 * their own name. While a request runs, the button is disabled and an overlay covers the form.
 */
import { type PublicScreenProps } from '@/routes/types';
import { InputMasks } from '@/widgets/ControlledInput/masks';
import { FormInput } from '@/widgets/FormInput';
import { LoadingComponent } from '@/widgets/LoadingComponent';

import { BtnProceed, BtnProceedText, Intro, Page, Screen } from './styles';
import { useViewModel } from './viewModel';

/**
 * Field names must match the keys of the schema, since values, errors and focus are all tied to
 * them. The accessibility labels repeat the placeholders, and the tests find the fields by them.
 */
export function ConfirmUserData(props: PublicScreenProps<'ConfirmUserData'>) {
  const vm = useViewModel(props);
  // The keyboard's "next" key leads from name to telephone, e-mail, password and confirmation. The
  // last field has no submit handler, so sending takes a press on PROSSEGUIR. The document is
  // masked but locked, as it identifies the stored user. The overlay comes after the page, so it
  // is drawn over it, and stands outside the scroll view so it does not scroll away.
  return (
    <Screen>
      <Page>
        <Intro>Por favor, informe os dados abaixo:</Intro>
        <FormInput
          control={vm.control}
          name="cpfcnpj"
          error={vm.errors.cpfcnpj}
          placeholder="CPF/CNPJ*"
          accessibilityLabel="CPF/CNPJ*"
          mask={InputMasks.BRL_CPF_CNPJ}
          disabled
        />
        <FormInput
          control={vm.control}
          name="nome"
          error={vm.errors.nome}
          placeholder="NOME*"
          accessibilityLabel="NOME*"
          returnKeyType="next"
          onSubmitEditing={vm.focusTelefone}
        />
        <FormInput
          control={vm.control}
          name="telefone"
          error={vm.errors.telefone}
          placeholder="TELEFONE*"
          accessibilityLabel="TELEFONE*"
          mask={InputMasks.BRL_PHONE}
          keyboardType="numeric"
          returnKeyType="next"
          onSubmitEditing={vm.focusEmail}
        />
        <FormInput
          control={vm.control}
          name="email"
          error={vm.errors.email}
          placeholder="E-MAIL*"
          accessibilityLabel="E-MAIL*"
          autoCapitalize="none"
          returnKeyType="next"
          onSubmitEditing={vm.focusSenha}
        />
        <FormInput
          control={vm.control}
          name="senha"
          error={vm.errors.senha}
          placeholder="SENHA*"
          accessibilityLabel="SENHA*"
          secureTextEntry
          returnKeyType="next"
          onSubmitEditing={vm.focusSenhaConfirm}
        />
        <FormInput
          control={vm.control}
          name="senha_confirm"
          error={vm.errors.senha_confirm}
          placeholder="CONFIRMAR SENHA*"
          accessibilityLabel="CONFIRMAR SENHA*"
          secureTextEntry
          returnKeyType="done"
        />
        <BtnProceed
          accessibilityRole="button"
          accessibilityState={{ disabled: vm.isSending }}
          disabled={vm.isSending}
          onPress={vm.submit}
        >
          <BtnProceedText>PROSSEGUIR</BtnProceedText>
        </BtnProceed>
      </Page>
      {vm.isSending && <LoadingComponent message="Enviando..." />}
    </Screen>
  );
}
