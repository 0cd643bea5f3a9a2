/*
 * Shows a fixed choice as a check or a cross beside its label. It has no press handler and reports
 * itself as disabled.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useTheme } from 'styled-components/native';

import { Label, Row } from './styles';

type LockedCheckboxProps = { checked: boolean; label?: string };

/** A choice shown as made or not, which cannot be changed here. */
export function LockedCheckbox({ checked, label }: LockedCheckboxProps) {
  const theme = useTheme();
  // Marking the row accessible makes icon and label one element, so screen readers announce a
  // single check box.
  return (
    <Row
      accessible
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: true }}
      aria-checked={checked}
      aria-disabled
    >
      <AntDesign name={checked ? 'check' : 'close'} size={20} color={theme.colors.text} />
      <Label>{label}</Label>
    </Row>
  );
}
