/*
 * Draws the sign-in start page, where a person enters a document or e-mail. State and handlers
 * come from useViewModel; the markup only binds them, and the return key and the button share
 * submitDocument. Taps on the version text lead to the code entry, and a confirmed code to the
 * choice between staging and production, each shown by its own flag. The loading overlay stands
 * last in the background, so it is drawn after the page content.
 */
import { MorvenaLogo } from '@/assets/images/MorvenaLogo';
import { FooterAccess } from '@/scenes/access/components/FooterAccess';
import { vw_int } from '@/utils/normalize';
import { LoadingComponent } from '@/widgets/LoadingComponent';
import { ModalChoose } from '@/widgets/ModalChoose';
import { ModalConfirmWithInput } from '@/widgets/ModalConfirmWithInput';

import {
  Background,
  ButtonLogin,
  Content,
  Form,
  Icon,
  Input,
  InputWrapper,
  LogoContainer,
  TextCenter,
  TextGreen,
  TextWhite,
  Title,
  VersionButton,
} from './styles';
import { type UserDocumentPageProps, useViewModel } from './viewModel';

export function UserDocumentPage(props: UserDocumentPageProps) {
  // autoFocus is read only when the field mounts, so isTypingHandedOver has to be right on the
  // first render for a person who was typing in the browser's first drawing to go on without
  // tapping the field again.
  const vm = useViewModel(props);
  return (
    <Background>
      <Content>
        <LogoContainer>
          <MorvenaLogo width={vw_int(55)} />
        </LogoContainer>
        <Form>
          <Title>{'Bem vindo à '}</Title>
          <Title>Morvena Digital!</Title>
          <TextWhite>Informe seu e-mail ou CPF/CNPJ para criar ou acessar o seu perfil.</TextWhite>
          <InputWrapper>
            <Icon name="user" />
            <Input
              value={vm.document}
              onChangeText={vm.setDocument}
              onFocus={vm.noteFieldEntered}
              autoFocus={vm.isTypingHandedOver}
              placeholder="CPF/CNPJ OU E-MAIL"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              submitBehavior="blurAndSubmit"
              onSubmitEditing={vm.submitDocument}
            />
          </InputWrapper>
          <ButtonLogin accessibilityRole="button" onPress={vm.submitDocument}>
            <TextGreen>Próximo</TextGreen>
          </ButtonLogin>
          <VersionButton accessibilityRole="button" onPress={vm.countVersionTap}>
            <TextCenter>{vm.versionText}</TextCenter>
          </VersionButton>
        </Form>
        <FooterAccess navigation={props.navigation} />
      </Content>
      <ModalConfirmWithInput
        showWhen={vm.isCodeEntryShown}
        title="Digite a senha de acesso"
        isSecret
        onClose={vm.closeCodeEntry}
        onConfirm={vm.confirmAccessCode}
      />
      <ModalChoose
        showWhen={vm.isStageChoiceShown}
        title="Escolha o ambiente"
        message="Qual ambiente deseja utilizar?"
        btnLeftText="Homologação"
        btnRightText="Produção"
        onLeftBtnPressed={vm.chooseStaging}
        onRightBtnPressed={vm.chooseProduction}
      />
      {vm.isLoading && <LoadingComponent />}
    </Background>
  );
}
