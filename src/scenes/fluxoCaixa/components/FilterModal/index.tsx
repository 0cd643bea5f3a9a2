/*
 * Draws the pop-up in which the user picks a period, as a picker inside the shared filter frame.
 * It keeps no state: a choice goes up through `onPeriodoChosen`, comes back as `selectedPeriodo`,
 * and only then is the frame's select button enabled.
 */
import { type PeriodoFluxoCaixa } from '@/scenes/fluxoCaixa/types';
import { Picker } from '@/widgets/ControlledPicker/Picker';
import { FilterModal as FilterFrame } from '@/widgets/FilterModal';

/**
 * Narrows the period to one with an `Id`, because the picker needs it as key and as value.
 */
type Periodo = PeriodoFluxoCaixa & { Id: number | string };

type FilterModalProps = {
  showWhen: boolean;
  periodos: readonly Periodo[];
  selectedPeriodo: string | undefined;
  onPeriodoChosen: (idPeriodo: string) => void;
  onSelectPressed: () => void;
  /** "CANCELAR" and the system back action. */
  onCancelPressed: () => void;
};

/**
 * Ids may be numbers or texts; as text, 77 and "77" both match a `selectedPeriodo` of "77".
 */
const keyOf = (periodo: Periodo) => String(periodo.Id);
const labelOf = (periodo: Periodo) => periodo.Valor ?? '';

/** The choice of the period whose cash flow is shown. */
export function FilterModal({
  showWhen,
  periodos,
  selectedPeriodo,
  onPeriodoChosen,
  onSelectPressed,
  onCancelPressed,
}: FilterModalProps) {
  return (
    <FilterFrame
      isShown={showWhen}
      title="Seleção de Período"
      isSelectEnabled={selectedPeriodo !== undefined}
      onSelectPressed={onSelectPressed}
      onCancelPressed={onCancelPressed}
      areAnswersSpread
    >
      <Picker
        items={periodos}
        keyExtractor={keyOf}
        labelExtractor={labelOf}
        valueExtractor={keyOf}
        selectedValue={selectedPeriodo}
        unselectedLabel="Selecione um período..."
        onValueChange={onPeriodoChosen}
      />
    </FilterFrame>
  );
}
