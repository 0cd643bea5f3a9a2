import { type PagesScreenProps } from '@/routes/types';
import BaseAppPage from '@/widgets/BaseAppPage';

import { FilterModal } from './components/FilterModal';
import { SectionContainer } from './components/SectionContainer';
import { useViewModel } from './viewModel';

/** The condominium's cash flow for a chosen period, in up to six sections. */
export function FluxoCaixa(props: PagesScreenProps<'FluxoCaixa'>) {
  const vm = useViewModel(props);
  return (
    <>
      <BaseAppPage
        isBottomTabVisible
        isLoading={vm.isLoading}
        exceptionOnLoadPage={vm.hasLoadFailed}
        exceptionTryBtnPressed={vm.retryLoad}
      >
        {/* Mounted before the first answer, so a long one only adds its rows. */}
        <SectionContainer sections={vm.fluxoCaixa} />
      </BaseAppPage>
      {/* Beside the page, not in it: it stays at hand while the page shows a failure. */}
      <FilterModal
        showWhen={vm.isFilterShown}
        periodos={vm.periodos}
        selectedPeriodo={vm.selectedPeriodo}
        onPeriodoChosen={vm.onChangePeriodo}
        onSelectPressed={vm.applyFilter}
        onCancelPressed={vm.cancelFilter}
      />
    </>
  );
}
