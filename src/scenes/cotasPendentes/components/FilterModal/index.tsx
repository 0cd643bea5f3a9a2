/*
 * Lays out the pending-quota filter and leaves its state to the view model. Both pickers write
 * into the form through `control`, while the date boxes and the calendar use callbacks. Pressing a
 * date box makes that date the target, which opens one shared calendar below the boxes; a chosen
 * day is stored for the target and clears it, so the calendar closes. Searching goes through the
 * view model, which collects the values, while cancelling goes straight to `onClosePressed`.
 */
import { useTheme } from 'styled-components/native';

import { DateCalendar } from '@/scenes/cotasPendentes/components/DateCalendar';
import { parseIsoDay, toBrDay } from '@/utils/dates';
import { Button } from '@/widgets/Button';
import { ControlledPicker } from '@/widgets/ControlledPicker';
import { PopUpLayer } from '@/widgets/PopUpLayer';

import { BtnCancel, BtnCancelText, DateBox, DateBoxText, Fields, Footer, Panel } from './styles';
import { type FilterModalProps, useViewModel } from './viewModel';

/**
 * The lists hold plain strings, so one text serves as key, label and value.
 */
const identity = (item: string) => item;

/** "DD/MM/YYYY" of a chosen "YYYY-MM-DD" day, or undefined while none is chosen. */
function shownDay(day: string | undefined): string | undefined {
  // The form keeps the ISO day and only the box shows the Brazilian order: "2024-03-05" reads
  // "05/03/2024".
  const date = parseIsoDay(day);
  return date && toBrDay(date);
}

/** The filter pop-up: block, unit, start and end dates, and the search. */
export function FilterModal(props: FilterModalProps) {
  const vm = useViewModel(props);
  const theme = useTheme();
  const inicio = shownDay(vm.inicio);
  const fim = shownDay(vm.fim);
  // The calendar is keyed by the target, so switching from one date box to the other mounts a new
  // calendar, which opens on that date's own month.
  return (
    <PopUpLayer isShown={props.isShown} onBackPressed={props.onClosePressed}>
      <Panel>
        <Fields>
          <ControlledPicker
            control={vm.control}
            name="bloco"
            items={vm.blocos}
            keyExtractor={identity}
            labelExtractor={identity}
            valueExtractor={identity}
            unselectedLabel="TODOS OS BLOCOS"
            showWhen={vm.isBlocoPickerShown}
          />
          <ControlledPicker
            control={vm.control}
            name="unidade"
            items={vm.unidades}
            keyExtractor={identity}
            labelExtractor={identity}
            valueExtractor={identity}
            unselectedLabel="TODAS AS UNIDADES"
            showWhen={vm.isUnidadePickerShown}
          />
          <DateBox
            accessibilityRole="button"
            accessibilityState={{ selected: vm.dateTarget === 'inicio' }}
            $isChoosing={vm.dateTarget === 'inicio'}
            onPress={vm.chooseStartDate}
          >
            <DateBoxText $hasValue={!!inicio}>{inicio ?? 'SELECIONE A DATA INICIAL'}</DateBoxText>
          </DateBox>
          <DateBox
            accessibilityRole="button"
            accessibilityState={{ selected: vm.dateTarget === 'fim' }}
            $isChoosing={vm.dateTarget === 'fim'}
            onPress={vm.chooseEndDate}
          >
            <DateBoxText $hasValue={!!fim}>{fim ?? 'SELECIONE A DATA FINAL'}</DateBoxText>
          </DateBox>
          {!!vm.dateTarget && (
            <DateCalendar
              key={vm.dateTarget}
              value={vm.dateTarget === 'inicio' ? vm.inicio : vm.fim}
              onDayChosen={vm.chooseDay}
            />
          )}
        </Fields>
        <Footer>
          <Button color={theme.colors.green} onPress={vm.search}>
            Buscar
          </Button>
          <BtnCancel accessibilityRole="button" onPress={props.onClosePressed}>
            <BtnCancelText>Cancelar</BtnCancelText>
          </BtnCancel>
        </Footer>
      </Panel>
    </PopUpLayer>
  );
}
