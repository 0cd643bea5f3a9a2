/*
 * Ties the date field to react-hook-form: the form's value goes down as text, the confirmed day
 * comes back through `onChange`, and the error's message is handed on to be shown. No state is
 * kept here, so the form alone holds the value.
 */
import { type FieldPath, type FieldValues, useController } from 'react-hook-form';

import { fieldText } from '@/widgets/formField/fieldText';
import { type BoundFieldProps } from '@/widgets/formField/types';

import { Calendar, type CalendarProps } from './Calendar';

export type ControlledDatePickerProps<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
  TTransformedValues = TFieldValues,
> = BoundFieldProps<TFieldValues, TName, TTransformedValues> &
  Omit<CalendarProps, 'value' | 'onChange' | 'errorMessage'> & {
    /** Exactly false draws nothing; the form keeps the value. */
    showWhen?: boolean | null;
  };

/** The date field bound to one form field, which holds the day as "DD/MM/YYYY" text. */
export function ControlledDatePicker<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
  TTransformedValues = TFieldValues,
>({
  control,
  name,
  error,
  showWhen,
  disabled,
  ...calendarProps
}: ControlledDatePickerProps<TFieldValues, TName, TTransformedValues>) {
  // Runs before the early return: hooks must be called in the same order on every render, and the
  // field stays bound while nothing is drawn.
  const { field } = useController({ control, name });
  if (showWhen === false) return null;
  return (
    <Calendar
      {...calendarProps}
      disabled={disabled}
      value={fieldText(field.value)}
      onChange={(text) => {
        // Only exactly true blocks the write, the same test that keeps the month view closed.
        if (disabled !== true) field.onChange(text);
      }}
      errorMessage={error?.message}
    />
  );
}
