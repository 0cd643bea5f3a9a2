/*
 * Draws the authorization form and leaves its state to the view model. Text fields are bound
 * through `vm.control`, while the choices and the switch report presses to its handlers and get
 * their new values back as props. One button submits both a new authorization and a changed one;
 * only its label differs.
 */
import { type PagesScreenProps } from '@/routes/types';
import { DocumentSelector } from '@/scenes/autorizacaoEntradaSaida/components/DocumentSelector';
import { SwitchChoice } from '@/scenes/autorizacaoEntradaSaida/components/FormControls';
import { SectionIcon } from '@/scenes/autorizacaoEntradaSaida/components/FormControls/styles';
import { TimeSelector } from '@/scenes/autorizacaoEntradaSaida/components/TimeSelector';
import { type Autorizacao } from '@/scenes/autorizacaoEntradaSaida/types';
import { FormInput } from '@/widgets/FormInput';

import { BtnSave, Container, Intro, NameField, NameRow, NotificationRow } from './styles';
import { useViewModel } from './viewModel';

type TabAutorizarProps = {
  /**
   * Present when a record is being changed; when absent, the form starts empty and saves a new
   * one.
   */
  autorizacao?: Autorizacao;
  navigation: PagesScreenProps<'AutorizacaoEntradaSaida'>['navigation'];
  /**
   * Called only once the save was accepted, and only while the form is still mounted.
   */
  onSaved: () => void;
  /**
   * Passed to the name field alone, as its `onPressIn`.
   */
  onKeyboardOpen: () => void;
};

/** Authorizes a person's entry and exit, or changes the authorization given. */
export function TabAutorizar({
  autorizacao,
  navigation,
  onSaved,
  onKeyboardOpen,
}: TabAutorizarProps) {
  // `onSaved` goes to the view model because only `save` knows how the request ended.
  const vm = useViewModel({ autorizacao, navigation, onSaved });
  return (
    <Container>
      <Intro>Para autorizar o acesso de uma pessoa, preencha o formulário:</Intro>
      <NameRow>
        <SectionIcon name="person" />
        <NameField>
          <FormInput
            control={vm.control}
            name="Nome"
            error={vm.errors.Nome}
            placeholder="Nome"
            accessibilityLabel="Nome"
            onPressIn={onKeyboardOpen}
          />
        </NameField>
      </NameRow>
      <DocumentSelector
        control={vm.control}
        errors={vm.errors}
        tipoDocumento={vm.tipoDocumento}
        onKindChosen={vm.chooseTipoDocumento}
      />
      <TimeSelector
        control={vm.control}
        errors={vm.errors}
        formValues={vm.formValues}
        onTipoPeriodoChosen={vm.chooseTipoPeriodo}
      />
      <NotificationRow>
        <SwitchChoice
          label="Notificação de chegada"
          isOn={vm.notificarChegada}
          onPress={vm.toggleNotificarChegada}
          icon={<SectionIcon name="public" />}
        />
      </NotificationRow>
      <BtnSave disabled={vm.isSubmitting} onPress={vm.onSubmit}>
        {vm.isEditing ? 'SALVAR' : 'AUTORIZAR'}
      </BtnSave>
    </Container>
  );
}
