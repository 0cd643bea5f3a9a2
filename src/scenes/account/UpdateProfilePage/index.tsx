/*
 * Draws the page where a signed-in user edits personal data, changes the photo or moves on to the
 * password page. It holds no state of its own: values, errors, role flags and handlers come from
 * the view model, and the inputs register with the form through one shared control. Pressing save
 * sends the form through validation and then to the portal, while the photo goes its own way
 * through a modal that reports back by success and failure callbacks. The role flags decide which
 * of the optional fields are drawn.
 */
import { useTheme } from 'styled-components/native';

import { type PagesScreenProps } from '@/routes/types';
import BaseAppPage from '@/widgets/BaseAppPage';
import { Button } from '@/widgets/Button';
import { ControlledCheckBox } from '@/widgets/ControlledCheckBox';
import { FormInput } from '@/widgets/FormInput';
import { FormPicker } from '@/widgets/FormPicker';

import { ImageModal } from './components/ImageModal';
import { PhoneList } from './components/PhoneList';
import { ProfilePhoto } from './components/ProfilePhoto';
import { EXTRATO_CONDOMINIO, optionPickerProps, PREFERENCIA_CONTATO } from './options';
import {
  AddressHint,
  buttonStyles,
  CheckBoxRow,
  Content,
  Footer,
  FooterButton,
  SectionBar,
  SectionHeader,
  SectionTitle,
} from './styles';
import { useViewModel } from './viewModel';

/**
 * The conditions on the optional fields mirror the conditional rules in the schema and must change
 * together with them. For 'Locatário' the contact preference is drawn and required, while the
 * electronic mail box and the statement picker are left out. For 'Anunciante' the mail box stays
 * but neither picker is drawn. For a role that is none of the named ones, the statement picker is
 * drawn and required. A rule left active for a field that is not drawn would block saving with
 * nothing on screen to correct.
 */
export function UpdateProfilePage(props: PagesScreenProps<'UpdateProfilePage'>) {
  const vm = useViewModel(props);
  // The buttons take their colour as a plain prop, so the theme is read here instead of inside a
  // styled template.
  const theme = useTheme();
  // A name given to an input must be a key of the form values, because the same key selects its
  // value, its rule and its error.
  const { control, errors } = vm;

  // Loading and the disabled save button both follow the running submit, so a second press cannot
  // start another save meanwhile. The image modal sits beside the scrolling content, not inside
  // it.
  return (
    <BaseAppPage isLoading={vm.isLoading} isBottomTabVisible useNotificationIcon>
      <Content>
        <ProfilePhoto imageUrl={vm.imageUrl} onPhotoPressed={vm.openImageModal} />
        <SectionHeader>
          <SectionBar />
          <SectionTitle accessibilityRole="header">Dados Pessoais</SectionTitle>
        </SectionHeader>
        <FormInput
          control={control}
          name="nome"
          error={errors.nome}
          placeholder="NOME"
          accessibilityLabel="NOME"
        />
        <FormInput
          control={control}
          name="email"
          error={errors.email}
          placeholder="E-MAIL"
          accessibilityLabel="E-MAIL"
          autoCapitalize="none"
          keyboardType="email-address"
        />
        <FormInput
          control={control}
          name="emailConfirm"
          error={errors.emailConfirm}
          placeholder="CONFIRMAÇÃO DE E-MAIL"
          accessibilityLabel="CONFIRMAÇÃO DE E-MAIL"
          autoCapitalize="none"
          keyboardType="email-address"
        />
        <PhoneList control={control} errors={errors} ehAluguel={vm.ehAluguel} />
        {vm.ehAluguel && (
          <FormPicker
            control={control}
            name="contatoPreferencial"
            error={errors.contatoPreferencial}
            items={PREFERENCIA_CONTATO}
            unselectedLabel="Qual sua preferência de contato?"
            {...optionPickerProps}
          />
        )}
        <AddressHint>Somente informe os endereços se deseja solicitar mudança</AddressHint>
        <FormInput
          control={control}
          name="enderecoCobranca"
          error={errors.enderecoCobranca}
          placeholder="Endereço de Cobrança"
          accessibilityLabel="Endereço de Cobrança"
        />
        <FormInput
          control={control}
          name="enderecoCorrespondencia"
          error={errors.enderecoCorrespondencia}
          placeholder="Endereço de Correspondência"
          accessibilityLabel="Endereço de Correspondência"
        />
        <CheckBoxRow>
          <ControlledCheckBox
            control={control}
            name="notificaEmail"
            label="Desejo receber e-mails com notificações da Morvena Digital"
          />
        </CheckBoxRow>
        {!vm.ehAluguel && (
          <CheckBoxRow>
            <ControlledCheckBox
              control={control}
              name="envioEletronico"
              label="Enviar por e-mail boletos e demais correspondências"
            />
          </CheckBoxRow>
        )}
        {!vm.ehAluguel && !vm.ehAnunciante && (
          <FormPicker
            control={control}
            name="extratoCondominio"
            error={errors.extratoCondominio}
            items={EXTRATO_CONDOMINIO}
            unselectedLabel="Extrato do Condominio"
            {...optionPickerProps}
          />
        )}
        <Footer>
          <FooterButton>
            <Button
              color={theme.colors.green}
              style={buttonStyles.full}
              disabled={vm.isSubmitting}
              onPress={vm.onSubmit}
            >
              SALVAR
            </Button>
          </FooterButton>
          <FooterButton>
            <Button
              color={theme.colors.green}
              style={buttonStyles.full}
              onPress={vm.openUpdatePassword}
            >
              ALTERAR SENHA
            </Button>
          </FooterButton>
        </Footer>
      </Content>
      <ImageModal
        isVisible={vm.isImageModalVisible}
        onRequestSuccess={vm.onImageChangeSuccess}
        onRequestFailure={vm.onImageChangeFailure}
        onRequestClose={vm.closeImageModal}
      />
    </BaseAppPage>
  );
}
