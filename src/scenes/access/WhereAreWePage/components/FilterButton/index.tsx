/*
 * Draws a pressable filter icon in the theme's white, labelled for screen readers, and hands each
 * press to the caller; it keeps no state of its own.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useTheme } from 'styled-components/native';

import { Button } from './styles';

type FilterButtonProps = { onPress: () => void };

/** The header's button that opens the choice of a state. */
export function FilterButton({ onPress }: FilterButtonProps) {
  const theme = useTheme();
  return (
    <Button accessibilityRole="button" accessibilityLabel="Filtrar por estado" onPress={onPress}>
      <MaterialCommunityIcons name="filter" size={24} color={theme.colors.white} />
    </Button>
  );
}
