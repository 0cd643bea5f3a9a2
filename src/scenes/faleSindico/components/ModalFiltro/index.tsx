/*
 * Lets the user mark one status among radio rows and hands it over on "OK". Pressing a row changes
 * local state only: `onSuccess` gets the marked value from the main action, while `onClose`
 * carries none. The rows and their order come from `FILTRO_OPTIONS`.
 */
import { useState } from 'react';

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTheme } from 'styled-components/native';

import { BoardModal } from '@/scenes/faleSindico/components/BoardModal';
import { type Filtro, FILTRO_OPTIONS, FILTROS } from '@/scenes/faleSindico/filtros';
import { vw_int } from '@/utils/normalize';

import { OptionRow, OptionText } from './styles';

export type ModalFiltroProps = {
  showWhen: boolean;
  onClose: () => void;
  /** "OK" with the row last pressed. */
  onSuccess: (filtro: Filtro) => void;
};

/**
 * The status filter. It keeps the row pressed last for as long as the screen lives, also after a
 * cancel, so it stays mounted while hidden.
 */
export function ModalFiltro({ showWhen, onClose, onSuccess }: ModalFiltroProps) {
  const theme = useTheme();
  // No prop feeds the mark, so it can differ from the filter the list uses: press "Resolvidos",
  // cancel, and the next opening still marks "Resolvidos" over a list of all subjects.
  const [marked, setMarked] = useState<Filtro>(FILTROS.TODOS);
  return (
    <BoardModal
      showWhen={showWhen}
      title="Filtrar por status"
      mainActionText="OK"
      onMainActionPressed={() => {
        onSuccess(marked);
      }}
      onClose={onClose}
    >
      {FILTRO_OPTIONS.map(({ value, row }) => {
        // The option values are distinct, so exactly one row is checked.
        const isMarked = value === marked;
        return (
          <OptionRow
            key={value}
            accessibilityRole="radio"
            accessibilityState={{ checked: isMarked }}
            aria-checked={isMarked}
            onPress={() => {
              setMarked(value);
            }}
          >
            <MaterialCommunityIcons
              name={isMarked ? 'radiobox-marked' : 'radiobox-blank'}
              size={vw_int(5)}
              color={isMarked ? theme.colors.green : theme.colors.text}
            />
            <OptionText>{row}</OptionText>
          </OptionRow>
        );
      })}
    </BoardModal>
  );
}
