/*
 * Passes its props on to `ControlledDatePicker`, form binding included, and only adds the row's
 * margins to the style.
 */
import { type FieldPath, type FieldValues } from 'react-hook-form';

import {
  ControlledDatePicker,
  type ControlledDatePickerProps,
} from '@/widgets/ControlledDatePicker';

import { formRow } from './styles';

/** `ControlledDatePicker` with the margins of a form row. */
export function FormDatePicker<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
  TTransformedValues = TFieldValues,
>({ style, ...props }: ControlledDatePickerProps<TFieldValues, TName, TTransformedValues>) {
  // The caller's `style` comes last, so it can override the row's margins.
  return <ControlledDatePicker {...props} style={[formRow.spacing, style]} />;
}
