/*
 * Draws the filter of the account-first statement and leaves all state to the view model. The
 * fields appear in stages: a failed accounts load replaces everything with a retry, a chosen
 * account brings up the period field, and a failed periods load replaces that field alone. The
 * shared statement page receives these fields together with the loading, visibility and
 * confirmation state.
 */
import { type PagesScreenProps } from '@/routes/types';
import { ExtratoPage } from '@/scenes/extratos/components/ExtratoPage';
import { type ContaId } from '@/scenes/extratos/contas';
import { type ContaExtrato } from '@/scenes/extratos/types';
import { Picker } from '@/widgets/ControlledPicker/Picker';
import { LoadFailure } from '@/widgets/LoadFailure';

import { useViewModel } from './viewModel';

/**
 * List keys must be text, so a numeric Id such as 7103 becomes "7103".
 */
const contaKey = (conta: ContaExtrato) => String(conta.Id ?? '');
const contaLabel = (conta: ContaExtrato) => conta.NomeExtrato ?? '';
/**
 * Keeps the Id in its own type, number or text, because this value becomes the selection and is
 * later sent as `IdConta`.
 */
const contaValue = (conta: ContaExtrato): ContaId => conta.Id ?? '';
/**
 * A period is a plain text that serves as key, label and value alike.
 */
const identity = (text: string) => text;

/** The second back office's statement: the account first, then that account's periods. */
export function ExtratosKestroPage(props: PagesScreenProps<'ExtratosKestroPage'>) {
  const vm = useViewModel(props);
  return (
    <ExtratoPage
      statement={vm.statement}
      isLoading={vm.isLoading}
      isFilterShown={vm.isFilterShown}
      filterTitle="Seleção de Conta e Período"
      isSelectEnabled={vm.isSelectEnabled}
      onSelectPressed={vm.filterHandler}
      filterFields={
        vm.hasContasFailed ? (
          <LoadFailure onRetryPressed={vm.retryContas} />
        ) : (
          <>
            <Picker
              items={vm.contas}
              keyExtractor={contaKey}
              labelExtractor={contaLabel}
              valueExtractor={contaValue}
              selectedValue={vm.selectedConta}
              unselectedLabel="Selecione uma conta..."
              onValueChange={vm.onChangeConta}
            />
            {vm.isPeriodoFieldShown &&
              (vm.hasDatasFailed ? (
                <LoadFailure onRetryPressed={vm.retryDatas} />
              ) : (
                <Picker
                  items={vm.periodos}
                  keyExtractor={identity}
                  labelExtractor={identity}
                  valueExtractor={identity}
                  selectedValue={vm.selectedPeriodo}
                  unselectedLabel="Selecione um período..."
                  isLoading={vm.isLoadingDatas}
                  onValueChange={vm.onChangePeriodo}
                />
              ))}
          </>
        )
      }
    />
  );
}
