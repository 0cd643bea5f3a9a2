/*
 * Welcomes a person whose account still has to be completed, showing the name and document from
 * the session. One button leads on to the data form, and a link lets someone else start over with
 * another document.
 */
import { MorvenaLogo } from '@/assets/images/MorvenaLogo';
import { type PublicScreenProps } from '@/routes/types';
import { FooterAccess } from '@/scenes/access/components/FooterAccess';
import { LoginButton } from '@/scenes/access/components/LoginButton';
import { OtherUserLink } from '@/scenes/access/components/OtherUserLink';
import { vw_int } from '@/utils/normalize';

import {
  Background,
  Body,
  Content,
  DocumentText,
  Greeting,
  LogoContainer,
  Message,
} from './styles';
import { useViewModel } from './viewModel';

/**
 * Both ways out are view model handlers. The footer receives `navigation` itself, which is why the
 * view model hands it back.
 */
export function FirstAccess(props: PublicScreenProps<'FirstAccess'>) {
  const vm = useViewModel(props);
  // Name and document are empty texts without a stored user, so the labels 'OLÁ,' and 'CPF/CNPJ:'
  // still appear.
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
          <LoginButton text="ENTRAR" onPress={vm.openConfirmUserData} />
          <OtherUserLink onPress={vm.signInAsSomeoneElse} />
        </Body>
        <FooterAccess navigation={vm.navigation} />
      </Content>
    </Background>
  );
}
