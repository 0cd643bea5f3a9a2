/*
 * Joins the entry list, the empty text and the filter pop-up into one screen that keeps no state
 * of its own. A press on an entry goes to the view model's `toggleEntry`, and the changed
 * `openEntries` comes back to redraw the rows. The filter's search and cancel go to the view model
 * as well.
 */
import { useCallback } from 'react';
import { type ListRenderItem } from 'react-native';

import { CotaPendenteEntry } from '@/scenes/cotasPendentes/components/CotaPendenteEntry';
import { FilterModal } from '@/scenes/cotasPendentes/components/FilterModal';
import { type CotaPendente } from '@/scenes/cotasPendentes/types';
import {
  type CotasPendentesViewModel,
  entryKeyOf,
} from '@/scenes/cotasPendentes/useCotasPendentes';
import BaseAppPage from '@/widgets/BaseAppPage';

import { EmptyText, List } from './styles';

/** The pending-quota screen both back offices draw, from their own view model. */
export function CotasPendentesPage({ vm }: { vm: CotasPendentesViewModel }) {
  const { openEntries, toggleEntry } = vm;
  // `openEntries` is a dependency here and the list's `extraData` too: opening an entry need not
  // change `data`, and FlatList redraws its rows only when one of its props changes.
  const renderItem = useCallback<ListRenderItem<CotaPendente>>(
    ({ item, index }) => {
      const entryKey = entryKeyOf(item, index);
      return (
        <CotaPendenteEntry
          cota={item}
          entryKey={entryKey}
          isOpen={openEntries.has(entryKey)}
          onEntryPressed={toggleEntry}
        />
      );
    },
    [openEntries, toggleEntry],
  );
  return (
    <>
      <BaseAppPage subtitle="COTAS PENDENTES" isBottomTabVisible isLoading={vm.isLoading}>
        <List
          testID="cotasPendentes"
          data={vm.cotasPendentes}
          keyExtractor={entryKeyOf}
          renderItem={renderItem}
          extraData={openEntries}
          ListEmptyComponent={vm.emptyListText ? <EmptyText>{vm.emptyListText}</EmptyText> : null}
        />
      </BaseAppPage>
      {/* Outside the page: the filter icon reopens it over a running search. */}
      <FilterModal
        isShown={vm.showModal}
        source={vm.source}
        onSearchPressed={vm.onSubmit}
        onClosePressed={vm.closeModal}
      />
    </>
  );
}
