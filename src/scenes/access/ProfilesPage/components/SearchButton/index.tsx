/*
 * Draws the header's search icon and reports each press; it holds no open or closed state, so the
 * caller decides what a press means and the label stays the same.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useTheme } from 'styled-components/native';

import { Button } from './styles';

type SearchButtonProps = { onPress: () => void };

/** The header's button that shows or hides the search field. */
export function SearchButton({ onPress }: SearchButtonProps) {
  const theme = useTheme();
  return (
    <Button accessibilityRole="button" accessibilityLabel="Pesquisar perfil" onPress={onPress}>
      <MaterialCommunityIcons name="account-search" size={24} color={theme.colors.white} />
    </Button>
  );
}
