/*
 * Renders the form with which a resident requests direct debit of condominium charges from an
 * account holder's bank account. The component keeps no state of its own: values, picker lists,
 * visibility flags and handlers come from the view model, and every field writes back through the
 * shared form control. Loads fill the lists, a chosen block brings up its units, and the Ok button
 * validates the form before anything is posted. A finished request replaces the screen with a
 * dialog, while a call that throws leaves the filled form in place.
 */
import { type PagesScreenProps } from '@/routes/types';
import BaseAppPage from '@/widgets/BaseAppPage';
import { ControlledCheckBox } from '@/widgets/ControlledCheckBox';
import { InputMasks } from '@/widgets/ControlledInput/masks';
import { FormInput } from '@/widgets/FormInput';
import { FormPicker } from '@/widgets/FormPicker';

import { TermosAdesao } from './components/TermosAdesao';
import {
  BtnSend,
  CheckBoxRow,
  Content,
  SectionTitle,
  TermsArrow,
  TermsToggle,
  TermsToggleText,
  TitleBand,
  TitleText,
} from './styles';
import { useViewModel } from './viewModel';

/**
 * The id is mandatory because the view model drops entries without a usable one before they reach
 * a picker. The name may still be missing.
 */
type Choice = { Id: number | string; Nome?: string };

/**
 * Blocks, units and banks share this shape, so one set of extractors serves the three pickers.
 * Being declared outside the component, the functions keep their identity between renders.
 */
const choicePickerProps = {
  // Keys are text, so a numeric id is converted: 748 becomes '748'. Ids 1 and '1' in one list
  // would therefore collide.
  keyExtractor: (choice: Choice) => String(choice.Id),
  labelExtractor: (choice: Choice) => choice.Nome ?? '',
  // The id is stored unconverted, so 748 stays a number. The view model also writes the raw id
  // when a list has a single entry, which means a manual and an automatic choice leave the same
  // value in the form.
  valueExtractor: (choice: Choice) => choice.Id,
};

/**
 * The unit picker depends on a block being chosen, not on the block section being visible. For
 * example, a tenant outside simple mode with a single block never sees that section, yet the block
 * is selected automatically and the units appear. The terms checkbox receives no error: its
 * refusal is told by an alert, and only when it is the sole failing field.
 */
export function SolicitarDebitoConta(props: PagesScreenProps<'SolicitarDebitoConta'>) {
  // Call this once per screen. A second call would create a separate form with its own values and
  // start the initial loads again.
  const vm = useViewModel(props);
  // Each field's name must be a key of the schema, since the same key finds its value in control
  // and its message in errors.
  const { control, errors } = vm;
  return (
    <BaseAppPage isLoading={vm.isLoading}>
      <Content>
        <TitleBand>
          <TitleText accessibilityRole="header">SOLICITAR DÉBITO EM CONTA</TitleText>
        </TitleBand>

        <SectionTitle accessibilityRole="header">DADOS DO CONDÔMINO:</SectionTitle>
        <FormInput
          control={control}
          name="nomeCondomino"
          error={errors.nomeCondomino}
          placeholder="NOME DO CONDÔMINO"
          accessibilityLabel="NOME DO CONDÔMINO"
        />
        <FormInput
          control={control}
          name="cpfcnpjCondomino"
          error={errors.cpfcnpjCondomino}
          placeholder="CPF/CNPJ DO CONDÔMINO"
          accessibilityLabel="CPF/CNPJ DO CONDÔMINO"
          mask={InputMasks.BRL_CPF_CNPJ}
          keyboardType="numeric"
        />

        {vm.isBlocoSectionShown && (
          <>
            <SectionTitle accessibilityRole="header">BLOCO</SectionTitle>
            <FormPicker
              control={control}
              name="selectedBloco"
              error={errors.selectedBloco}
              items={vm.blocos}
              unselectedLabel="Selecione um bloco...."
              {...choicePickerProps}
            />
          </>
        )}
        {vm.isEconomiaPickerShown && (
          <>
            <SectionTitle accessibilityRole="header">UNIDADE</SectionTitle>
            <FormPicker
              control={control}
              name="selectedEconomia"
              error={errors.selectedEconomia}
              items={vm.economias}
              isLoading={vm.isLoadingEconomias}
              unselectedLabel="Selecione uma unidade...."
              {...choicePickerProps}
            />
          </>
        )}

        <SectionTitle accessibilityRole="header">PREENCHA OS DADOS DO CORRENTISTA</SectionTitle>
        <FormInput
          control={control}
          name="nomeCorretista"
          error={errors.nomeCorretista}
          placeholder="NOME DO CORRENTISTA"
          accessibilityLabel="NOME DO CORRENTISTA"
        />
        <FormInput
          control={control}
          name="emailCorretista"
          error={errors.emailCorretista}
          placeholder="E-MAIL DO CORRENTISTA"
          accessibilityLabel="E-MAIL DO CORRENTISTA"
          autoCapitalize="none"
          keyboardType="email-address"
        />
        <FormInput
          control={control}
          name="telefoneCorretista"
          error={errors.telefoneCorretista}
          placeholder="TELEFONE DO CORRENTISTA"
          accessibilityLabel="TELEFONE DO CORRENTISTA"
          mask={InputMasks.BRL_PHONE}
          keyboardType="numeric"
        />
        <FormInput
          control={control}
          name="cpfcnpjCorretista"
          error={errors.cpfcnpjCorretista}
          placeholder="CPF/CNPJ DO CORRENTISTA"
          accessibilityLabel="CPF/CNPJ DO CORRENTISTA"
          mask={InputMasks.BRL_CPF_CNPJ}
          keyboardType="numeric"
        />

        <SectionTitle accessibilityRole="header">BANCOS</SectionTitle>
        <FormPicker
          control={control}
          name="selectedBanco"
          error={errors.selectedBanco}
          items={vm.bancos}
          unselectedLabel="Selecione um banco...."
          {...choicePickerProps}
        />
        <FormInput
          control={control}
          name="agenciaComDigito"
          error={errors.agenciaComDigito}
          placeholder="AGÊNCIA COM DÍGITO"
          accessibilityLabel="AGÊNCIA COM DÍGITO"
          keyboardType="numeric"
          maxLength={5}
        />
        <FormInput
          control={control}
          name="contaComDigito"
          error={errors.contaComDigito}
          placeholder="CONTA COM DÍGITO"
          accessibilityLabel="CONTA COM DÍGITO"
          keyboardType="numeric"
          maxLength={10}
        />

        <TermsToggle
          accessibilityRole="button"
          accessibilityState={{ expanded: vm.isTermsOpen }}
          onPress={vm.toggleTerms}
        >
          <TermsToggleText>TERMOS DE ADESÃO</TermsToggleText>
          <TermsArrow
            name={vm.isTermsOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            aria-hidden
          />
        </TermsToggle>
        {vm.isTermsOpen && <TermosAdesao html={vm.termsText} onLinkPressed={vm.openTermsLink} />}
        <CheckBoxRow>
          <ControlledCheckBox
            control={control}
            name="termsAccepted"
            label="Li e Aceito os Termos de Adesão"
          />
        </CheckBoxRow>

        <BtnSend disabled={vm.isSending} onPress={vm.send}>
          Ok
        </BtnSend>
      </Content>
    </BaseAppPage>
  );
}
