/*
 * Connects the kit's text field to one field of a form while keeping two versions of the text. The
 * form stores the unmasked characters, and the masked text is worked out from them again on each
 * render. A change travels from the field through the mask into the form, whose new value then
 * comes back as the text shown.
 */
import { type ComponentProps } from 'react';
import { type BlurEvent } from 'react-native';

import { type FieldPath, type FieldValues, useController } from 'react-hook-form';
import { formatWithMask } from 'react-native-mask-input';

import { fieldLabel, fieldText } from '@/widgets/formField/fieldText';
import { type BoundFieldProps } from '@/widgets/formField/types';

import { type Mask } from './masks';
import { KitField } from './KitField';
import { type Field } from './styles';

type FieldProps = ComponentProps<typeof Field>;

export type ControlledInputProps<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
  TTransformedValues = TFieldValues,
> = BoundFieldProps<TFieldValues, TName, TTransformedValues> &
  Omit<FieldProps, 'value' | 'onChangeText' | 'label' | 'error' | 'placeholder' | 'ref'> & {
    /** The floating label while there is no error. */
    placeholder?: string;
    mask?: Mask;
    /** Receives the text as shown, mask characters included, after each change. */
    onMaskedTextChange?: (maskedText: string) => void;
  };

/** The app's standard text field, bound to one form field; a mask's characters stay out of the form. */
export function ControlledInput<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
  TTransformedValues = TFieldValues,
>({
  control,
  name,
  error,
  placeholder,
  mask,
  onMaskedTextChange,
  multiline,
  onBlur,
  ...rest
}: ControlledInputProps<TFieldValues, TName, TTransformedValues>) {
  const { field: bound } = useController({ control, name });
  const { ref, value } = bound;

  // With the telephone mask, "(21) 98765-4321" puts 21987654321 in the form and hands the
  // formatted text to the caller.
  const onChangeText = (text: string) => {
    const { masked, unmasked } = formatWithMask({ text, mask });
    bound.onChange(unmasked);
    onMaskedTextChange?.(masked);
  };

  // The form's own handler must run too, or the field would never count as touched.
  const onFieldBlur = (event: BlurEvent) => {
    bound.onBlur();
    onBlur?.(event);
  };

  // `rest` comes after `mode`, so a caller may choose another, but before the bound props, which
  // it cannot replace.
  return (
    <KitField
      label={fieldLabel(placeholder, error?.message)}
      error={!!error}
      mode={multiline ? 'outlined' : 'flat'}
      multiline={multiline}
      {...rest}
      ref={ref}
      value={formatWithMask({ text: fieldText(value), mask }).masked}
      onChangeText={onChangeText}
      onBlur={onFieldBlur}
    />
  );
}
