/*
 * Draws what stands above the slip list: a title, with a filter row and a unit picker that the
 * parent can switch on separately. It holds no state; values come in as props, and presses and
 * choices go back through callbacks. Because it is memoised, the parent must keep the same
 * unidades array and callbacks between renders, or it is drawn again each time.
 */
import { memo } from 'react';

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTheme } from 'styled-components/native';

import { type UnidadeBoleto } from '@/scenes/boleto/types';
import { Picker } from '@/widgets/ControlledPicker/Picker';

import { FilterRow, FilterRowText, PickerArea, Title } from './styles';

/**
 * The id is the picker's key and value, so units without one must be filtered out before they get
 * here.
 */
type ChosenUnidade = UnidadeBoleto & { Id: number };

type SlipListHeaderProps = {
  isFilterRowShown: boolean;
  statusLabel: string;
  onFilterPressed: () => void;
  isUnidadePickerShown: boolean;
  unidades: ChosenUnidade[];
  isUnidadesFirstLoad: boolean;
  /**
   * Undefined while no unit is chosen.
   */
  blocoId: number | undefined;
  onUnidadeChosen: (id: number) => void;
};

/**
 * These three stand at module level so that the picker gets the same functions on each render.
 */
const unidadeKey = (unidade: ChosenUnidade) => String(unidade.Id);
const unidadeLabel = (unidade: ChosenUnidade) => unidade.Nome ?? '';
const unidadeValue = (unidade: ChosenUnidade) => unidade.Id;

/** What stands above the slips: the status filter, the title and the unit picker. */
function SlipListHeader({
  isFilterRowShown,
  statusLabel,
  onFilterPressed,
  isUnidadePickerShown,
  unidades,
  isUnidadesFirstLoad,
  blocoId,
  onUnidadeChosen,
}: SlipListHeaderProps) {
  const theme = useTheme();
  return (
    <>
      {isFilterRowShown && (
        <FilterRow
          accessibilityRole="button"
          accessibilityLabel={`Filtrar por status: ${statusLabel}`}
          onPress={onFilterPressed}
        >
          <FilterRowText>{statusLabel}</FilterRowText>
          <MaterialCommunityIcons name="filter-variant" size={22} color={theme.colors.green} />
        </FilterRow>
      )}
      <Title>VISUALIZE SEU BOLETO ABAIXO</Title>
      {isUnidadePickerShown && (
        <PickerArea>
          <Picker
            items={unidades}
            keyExtractor={unidadeKey}
            labelExtractor={unidadeLabel}
            valueExtractor={unidadeValue}
            selectedValue={blocoId}
            onValueChange={onUnidadeChosen}
            unselectedLabel="Selecione um bloco...."
            isLoading={isUnidadesFirstLoad}
          />
        </PickerArea>
      )}
    </>
  );
}

/** Left as drawn when only the slips change. */
export default memo(SlipListHeader);
