/*
 * Shows the agencies held by the view model and the dialog that narrows them to one state. The
 * view model asks for the permission, reads the position and loads; the page turns the result into
 * a cover, a list or a refusal message. A state confirmed in the dialog goes back through
 * chooseState, which starts the next load.
 */
import BaseAppPage from '@/widgets/BaseAppPage';
import { ModalOptions } from '@/widgets/ModalOptions';

import { type Agencia } from './types';
import { AgencyAddress, AgencyList, AgencyName, AgencyRow } from './styles';
import { type Estado, useViewModel, type WhereAreWePageProps } from './viewModel';

/**
 * An Id of 0 still counts as an Id. The prefix keeps the two kinds of key apart: the fourth row
 * without an Id gets 'index-3', an Id of 3 gives '3'.
 */
const keyOf = (agencia: Agencia, index: number) =>
  agencia.Id === undefined ? `index-${index}` : String(agencia.Id);

const renderAgencia = ({ item }: { item: Agencia }) => (
  <AgencyRow>
    <AgencyName>{item.Nome}</AgencyName>
    <AgencyAddress>{item.Endereco}</AgencyAddress>
  </AgencyRow>
);

const valueOf = (estado: Estado) => estado.value;
const labelOf = (estado: Estado) => estado.label;

/** The firm's agencies near the device, optionally in one state. */
export function WhereAreWePage(props: WhereAreWePageProps) {
  const vm = useViewModel(props);
  // Agencies win over the refusal message. With neither, as after a failed load, the page stays
  // blank.
  const hasAgencias = vm.agencias.length > 0;
  return (
    <>
      <BaseAppPage
        isLoading={vm.isLoading}
        isEmptyPage={!hasAgencias && vm.isPositionRefused}
        emptyPageMessage="Não foi possível capturar sua posição. Verifique se a localização no seu telefone está habilitada."
      >
        {hasAgencias && (
          <AgencyList
            data={vm.agencias}
            keyExtractor={keyOf}
            renderItem={renderAgencia}
            showsVerticalScrollIndicator={false}
          />
        )}
      </BaseAppPage>
      <ModalOptions
        title="Selecione um estado"
        options={vm.estados}
        keyExtractor={valueOf}
        valueExtractor={valueOf}
        labelExtractor={labelOf}
        onConfirm={vm.chooseState}
        onClose={vm.closeStateChoice}
        showWhen={vm.isStateChoiceShown}
      />
    </>
  );
}
