/*
 * Passes its props on to `ControlledInput` and puts the row's spacing beneath the caller's style.
 */
import { type FieldPath, type FieldValues } from 'react-hook-form';

import { ControlledInput, type ControlledInputProps } from '@/widgets/ControlledInput';

import { formRow } from './styles';

/** `ControlledInput` with the margins of a form row. */
export function FormInput<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
  TTransformedValues = TFieldValues,
>({ style, ...props }: ControlledInputProps<TFieldValues, TName, TTransformedValues>) {
  // For a single-line input the first entry is falsy, which React Native skips in a style array.
  return (
    <ControlledInput
      {...props}
      style={[props.multiline && formRow.multilineSpacing, formRow.spacing, style]}
    />
  );
}
