/*
 * Ties the text field to one form field through `useController`: the form's value goes in as text,
 * typed text goes back by `onChange`, and the error's message is shown.
 */
import { type FieldPath, type FieldValues, useController } from 'react-hook-form';

import { fieldText } from '@/widgets/formField/fieldText';
import { type BoundFieldProps } from '@/widgets/formField/types';

import { TextInput, type TextInputProps } from './TextInput';

/**
 * Leaves out the four props that the binding supplies itself, so a caller cannot set them.
 */
export type ControlledTextInputProps<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
  TTransformedValues = TFieldValues,
> = BoundFieldProps<TFieldValues, TName, TTransformedValues> &
  Omit<TextInputProps, 'value' | 'onChangeText' | 'errorMessage' | 'ref'>;

/**
 * The floating-label field bound to one form field. Without an `error` it shows the form's own
 * message for the field.
 */
export function ControlledTextInput<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
  TTransformedValues = TFieldValues,
>({
  control,
  name,
  error,
  ...props
}: ControlledTextInputProps<TFieldValues, TName, TTransformedValues>) {
  const {
    field: { ref, value, onChange },
    fieldState,
  } = useController({ control, name });
  // The caller's props are spread first so that the bound ones win. A given `error` without a
  // message still hides the form's own.
  return (
    <TextInput
      {...props}
      ref={ref}
      value={fieldText(value)}
      onChangeText={onChange}
      errorMessage={(error ?? fieldState.error)?.message}
    />
  );
}
