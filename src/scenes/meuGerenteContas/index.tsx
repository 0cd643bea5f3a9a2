/*
 * Draws the contact page of the user's account manager from the state and handlers that
 * `useViewModel` returns; nothing is fetched or opened from here directly. The page renders before
 * the answer arrives, with the loading flag handed to `BaseAppPage`. There is no error branch,
 * because a failed load makes the view model replace this page with the alert.
 */
import { AvatarUser } from '@/assets/images/AvatarUser';
import { type PagesScreenProps } from '@/routes/types';
import BaseAppPage from '@/widgets/BaseAppPage';

import {
  AVATAR_SIZE,
  ChatIcon,
  ContactLink,
  ContactLinkText,
  ContactRow,
  ContactText,
  Content,
  MailIcon,
  ManagerPhoto,
  PersonIcon,
  PhoneIcon,
  PhotoCircle,
  SubTitle,
  TicketFormLink,
} from './styles';
import { useViewModel } from './viewModel';

export function MeuGerenteContas(props: PagesScreenProps<'MeuGerenteContas'>) {
  const vm = useViewModel(props);
  // Undefined until an answer is accepted, which is why the fields below are read with `?.` and
  // the phone and WhatsApp rows stay out of the first render.
  const gerente = vm.meuGerenteResponse;
  // The `!!` in front of `Fone` and `Whatsapp` turns an empty string into `false`; a bare string
  // would otherwise land among a view's children, where React Native wants text only inside a
  // Text.
  return (
    <BaseAppPage isLoading={vm.isLoading} isBottomTabVisible useNotificationIcon>
      <Content>
        <PhotoCircle>
          {vm.photoUri ? (
            <ManagerPhoto
              source={{ uri: vm.photoUri }}
              accessibilityRole="image"
              accessibilityLabel="Foto do gerente"
            />
          ) : (
            <AvatarUser size={AVATAR_SIZE} />
          )}
        </PhotoCircle>
        <SubTitle accessibilityRole="header">Dados do meu gerente de contas</SubTitle>
        <ContactRow>
          <PersonIcon />
          <ContactText>{gerente?.Nome}</ContactText>
        </ContactRow>
        {vm.isServedByTeam ? (
          <TicketFormLink accessibilityRole="link" onPress={vm.openTicketForm}>
            <ContactLinkText>Formulário Bitrix</ContactLinkText>
          </TicketFormLink>
        ) : (
          <ContactRow>
            <MailIcon />
            <ContactLink
              accessibilityRole="link"
              accessibilityLabel={`E-mail: ${gerente?.Email ?? ''}`}
              onPress={vm.writeEmail}
            >
              <ContactLinkText>{gerente?.Email}</ContactLinkText>
            </ContactLink>
          </ContactRow>
        )}
        {!!gerente?.Fone && (
          <ContactRow>
            <PhoneIcon />
            <ContactLink accessibilityRole="link" onPress={vm.callManager}>
              <ContactLinkText>{gerente.Fone}</ContactLinkText>
            </ContactLink>
          </ContactRow>
        )}
        {!!gerente?.Whatsapp && (
          <ContactRow>
            <ChatIcon />
            <ContactLink accessibilityRole="link" onPress={vm.openChat}>
              <ContactLinkText>{gerente.Whatsapp}</ContactLinkText>
            </ContactLink>
          </ContactRow>
        )}
      </Content>
    </BaseAppPage>
  );
}
