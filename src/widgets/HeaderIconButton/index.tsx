import { type ComponentProps } from 'react';

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTheme } from 'styled-components/native';

import { Button } from './styles';

type HeaderIconButtonProps = {
  iconName: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /** Read out in place of the icon. */
  label: string;
  onPress: () => void;
};

/** A white icon button at the right of a green stack header. */
export function HeaderIconButton({ iconName, label, onPress }: HeaderIconButtonProps) {
  const theme = useTheme();
  return (
    <Button accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <MaterialCommunityIcons name={iconName} size={24} color={theme.colors.white} />
    </Button>
  );
}
