/*
 * Draws a pressable row with a tick icon and a label, and keeps its state in the form rather than
 * in the component. The value read from the form controller picks the icon and the spoken state; a
 * press writes the opposite boolean back, and the next render shows it.
 */
import { type TouchableOpacityProps } from 'react-native';

import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type FieldPath, type FieldValues, useController } from 'react-hook-form';
import { useTheme } from 'styled-components/native';

import { type BoundFieldProps } from '@/widgets/formField/types';

import { Label, Row } from './styles';

export type ControlledCheckBoxProps<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
  TTransformedValues = TFieldValues,
> = BoundFieldProps<TFieldValues, TName, TTransformedValues> &
  Omit<TouchableOpacityProps, 'onPress'> & { label?: string };

/** A check box with its label, bound to one form field. An `error` is not shown. */
export function ControlledCheckBox<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
  TTransformedValues = TFieldValues,
>({
  control,
  name,
  error: _error,
  label,
  ...rowProps
}: ControlledCheckBoxProps<TFieldValues, TName, TTransformedValues>) {
  const theme = useTheme();
  const { field } = useController({ control, name });
  // Undefined, null and an empty text all count as unchecked, so the first press on an unset field
  // writes true.
  const isChecked = !!field.value;

  // `rowProps` comes after the accessibility props, so a caller can replace them, but before
  // `onPress`, so the toggle stays in place.
  return (
    <Row
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked, disabled: !!rowProps.disabled }}
      {...rowProps}
      onPress={() => {
        // A real boolean is written whatever was held: a field holding 1 counts as checked and
        // becomes false.
        field.onChange(!isChecked);
      }}
    >
      {isChecked ? (
        <AntDesign name="check-square" size={18} color={theme.colors.green} />
      ) : (
        <MaterialIcons name="crop-square" size={18} color={theme.colors.text} />
      )}
      <Label>{label}</Label>
    </Row>
  );
}
