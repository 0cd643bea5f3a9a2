import { type FieldPath, type FieldValues } from 'react-hook-form';

import { ControlledPicker, type ControlledPickerProps } from '@/widgets/ControlledPicker';

import { formRow } from './styles';

/** `ControlledPicker` in the grey frame of a form row, kept in every look. */
export function FormPicker<
  Item,
  Value,
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
  TTransformedValues = TFieldValues,
>({
  style,
  ...props
}: ControlledPickerProps<Item, Value, TFieldValues, TName, TTransformedValues>) {
  return <ControlledPicker {...props} style={[formRow.frame, style]} />;
}
