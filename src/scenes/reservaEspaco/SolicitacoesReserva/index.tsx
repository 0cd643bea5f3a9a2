import { FlatList, type ListRenderItem } from 'react-native';

import { type PagesScreenProps } from '@/routes/types';
import BaseAppPage from '@/widgets/BaseAppPage';
import EmptyContent from '@/widgets/EmptyContent';

import { FilterComponent } from './FilterComponent';
import { SolicitacaoItem, type SolicitacaoRow } from './SolicitacaoItem';
import { useViewModel } from './viewModel';

const keyOf = (row: SolicitacaoRow, index: number) => `${String(row.Id)}:${index}`;

/** The condominium's reservation requests by status, each to confirm or refuse. */
export function SolicitacoesReserva(props: PagesScreenProps<'SolicitacoesReserva'>) {
  const vm = useViewModel(props);
  const renderItem: ListRenderItem<SolicitacaoRow> = ({ item }) => (
    <SolicitacaoItem
      solicitacaoReserva={item}
      onConfirm={vm.confirmHandler}
      onRecuse={vm.recuseHandler}
    />
  );
  return (
    <BaseAppPage
      isLoading={vm.isLoading}
      useNotificationIcon
      exceptionOnLoadPage={vm.isFailureShown}
      exceptionTryBtnPressed={vm.retry}
    >
      <FilterComponent onFilterChanged={vm.onFilterChanged} />
      <FlatList
        data={vm.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={5}
        ListEmptyComponent={
          <EmptyContent showWhen={vm.isEmptyShown}>
            Nenhuma solicitação de reserva encontrada.
          </EmptyContent>
        }
      />
    </BaseAppPage>
  );
}
