/*
 * Draws the list of reservations from what the view model returns and holds no state of its own.
 * The empty text replaces the whole page; in the other cases the page frame shows loading or
 * failure around the list. Its retry button and the pull gesture both call the same `refresh`.
 */
import { FlatList, type ListRenderItem, RefreshControl } from 'react-native';

import { type PagesScreenProps } from '@/routes/types';
import BaseAppPage from '@/widgets/BaseAppPage';
import EmptyContent from '@/widgets/EmptyContent';

import { ListItem } from './ListItem';
import { type MinhaReservaRow, useViewModel } from './viewModel';

/**
 * The index keeps keys distinct when `Id` is missing or repeated: two rows without one become
 * `undefined:0` and `undefined:1`.
 */
const keyOf = (reserva: MinhaReservaRow, index: number) => `${String(reserva.Id)}:${index}`;

/** The signed-in person's reservations, newest answer first, each with its status. */
export function MinhasReservas(props: PagesScreenProps<'MinhasReservas'>) {
  const vm = useViewModel(props);
  if (vm.isEmpty) return <EmptyContent>Nenhuma reserva encontrada.</EmptyContent>;
  const renderItem: ListRenderItem<MinhaReservaRow> = ({ item }) => (
    <ListItem
      reserva={item}
      canEdit={vm.canEditReservas}
      onEditPressed={vm.onItemEditPressed}
      onPreviewPressed={vm.onItemPreviewPressed}
      onEventPressed={() => {
        vm.handleEventPressed(item);
      }}
    />
  );
  return (
    <BaseAppPage
      isLoading={vm.isLoading}
      useNotificationIcon
      exceptionOnLoadPage={vm.hasLoadFailed}
      exceptionTryBtnPressed={vm.refresh}
    >
      <FlatList
        data={vm.minhasReservas}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={5}
        refreshControl={<RefreshControl refreshing={vm.isRefreshing} onRefresh={vm.refresh} />}
      />
    </BaseAppPage>
  );
}
