import { type Control, type FieldPath, type FieldValues } from 'react-hook-form';

/** What a bound field reads of a validation error: only its message. */
export type FieldErrorLike = { message?: string | null };

/** The form, the field's name and its error: what every bound widget takes. */
export type BoundFieldProps<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
  TTransformedValues = TFieldValues,
> = {
  control: Control<TFieldValues, unknown, TTransformedValues>;
  name: TName;
  error?: FieldErrorLike | null;
};
