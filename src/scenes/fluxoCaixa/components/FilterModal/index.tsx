import { type PeriodoFluxoCaixa } from '@/scenes/fluxoCaixa/types';
import { Picker } from '@/widgets/ControlledPicker/Picker';
import { PopUpLayer } from '@/widgets/PopUpLayer';
import { BtnAction, BtnActionText, PromptTitle } from '@/widgets/PopUpLayer/styles';

import { BtnSelect, BtnSelectText, Footer, PeriodField } from './styles';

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
  const canSelect = selectedPeriodo !== undefined;
  return (
    <PopUpLayer isShown={showWhen} onBackPressed={onCancelPressed}>
      <PromptTitle>Seleção de Período</PromptTitle>
      <PeriodField>
        <Picker
          items={periodos}
          keyExtractor={keyOf}
          labelExtractor={labelOf}
          valueExtractor={keyOf}
          selectedValue={selectedPeriodo}
          unselectedLabel="Selecione um período..."
          onValueChange={onPeriodoChosen}
        />
      </PeriodField>
      <Footer>
        <BtnAction accessibilityRole="button" onPress={onCancelPressed}>
          <BtnActionText>CANCELAR</BtnActionText>
        </BtnAction>
        <BtnSelect
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSelect }}
          disabled={!canSelect}
          $isEnabled={canSelect}
          onPress={onSelectPressed}
        >
          <BtnSelectText>SELECIONAR</BtnSelectText>
        </BtnSelect>
      </Footer>
    </PopUpLayer>
  );
}
