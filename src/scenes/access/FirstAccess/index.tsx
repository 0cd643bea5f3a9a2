import { MorvenaLogo } from '@/assets/images/MorvenaLogo';
import { type PublicScreenProps } from '@/routes/types';
import { FooterAccess } from '@/scenes/access/components/FooterAccess';
import { vw_int } from '@/utils/normalize';

import {
  Background,
  Body,
  ButtonEnter,
  ButtonEnterText,
  ButtonNoBackground,
  Content,
  DocumentText,
  Greeting,
  LinkText,
  LogoContainer,
  Message,
} from './styles';
import { useViewModel } from './viewModel';

export function FirstAccess(props: PublicScreenProps<'FirstAccess'>) {
  const vm = useViewModel(props);
  return (
    <Background>
      <Content>
        <LogoContainer>
          <MorvenaLogo width={vw_int(60)} />
        </LogoContainer>
        <Body>
          <Greeting>OLÁ, {vm.greetingName}</Greeting>
          <DocumentText>CPF/CNPJ: {vm.document}</DocumentText>
          <Message>
            Verificamos que este é o seu primeiro acesso na Morvena Digital. Por isso precisamos
            completar o seu cadastro. Vamos começar?
          </Message>
          <ButtonEnter accessibilityRole="button" onPress={vm.openConfirmUserData}>
            <ButtonEnterText>ENTRAR</ButtonEnterText>
          </ButtonEnter>
          <ButtonNoBackground accessibilityRole="link" onPress={vm.signInAsSomeoneElse}>
            <LinkText>Entrar com outro usuário</LinkText>
          </ButtonNoBackground>
        </Body>
        <FooterAccess navigation={vm.navigation} />
      </Content>
    </Background>
  );
}
