/*
 * Lists the spaces held in the store and hands a pressed one to the view model, which opens its
 * calendar. The empty text replaces the whole page, while loading and failure are shown by the
 * page frame around the list.
 */
import { FlatList } from 'react-native';

import { type PagesScreenProps } from '@/routes/types';
import { ListItem } from '@/scenes/reservaEspaco/components/ListItem';
import { type EspacoReservavel } from '@/scenes/reservaEspaco/types';
import BaseAppPage from '@/widgets/BaseAppPage';
import EmptyContent from '@/widgets/EmptyContent';

import { useViewModel } from './viewModel';

/**
 * The index keeps keys unique when an id is missing or repeated: two spaces without one give
 * 'undefined:0' and 'undefined:1'.
 */
const keyOf = (espaco: EspacoReservavel, index: number) => `${String(espaco.Id)}:${index}`;

/** The condominium's reservable spaces, each leading to its calendar. */
export function EspacosReservaveis(props: PagesScreenProps<'EspacosReservaveis'>) {
  const vm = useViewModel(props);
  if (vm.isEmpty) return <EmptyContent>Nenhuma espaço reservável foi encontrado.</EmptyContent>;
  return (
    <BaseAppPage
      isLoading={vm.isLoading}
      useNotificationIcon
      exceptionOnLoadPage={vm.hasLoadFailed}
      exceptionTryBtnPressed={vm.retry}
    >
      <FlatList
        data={vm.espacosReservaveis}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <ListItem espacoReservavel={item} onSelectItem={vm.onSelectItem} />
        )}
      />
    </BaseAppPage>
  );
}
