import { type PublicScreenProps } from '@/routes/types';

import { Container, Intro, Title, TitleStrong } from './styles';

export function UserDocumentPage(_props: PublicScreenProps<'UserDocumentPage'>) {
  return (
    <Container>
      <Title>Bem vindo à </Title>
      <TitleStrong>Morvena Digital!</TitleStrong>
      <Intro>Informe seu e-mail ou CPF/CNPJ para criar ou acessar o seu perfil.</Intro>
    </Container>
  );
}
