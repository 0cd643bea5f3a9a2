/*
 * Shows a property's months for one year under a year picker, inside an `ExpandableCard` that
 * starts closed. The first rows come from the property itself; choosing a year makes the view
 * model fetch that year's months and swap them in.
 */
import { ExpandableCard } from '@/scenes/meusImoveis/components/ExpandableCard';
import { type SituacaoImovel } from '@/scenes/meusImoveis/types';
import { Picker } from '@/widgets/ControlledPicker/Picker';
import { LoadingList } from '@/widgets/LoadingList';

import {
  Badge,
  BadgeText,
  Column,
  ColumnTitle,
  MonthLine,
  MonthName,
  NoRecords,
  PickerRow,
} from './styles';
import { type MonthRow, useViewModel } from './viewModel';

export type SituacaoFinanceiraCardProps = { imovel: SituacaoImovel };

/**
 * Years are plain strings, so one function serves the picker as key, label and value.
 */
const yearText = (year: string) => year;

function MonthLineOf({ row, isLast }: { row: MonthRow; isLast: boolean }) {
  // Only the exact text 'Pago' counts as paid; any other status, or none, is drawn as 'Pendente'.
  const isPaid = row.status === 'Pago';
  return (
    <MonthLine $isLast={isLast}>
      <Column>
        <ColumnTitle>Mês</ColumnTitle>
        <MonthName>{row.nome ?? '--'}</MonthName>
      </Column>
      <Column>
        <ColumnTitle>Status</ColumnTitle>
        <Badge $isPaid={isPaid}>
          <BadgeText>{isPaid ? 'Pago' : 'Pendente'}</BadgeText>
        </Badge>
      </Column>
    </MonthLine>
  );
}

/** A property's months, paid or pending, in a chosen year. */
export function SituacaoFinanceiraCard({ imovel }: SituacaoFinanceiraCardProps) {
  const vm = useViewModel(imovel);
  const months = (() => {
    if (vm.rows.length === 0) return <NoRecords>Nenhum registro encontrado</NoRecords>;
    if (vm.isBusy) return <LoadingList>{''}</LoadingList>;
    // The row id includes the month's place in the answer, which keeps keys unique. With three
    // rows, index 2 is the last and gets no bottom border.
    return vm.rows.map((row, index) => (
      <MonthLineOf key={row.id} row={row} isLast={index === vm.rows.length - 1} />
    ));
  })();
  return (
    <ExpandableCard title={imovel.Endereco ?? ''}>
      <PickerRow>
        <Picker
          items={vm.years}
          keyExtractor={yearText}
          labelExtractor={yearText}
          valueExtractor={yearText}
          selectedValue={vm.selectedYear}
          onValueChange={vm.chooseYear}
          unselectedLabel="Selecione o Ano"
        />
      </PickerRow>
      {months}
    </ExpandableCard>
  );
}
