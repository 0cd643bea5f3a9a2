/*
 * Joins the view model to the shared statement page and holds no state of its own. The page
 * receives the statement and the loading flags, and the pop-up receives this screen's fields: a
 * period picker and an account picker. Choices go back through the view model's change handlers,
 * and the select button calls its `filterHandler`.
 */
import { type PagesScreenProps } from '@/routes/types';
import { ExtratoPage } from '@/scenes/extratos/components/ExtratoPage';
import { type ContaId } from '@/scenes/extratos/contas';
import { type ContaExtrato, type PeriodoExtrato } from '@/scenes/extratos/types';
import { Picker } from '@/widgets/ControlledPicker/Picker';
import { LoadFailure } from '@/widgets/LoadFailure';

import { useViewModel } from './viewModel';

/**
 * The text is key, label and value at once, so the selected period is the very text that a request
 * names.
 */
const periodoText = (periodo: PeriodoExtrato) => periodo.Periodo ?? '';
const contaKey = (conta: ContaExtrato) => String(conta.Id ?? '');
const contaLabel = (conta: ContaExtrato) => conta.NomeExtrato ?? '';
/**
 * Keeps the `Id` in the type the portal sent, unlike the key, where 3 and "3" become the same
 * text.
 */
const contaValue = (conta: ContaExtrato): ContaId => conta.Id ?? '';

/** The condominium statement of one period and account, chosen in the pop-up. */
export function ExtratosPage(props: PagesScreenProps<'ExtratosPage'>) {
  const vm = useViewModel(props);
  // When the periods failed, a retry takes the place of both pickers, since neither has anything
  // to offer without them.
  return (
    <ExtratoPage
      statement={vm.statement}
      isLoading={vm.isLoading}
      isFilterShown={vm.isFilterShown}
      filterTitle="Seleção de Período e Conta"
      isSelectEnabled={vm.isSelectEnabled}
      onSelectPressed={vm.filterHandler}
      filterFields={
        vm.hasPeriodosFailed ? (
          <LoadFailure onRetryPressed={vm.retryPeriodos} />
        ) : (
          <>
            <Picker
              items={vm.periodos}
              keyExtractor={periodoText}
              labelExtractor={periodoText}
              valueExtractor={periodoText}
              selectedValue={vm.selectedPeriodo}
              unselectedLabel="Selecione um período..."
              onValueChange={vm.onChangePeriodo}
            />
            <Picker
              items={vm.contas}
              keyExtractor={contaKey}
              labelExtractor={contaLabel}
              valueExtractor={contaValue}
              selectedValue={vm.selectedConta}
              unselectedLabel="Selecione uma conta..."
              onValueChange={vm.onChangeConta}
            />
          </>
        )
      }
    />
  );
}
