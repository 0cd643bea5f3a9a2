/*
 * Draws the periods as pressable rows, or as locked check boxes in preview. The component keeps no
 * selection of its own: a press hands the period's id to toggleItem, and the row changes only when
 * the parent passes a new selectedItems. The order of that list matters, because its last id
 * decides which row gets the check icon.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTheme } from 'styled-components/native';

import { LockedCheckbox } from '@/scenes/reservaEspaco/components/LockedCheckbox';
import { type EspacoReservavelPeriodo, type Identificador } from '@/scenes/reservaEspaco/types';

import { Container, Dot, PeriodRow, PeriodText, Ring, Title } from './styles';

type HorariosDisponiveisProps = {
  periodos: readonly EspacoReservavelPeriodo[];
  /** Period ids; the last one is the one chosen last. */
  selectedItems?: readonly Identificador[];
  toggleItem?: (periodoId: Identificador) => void;
  showWhen?: boolean;
  previewMode?: boolean;
  title?: string;
};

/**
 * A missing hour leaves a gap in the text instead of the word "undefined".
 */
const periodText = (periodo: EspacoReservavelPeriodo) =>
  `Das ${periodo.HoraInicial ?? ''} às ${periodo.HoraFinal ?? ''}`;

/** The periods of a day to choose from; the one chosen last carries the check. */
export function HorariosDisponiveis({
  periodos,
  selectedItems = [],
  toggleItem,
  showWhen,
  previewMode,
  title = 'HORÁRIOS DISPONÍVEIS',
}: HorariosDisponiveisProps) {
  // The hook runs before the early return, so the order of hooks stays the same when showWhen
  // changes.
  const theme = useTheme();
  if (showWhen !== true) return null;
  // With [1, 2], period 2 gets the check and period 1 the dot. An empty list gives undefined, and
  // then no row is selected either.
  const lastChosen = selectedItems[selectedItems.length - 1];
  return (
    <Container>
      <Title>{title}</Title>
      {periodos.map((periodo, index) => {
        // The index keeps keys unique when ids are missing or repeated: two periods without an id
        // become "undefined:0" and "undefined:1".
        const key = `${String(periodo.Id)}:${index}`;
        // A period without an id can be neither selected nor toggled.
        const isSelected = periodo.Id !== undefined && selectedItems.includes(periodo.Id);
        if (previewMode) {
          return <LockedCheckbox key={key} checked={isSelected} label={periodText(periodo)} />;
        }
        return (
          <PeriodRow
            key={key}
            $isSelected={isSelected}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isSelected }}
            aria-checked={isSelected}
            onPress={() => {
              if (periodo.Id !== undefined) toggleItem?.(periodo.Id);
            }}
          >
            <Ring $isSelected={isSelected}>
              {isSelected && periodo.Id === lastChosen && (
                <MaterialIcons
                  name="check"
                  size={14}
                  color={theme.colors.white}
                  testID="ultimo-escolhido"
                />
              )}
              {isSelected && periodo.Id !== lastChosen && <Dot testID="escolhido" />}
            </Ring>
            <PeriodText $isSelected={isSelected}>{periodText(periodo)}</PeriodText>
          </PeriodRow>
        );
      })}
    </Container>
  );
}
