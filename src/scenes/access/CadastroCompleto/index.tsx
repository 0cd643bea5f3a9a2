/*
 * Closes the first-access road with a fixed confirmation text and one button. Pressing it runs the
 * view model's `signIn`, which marks the session as signed in; nothing is fetched or validated
 * here.
 */
import { type PublicScreenProps } from '@/routes/types';

import { BtnEnter, BtnEnterText, Message, Page, Title } from './styles';
import { useViewModel } from './viewModel';

/**
 * The props go to the view model, which leaves them unused; `signIn` dispatches and makes no
 * navigation call.
 */
export function CadastroCompleto(props: PublicScreenProps<'CadastroCompleto'>) {
  const vm = useViewModel(props);
  return (
    <Page>
      <Title accessibilityRole="header">Ok!</Title>
      <Message>
        Agora você já pode acessar seu perfil online, com toda a facilidade por aqui ou pelo nosso
        site
      </Message>
      <BtnEnter accessibilityRole="button" onPress={vm.signIn}>
        <BtnEnterText>ENTRAR</BtnEnterText>
      </BtnEnter>
    </Page>
  );
}
