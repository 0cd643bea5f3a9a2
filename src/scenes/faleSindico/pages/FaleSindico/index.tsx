/*
 * Draws the list of subjects, with the filter line above it and the add button floating over it,
 * and keeps no state of its own. What is shown and what a press does both come from
 * `useViewModel`: a press calls one of its actions, which changes state there and comes back as
 * new values on the next render. The two modals are rendered all the time and told by a flag when
 * to show.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { type PagesScreenProps } from '@/routes/types';
import { AssuntoRow } from '@/scenes/faleSindico/components/AssuntoRow';
import { ModalAddAssunto } from '@/scenes/faleSindico/components/ModalAddAssunto';
import { ModalFiltro } from '@/scenes/faleSindico/components/ModalFiltro';
import { type AssuntoFaleSindico } from '@/scenes/faleSindico/types';
import BaseAppPage from '@/widgets/BaseAppPage';
import EmptyContent from '@/widgets/EmptyContent';

import { BtnAdd, FilterIcon, FilterLine, FilterLineText, ListArea, PlusIcon } from './styles';
import { useViewModel } from './viewModel';

/**
 * The index keeps keys distinct when subjects share an Id or have none: two without one give
 * "undefined-0" and "undefined-1".
 */
const keyOf = (assunto: AssuntoFaleSindico, index: number) => `${String(assunto.Id)}-${index}`;

/** The subjects of the board's channel, by status, and the way to open a new one. */
export function FaleSindico(props: PagesScreenProps<'FaleSindico'>) {
  const vm = useViewModel(props);
  const { openAssunto } = vm;

  // Stays the same function while `openAssunto` does, so opening a modal does not hand the list a
  // new renderer.
  const renderItem = useCallback<ListRenderItem<AssuntoFaleSindico>>(
    ({ item }) => <AssuntoRow assunto={item} onPressed={openAssunto} />,
    [openAssunto],
  );

  // `EmptyContent` is mounted whenever there are no rows, but its text waits for
  // `isEmptyTextShown`, which is false while a fetch is running.
  return (
    <BaseAppPage
      subtitle="FALE COM O CORPO DIRETIVO"
      isBottomTabVisible
      isLoading={vm.isLoading}
      exceptionOnLoadPage={vm.hasLoadFailed}
      exceptionTryBtnPressed={vm.retryLoad}
    >
      <FilterLine
        accessibilityRole="button"
        accessibilityLabel={`Filtrar por status: ${vm.filterTitle}`}
        onPress={vm.openFilter}
      >
        <FilterLineText>{vm.filterTitle}</FilterLineText>
        <FilterIcon />
      </FilterLine>
      <ListArea>
        <FlatList
          data={vm.assuntos}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={5}
          ListEmptyComponent={<EmptyContent showWhen={vm.isEmptyTextShown} />}
        />
        {vm.canAddAssunto && (
          <BtnAdd accessibilityRole="button" accessibilityLabel="Novo assunto" onPress={vm.openAdd}>
            <PlusIcon />
          </BtnAdd>
        )}
      </ListArea>
      <ModalAddAssunto showWhen={vm.isAddOpen} onClose={vm.closeAdd} onSuccess={vm.sendAssunto} />
      <ModalFiltro showWhen={vm.isFilterOpen} onClose={vm.closeFilter} onSuccess={vm.setFilter} />
    </BaseAppPage>
  );
}
