import { type ReactNode } from 'react';

import { ExtratoList } from '@/scenes/extratos/components/ExtratoList';
import { type ExtratoStatement } from '@/scenes/extratos/useExtratoStatement';
import BaseAppPage from '@/widgets/BaseAppPage';
import { FilterModal } from '@/widgets/FilterModal';

type ExtratoPageProps = {
  statement: ExtratoStatement;
  /** The overlay: a list behind the filter, the statement or an entry is on its way. */
  isLoading: boolean;
  /** The pop-up: asked for, and its first list is not on its way. */
  isFilterShown: boolean;
  filterTitle: string;
  isSelectEnabled: boolean;
  onSelectPressed: () => void;
  /** The screen's two pickers. */
  filterFields: ReactNode;
};

/** The statement page both back offices draw; they differ in the pop-up's fields. */
export function ExtratoPage({
  statement,
  isLoading,
  isFilterShown,
  filterTitle,
  isSelectEnabled,
  onSelectPressed,
  filterFields,
}: ExtratoPageProps) {
  return (
    <>
      <BaseAppPage
        isLoading={isLoading}
        exceptionOnLoadPage={statement.hasFailed}
        exceptionTryBtnPressed={statement.retryFilter}
        isEmptyPage={!isLoading && !statement.hasRows}
        emptyPageMessage="Nenhuma extrato foi encontrado para o período."
      >
        <ExtratoList
          extratos={statement.extratos}
          saldoFinal={statement.saldoFinal}
          onLinkPressed={statement.handleLink}
        />
      </BaseAppPage>
      {/* Outside the page: the header's icon reopens it over a statement on its way. */}
      <FilterModal
        isShown={isFilterShown}
        title={filterTitle}
        isSelectEnabled={isSelectEnabled}
        onSelectPressed={onSelectPressed}
        onCancelPressed={statement.closeFilter}
      >
        {filterFields}
      </FilterModal>
    </>
  );
}
