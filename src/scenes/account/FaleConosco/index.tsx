/*
 * Renders the contact form: an e-mail field, a picker for the kind of contact, a multi-line
 * description and a send button. The view model owns the form state and the sending; this
 * component binds its control, errors and send function to the widgets. While a message is on its
 * way, isSending puts the page in its loading state with the text "Enviando".
 */
import { type PagesScreenProps } from '@/routes/types';
import BaseAppPage from '@/widgets/BaseAppPage';
import { FormInput } from '@/widgets/FormInput';
import { FormPicker } from '@/widgets/FormPicker';

import { TIPOS_CONTATO } from './schema';
import { BtnSend, Content } from './styles';
import { useViewModel } from './viewModel';

/**
 * One identity function serves all three extractors of the picker, so the entries of TIPOS_CONTATO
 * must stay distinct to work as keys.
 */
const itemText = (tipo: string) => tipo;

export function FaleConosco(props: PagesScreenProps<'FaleConosco'>) {
  const vm = useViewModel(props);
  return (
    <BaseAppPage
      subtitle="ENTRE EM CONTATO CONOSCO"
      isBottomTabVisible
      isLoading={vm.isSending}
      isLoadingMessage="Enviando"
    >
      <Content>
        <FormInput
          control={vm.control}
          name="email"
          error={vm.errors.email}
          placeholder="ENDEREÇO DE E-MAIL"
          accessibilityLabel="ENDEREÇO DE E-MAIL"
          autoCapitalize="none"
          keyboardType="email-address"
        />
        <FormPicker
          control={vm.control}
          name="tipoContato"
          error={vm.errors.tipoContato}
          items={TIPOS_CONTATO}
          keyExtractor={itemText}
          labelExtractor={itemText}
          valueExtractor={itemText}
          unselectedLabel="TIPO DE CONTATO"
        />
        <FormInput
          control={vm.control}
          name="descricao"
          error={vm.errors.descricao}
          placeholder="DESCRIÇÃO"
          accessibilityLabel="DESCRIÇÃO"
          multiline
          numberOfLines={4}
        />
        <BtnSend onPress={vm.send}>ENVIAR</BtnSend>
      </Content>
    </BaseAppPage>
  );
}
