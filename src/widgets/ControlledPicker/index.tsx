import { type FieldPath, type FieldValues, useController } from 'react-hook-form';

import { type BoundFieldProps } from '@/widgets/formField/types';

import { Picker, type PickerProps } from './Picker';

export type ControlledPickerProps<
  Item,
  Value,
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
  TTransformedValues = TFieldValues,
> = BoundFieldProps<TFieldValues, TName, TTransformedValues> & PickerProps<Item, Value>;

/**
 * `Picker` bound to one form field. Only the `error` passed in is shown: the form's own error for
 * the field is not consulted.
 */
export function ControlledPicker<
  Item,
  Value,
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
  TTransformedValues = TFieldValues,
>({
  control,
  name,
  error,
  ...pickerProps
}: ControlledPickerProps<Item, Value, TFieldValues, TName, TTransformedValues>) {
  const { field } = useController({ control, name });
  return (
    <Picker<Item, Value>
      {...pickerProps}
      selectedValue={field.value}
      onValueChange={(value) => {
        field.onChange(value);
      }}
      errorMessage={error?.message}
    />
  );
}
