/*
 * Draws the extras as check box rows, or as locked ones in preview. The checks come from
 * selectedItems alone, and a press only passes the option's id to toggleItem, so the parent has to
 * update the list for the box to change. Unlike the periods, the order of the chosen ids makes no
 * difference here.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTheme } from 'styled-components/native';

import { LockedCheckbox } from '@/scenes/reservaEspaco/components/LockedCheckbox';
import { type Identificador, type OpcaoSelecao } from '@/scenes/reservaEspaco/types';

import { Container, OptionRow, OptionText, Title } from './styles';

type OpcoesSelecaoProps = {
  opcoesSelecao: readonly OpcaoSelecao[];
  selectedItems?: readonly Identificador[];
  toggleItem?: (opcaoId: Identificador) => void;
  showWhen?: boolean;
  previewMode?: boolean;
};

/** The extras that can come with a booking, each with its check box. */
export function OpcoesSelecao({
  opcoesSelecao,
  selectedItems = [],
  toggleItem,
  showWhen,
  previewMode,
}: OpcoesSelecaoProps) {
  // Called ahead of the early return so that hooks run in the same order on every render.
  const theme = useTheme();
  if (showWhen !== true) return null;
  return (
    <Container>
      <Title>INCLUIR</Title>
      {opcoesSelecao.map((opcao, index) => {
        // Adding the index keeps keys distinct even when two options share an id or have none.
        const key = `${String(opcao.Id)}:${index}`;
        // An option without an id stays unchecked, and pressing it does nothing.
        const isChecked = opcao.Id !== undefined && selectedItems.includes(opcao.Id);
        if (previewMode) return <LockedCheckbox key={key} checked={isChecked} label={opcao.Nome} />;
        return (
          <OptionRow
            key={key}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isChecked }}
            aria-checked={isChecked}
            onPress={() => {
              if (opcao.Id !== undefined) toggleItem?.(opcao.Id);
            }}
          >
            {isChecked ? (
              <AntDesign name="check-square" size={18} color={theme.colors.green} />
            ) : (
              <MaterialIcons name="crop-square" size={18} color={theme.colors.text} />
            )}
            <OptionText>{opcao.Nome}</OptionText>
          </OptionRow>
        );
      })}
    </Container>
  );
}
