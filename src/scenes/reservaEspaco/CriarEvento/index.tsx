/*
 * Draws the event form for one reservation inside the common page frame. The inputs and the file
 * upload share one form control from the view model, each writing under its own field name, so the
 * page holds no values itself. The reservation's day comes from the details that the view model
 * loads on opening, and the frame shows a failure with a retry when that load fails.
 */
import { type PagesScreenProps } from '@/routes/types';
import BaseAppPage from '@/widgets/BaseAppPage';
import { ControlledFileUpload } from '@/widgets/ControlledFileUpload';
import { FormInput } from '@/widgets/FormInput';

import { BtnGreen, BtnGreenText, Caption, Content, Heading, Value } from './styles';
import { useViewModel } from './viewModel';

/** The event held in a reserved space, on the reservation's day. */
export function CriarEvento(props: PagesScreenProps<'CriarEvento'>) {
  // The loading flag follows the sending of the form, not the loading of the details: until those
  // arrive the form is already visible and the day is blank. Field names used below must be keys
  // of EventoFormValues.
  const vm = useViewModel(props);
  return (
    <BaseAppPage
      isLoading={vm.isSubmitting}
      isBottomTabVisible
      subtitle="CADASTRO DE EVENTO"
      useNotificationIcon
      exceptionOnLoadPage={vm.hasLoadFailed}
      exceptionTryBtnPressed={vm.retry}
    >
      <Content>
        <FormInput control={vm.control} name="NomeEvento" placeholder="NOME DO EVENTO" />
        <Caption>Imagens da capa</Caption>
        <ControlledFileUpload control={vm.control} name="Anexo" placeholder="UPLOAD DE ARQUIVO" />
        <FormInput
          control={vm.control}
          name="Descricao"
          placeholder="OBSERVAÇÕES"
          multiline
          numberOfLines={5}
        />
        <Heading>CONVIDADOS</Heading>
        <BtnGreen accessibilityRole="button">
          <BtnGreenText>Novo Convidado</BtnGreenText>
        </BtnGreen>
        <Heading>FORNECEDORES</Heading>
        <BtnGreen accessibilityRole="button">
          <BtnGreenText>Novo Fornecedor</BtnGreenText>
        </BtnGreen>
        <Heading>DIA DO EVENTO</Heading>
        <Value>{vm.dia}</Value>
        <Heading>NOME DO ESPAÇO</Heading>
        <Value>30/11/2022</Value>
        <FormInput control={vm.control} name="Endereco" placeholder="ENDEREÇO" />
        <FormInput control={vm.control} name="Inicio" placeholder="INICIO" />
        <FormInput control={vm.control} name="Fim" placeholder="FINAL" />
        <BtnGreen accessibilityRole="button">
          <BtnGreenText>CRIAR UM EVENTO</BtnGreenText>
        </BtnGreen>
      </Content>
    </BaseAppPage>
  );
}
