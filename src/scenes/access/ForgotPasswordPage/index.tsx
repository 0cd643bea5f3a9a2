/*
 * Draws the form with which a person who cannot sign in asks for help, and holds no state of its
 * own. Name, phone, e-mail, condominium, address and state live in the view model; the fields show
 * its values and hand typed text back through its setters. The send button starts the view model's
 * check and request, and the loading component is added next to the form while that request runs.
 * The remaining links leave the screen through the same view model or its navigation.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MorvenaLogo } from '@/assets/images/MorvenaLogo';
import { type PublicScreenProps } from '@/routes/types';
import { FooterAccess } from '@/scenes/access/components/FooterAccess';
import { LoginButton } from '@/scenes/access/components/LoginButton';
import { OtherUserLink } from '@/scenes/access/components/OtherUserLink';
import { InputMasks } from '@/widgets/ControlledInput/masks';
import { LoadingComponent } from '@/widgets/LoadingComponent';

import {
  Background,
  Form,
  HEADER_BAR_HEIGHT,
  Icon,
  Input,
  InputWrapper,
  LOGO_WIDTH,
  LogoContainer,
  MaskedInput,
  TextWhite,
  Title,
} from './styles';
import { useViewModel } from './viewModel';

/**
 * The phone field passes its text with the mask still in it; the view model takes the digits out
 * only when sending, so the field can go on showing the masked form.
 */
export function ForgotPasswordPage(props: PublicScreenProps<'ForgotPasswordPage'>) {
  const vm = useViewModel(props);
  // The header is drawn over the screen, so the form's content starts below both the top inset and
  // the bar: on iOS an inset of 47 plus the bar's 44 gives a top padding of 91.
  const insets = useSafeAreaInsets();
  return (
    <Background>
      <Form $topOffset={insets.top + HEADER_BAR_HEIGHT}>
        <LogoContainer>
          <MorvenaLogo width={LOGO_WIDTH} />
        </LogoContainer>
        <Title>OLÁ, {vm.greetingName}</Title>
        <TextWhite>
          Nos confirme alguns dados seus, para que possamos ajudá-lo com o seu acesso
        </TextWhite>
        <InputWrapper>
          <Input $hasIcon placeholder="Nome" value={vm.nome} onChangeText={vm.setNome} />
          <Icon name="user" />
        </InputWrapper>
        <InputWrapper>
          <MaskedInput
            $hasIcon
            placeholder="Telefone"
            keyboardType="phone-pad"
            mask={InputMasks.BRL_PHONE}
            value={vm.telefone}
            onChangeText={vm.setTelefone}
          />
          <Icon name="phone" />
        </InputWrapper>
        <InputWrapper>
          <Input
            $hasIcon
            placeholder="E-mail"
            autoCapitalize="none"
            keyboardType="email-address"
            value={vm.email}
            onChangeText={vm.setEmail}
          />
          <Icon name="mail" />
        </InputWrapper>
        <InputWrapper>
          <Input placeholder="Condomínio" value={vm.condominio} onChangeText={vm.setCondominio} />
        </InputWrapper>
        <InputWrapper>
          <Input placeholder="Endereço" value={vm.endereco} onChangeText={vm.setEndereco} />
        </InputWrapper>
        <InputWrapper>
          <Input placeholder="Estado" value={vm.estado} onChangeText={vm.setEstado} />
        </InputWrapper>
        <LoginButton text="ENVIAR" hasTopMargin onPress={vm.sendContact} />
        <OtherUserLink onPress={vm.signInAsSomeoneElse} />
        <FooterAccess navigation={vm.navigation} />
      </Form>
      {vm.isSending && <LoadingComponent />}
    </Background>
  );
}
