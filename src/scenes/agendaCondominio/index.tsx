/*
 * Draws one month of events under a header with two arrows. The left arrow calls goToFowordMonth,
 * which steps the month by -1, and the right one calls goToNextMonth, which steps it by 1. A step
 * changes the month held by useViewModel, which then loads again and hands back new rows. Loading,
 * failure and rows all come from there, so the component keeps no state.
 */
import { type ListRenderItem } from 'react-native';

import { type PagesScreenProps } from '@/routes/types';
import BaseAppPage from '@/widgets/BaseAppPage';
import EmptyContent from '@/widgets/EmptyContent';

import { ListItem } from './components/ListItem';
import { ArrowButton, BackArrow, EventList, ForwardArrow, MonthHeader, MonthTitle } from './styles';
import { type EventoAgenda } from './types';
import { useViewModel } from './viewModel';

/**
 * The "#" keeps positions apart from ids: an event without Id at index 3 gets "#3", while Id 3
 * gives "3".
 */
const keyOf = (evento: EventoAgenda, index: number) =>
  evento.Id === undefined ? `#${String(index)}` : String(evento.Id);

const renderEvento: ListRenderItem<EventoAgenda> = ({ item }) => <ListItem item={item} />;

const noEvents = <EmptyContent />;

/** The condominium's events, one month at a time. */
export function AgendaCondominio(props: PagesScreenProps<'AgendaCondominio'>) {
  const vm = useViewModel(props);
  return (
    <BaseAppPage
      subtitle="AGENDA DO CONDOMÍNIO"
      isBottomTabVisible
      isLoading={vm.isLoading}
      exceptionOnLoadPage={!!vm.exceptionMessage}
      exceptionTryBtnPressed={vm.fetchAgendaCondominio}
    >
      <MonthHeader>
        <ArrowButton
          accessibilityRole="button"
          accessibilityLabel="Mês anterior"
          onPress={vm.goToFowordMonth}
        >
          <BackArrow />
        </ArrowButton>
        <MonthTitle accessibilityRole="header">{vm.currentDate.toUpperCase()}</MonthTitle>
        <ArrowButton
          accessibilityRole="button"
          accessibilityLabel="Próximo mês"
          onPress={vm.goToNextMonth}
        >
          <ForwardArrow />
        </ArrowButton>
      </MonthHeader>
      <EventList
        data={vm.agendas}
        keyExtractor={keyOf}
        renderItem={renderEvento}
        ListEmptyComponent={noEvents}
      />
    </BaseAppPage>
  );
}
