/*
 * Joins the kit's field to a mask-aware input. Typed text leaves `MaskInput` in two forms: the
 * unmasked one goes through the kit's handler, the masked one directly to the caller.
 */
import { type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import MaskInput, { type Mask } from 'react-native-mask-input';

import appTheme from '@/theme/theme';
import { KitField } from '@/widgets/ControlledInput/KitField';

type KitFieldProps = ComponentProps<typeof KitField>;

/**
 * `render` is left out because the component supplies its own.
 */
export type ConsumoTextInputProps = Omit<KitFieldProps, 'render' | 'onChangeText'> & {
  mask?: Mask;
  /** The text without the mask's characters. */
  onChangeText?: (text: string) => void;
  /** The text as shown. */
  onMaskedTextChange?: (maskedText: string) => void;
};

/**
 * Placed before the caller's `style` in the array, so a caller can override the white background.
 */
const styles = StyleSheet.create({ field: { backgroundColor: appTheme.colors.white } });

/** The consumption pages' text field: the kit's floating-label field over a mask-aware input. */
export function TextInput({
  mask,
  multiline,
  style,
  onChangeText,
  onMaskedTextChange,
  ...rest
}: ConsumoTextInputProps) {
  return (
    <KitField
      mode={multiline ? 'outlined' : 'flat'}
      multiline={multiline}
      {...rest}
      style={[styles.field, style]}
      onChangeText={onChangeText}
      render={({ onChangeText: kitChangeText, ...inputProps }) => (
        <MaskInput
          {...inputProps}
          mask={mask}
          onChangeText={(masked, unmasked) => {
            // The kit's handler comes first, so `onChangeText` precedes `onMaskedTextChange`.
            kitChangeText?.(unmasked);
            onMaskedTextChange?.(masked);
          }}
        />
      )}
    />
  );
}
