/*
 * Draws the form that sends a payment slip by e-mail, while useViewModel holds the state and makes
 * the decisions. The inputs and pickers write into the form through vm.control, and the button
 * hands over to vm.send. Which parts appear depends on the view model's flags: a unit picker, a
 * slip picker, or the data lines of a slip that is already fixed. BaseAppPage covers loading and a
 * failed load, and its retry button calls vm.retryLoad.
 */
import { type PagesScreenProps } from '@/routes/types';
import BaseAppPage from '@/widgets/BaseAppPage';
import { ControlledPicker } from '@/widgets/ControlledPicker';
import { FormInput } from '@/widgets/FormInput';
import { LoadingList } from '@/widgets/LoadingList';

import { BtnSend, Content, DataLine, PickerRow, Title } from './styles';
import { type BoletoOption, type UnidadeOption, useViewModel } from './viewModel';

/**
 * The key has to be a string, while unidadeValue passes the Id on unconverted, since selectedBloco
 * is a number in the schema.
 */
const unidadeKey = (unidade: UnidadeOption) => String(unidade.Id);
const unidadeLabel = (unidade: UnidadeOption) => unidade.Nome;
const unidadeValue = (unidade: UnidadeOption) => unidade.Id;

/**
 * Serves as both key and value, so slips in one list need distinct numbers; the number is also
 * what selectedBoleto holds.
 */
const boletoNumero = (boleto: BoletoOption) => boleto.NumeroMorvena;
/**
 * A slip may come without a description; the picker then gets an empty text instead of undefined.
 */
const boletoLabel = (boleto: BoletoOption) => boleto.Descricao ?? '';

/**
 * isSlipListLoading does two jobs: it marks the slip picker as loading and replaces "Enviar" with
 * a loading list, so nothing can be sent while a unit's slips are on their way.
 */
export function EnviarBoletoEmail(props: PagesScreenProps<'EnviarBoletoEmail'>) {
  const vm = useViewModel(props);
  return (
    <BaseAppPage
      subtitle="ENVIAR BOLETO POR E-MAIL"
      isLoading={vm.isLoading}
      exceptionOnLoadPage={vm.isLoadFailed}
      exceptionTryBtnPressed={vm.retryLoad}
    >
      <Content>
        <Title>Preencha os campos abaixo para receber seu boleto por e-mail:</Title>
        <FormInput
          control={vm.control}
          name="nome"
          error={vm.errors.nome}
          placeholder="NOME"
          accessibilityLabel="NOME"
        />
        <FormInput
          control={vm.control}
          name="email"
          error={vm.errors.email}
          placeholder="E-MAIL"
          accessibilityLabel="E-MAIL"
          autoCapitalize="none"
          keyboardType="email-address"
        />
        {vm.isUnitPickerShown && (
          <PickerRow>
            <ControlledPicker
              control={vm.control}
              name="selectedBloco"
              error={vm.errors.selectedBloco}
              items={vm.unidades}
              keyExtractor={unidadeKey}
              labelExtractor={unidadeLabel}
              valueExtractor={unidadeValue}
              unselectedLabel="Selecione um bloco..."
              isLoading={vm.isFirstLoadRunning}
            />
          </PickerRow>
        )}
        {vm.isSlipPickerShown && (
          <PickerRow>
            <ControlledPicker
              control={vm.control}
              name="selectedBoleto"
              error={vm.errors.selectedBoleto}
              items={vm.boletos}
              keyExtractor={boletoNumero}
              labelExtractor={boletoLabel}
              valueExtractor={boletoNumero}
              unselectedLabel="Selecione um boleto..."
              emptyLabel="* Nenhum boleto foi encontrado"
              isLoading={vm.isSlipListLoading}
            />
          </PickerRow>
        )}
        {!!vm.dadosBoleto && (
          <>
            <DataLine>{`VENCIMENTO:  ${vm.dadosBoleto.vencimento}`}</DataLine>
            <DataLine>{`VALOR:  ${vm.dadosBoleto.valor}`}</DataLine>
            <DataLine>{`CÓDIGO:  ${vm.dadosBoleto.codigo}`}</DataLine>
          </>
        )}
        {vm.isSlipListLoading ? (
          <LoadingList>{''}</LoadingList>
        ) : (
          <BtnSend onPress={vm.send} disabled={vm.isSendDisabled}>
            Enviar
          </BtnSend>
        )}
      </Content>
    </BaseAppPage>
  );
}
