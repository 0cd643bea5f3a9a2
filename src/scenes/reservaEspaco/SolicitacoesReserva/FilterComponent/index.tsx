/*
 * Shows the status filter in force as a pressable row and opens a modal to change it. It keeps the
 * applied status itself, while the modal keeps its own tapped option until OK. Confirming stores
 * the status, closes the modal and tells the parent, which gets the code and not the text.
 */
import { useState } from 'react';

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTheme } from 'styled-components/native';

import { FilterModal } from '@/scenes/reservaEspaco/SolicitacoesReserva/FilterModal';
import { FilterRow, FilterText } from '@/scenes/reservaEspaco/SolicitacoesReserva/styles';

const FILTER_TEXTS: Record<string, string> = {
  '-': 'Exibindo todos os status',
  '1': 'Exibindo reservas confirmadas',
  '0': 'Exibindo reservas negadas',
  '-1': 'Exibindo reservas aguardando confirmação',
};

type FilterComponentProps = { onFilterChanged: (status: string) => void };

/** The status shown, and the way to another one. */
export function FilterComponent({ onFilterChanged }: FilterComponentProps) {
  const theme = useTheme();
  // The parent is not told of this starting value, so its first load has to ask for '-1' by
  // itself.
  const [status, setStatus] = useState('-1');
  const [isOpen, setIsOpen] = useState(false);
  const text = FILTER_TEXTS[status] ?? 'Selecione um filtro';
  return (
    <>
      <FilterRow
        accessibilityRole="button"
        accessibilityLabel={`${text}. Filtrar por status`}
        onPress={() => {
          setIsOpen(true);
        }}
      >
        <FilterText>{text}</FilterText>
        <MaterialCommunityIcons name="filter" size={20} color={theme.colors.green} />
      </FilterRow>
      <FilterModal
        showWhen={isOpen}
        initialStatus={status}
        onClose={() => {
          // Closing leaves the status alone and does not call the parent, so the list stays as it
          // was.
          setIsOpen(false);
        }}
        onConfirm={(chosen) => {
          setStatus(chosen);
          setIsOpen(false);
          onFilterChanged(chosen);
        }}
      />
    </>
  );
}
