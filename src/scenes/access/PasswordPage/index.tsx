/*
 * Draws the password step of the sign-in: who was checked, the password field, and the ways on
 * from there. The component keeps no state of its own; useViewModel supplies the values and
 * handlers, so typed text leaves through setPassword and returns as vm.password on the next
 * render. Several layout pieces come from the document page's styles, so a change made there shows
 * here too.
 */
import { AvatarUser } from '@/assets/images/AvatarUser';
import { MorvenaLogo } from '@/assets/images/MorvenaLogo';
import { type PublicScreenProps } from '@/routes/types';
import { FooterAccess } from '@/scenes/access/components/FooterAccess';
import {
  Background,
  ButtonLogin,
  Icon,
  Input,
  InputWrapper,
  LogoContainer,
} from '@/scenes/access/UserDocumentPage/styles';
import { vw_int } from '@/utils/normalize';
import { LoadingComponent } from '@/widgets/LoadingComponent';

import {
  ButtonNoBackground,
  DEFAULT_AVATAR_SIZE,
  Greeting,
  Page,
  Spacer,
  TextGreen,
  TextWhite,
  UserImage,
  UserImageCircle,
  UserInfo,
  Version,
} from './styles';
import { useViewModel } from './viewModel';

/**
 * Without a photo address the default avatar is drawn at the photo's own size, so the layout does
 * not shift between the two. The loading component is placed after Page and outside its scroll
 * view, so it does not scroll away with the content.
 */
export function PasswordPage(props: PublicScreenProps<'PasswordPage'>) {
  const vm = useViewModel(props);
  return (
    <Background>
      <Page>
        <LogoContainer>
          <MorvenaLogo width={vw_int(55)} />
        </LogoContainer>
        <UserInfo>
          <UserImageCircle>
            {vm.photoUrl ? (
              <UserImage source={{ uri: vm.photoUrl }} accessibilityLabel="Foto do usuário" />
            ) : (
              <AvatarUser size={DEFAULT_AVATAR_SIZE} />
            )}
          </UserImageCircle>
          <Greeting>{`OLÁ, ${vm.userName}`}</Greeting>
          <TextWhite>{`CPF/CNPJ: ${vm.cpfCnpj}`}</TextWhite>
        </UserInfo>
        <InputWrapper>
          <Icon name="lock" />
          <Input
            value={vm.password}
            onChangeText={vm.setPassword}
            placeholder="SENHA"
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
          />
        </InputWrapper>
        <ButtonLogin accessibilityRole="button" onPress={vm.signIn}>
          <TextGreen>ENTRAR</TextGreen>
        </ButtonLogin>
        <Version>{vm.versionText}</Version>
        <ButtonNoBackground accessibilityRole="button" onPress={vm.askForgotPassword}>
          <TextWhite>Esqueci minha senha</TextWhite>
        </ButtonNoBackground>
        <ButtonNoBackground accessibilityRole="button" onPress={vm.signInAsAnotherUser}>
          <TextWhite>Entrar com outro usuário</TextWhite>
        </ButtonNoBackground>
        <Spacer />
        <FooterAccess navigation={props.navigation} />
      </Page>
      {vm.isLoading && <LoadingComponent />}
    </Background>
  );
}
