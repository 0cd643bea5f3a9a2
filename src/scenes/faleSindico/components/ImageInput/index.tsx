/*
 * Shows the one attached image by its file name with a button to remove it, or a placeholder with
 * a button to pick one. The value lives with the caller: a pick goes out through `onChange` and
 * comes back as `value`, which decides the button drawn. The form-bound variant feeds the same
 * component from react-hook-form state.
 */
import { type FieldPath, type FieldValues, useController } from 'react-hook-form';

import {
  BtnRemove,
  BtnRemoveText,
  BtnSearch,
  BtnSearchText,
  Container,
  Placeholder,
} from '@/widgets/ControlledFileUpload/styles';
import { type ArquivoAnexo } from '@/widgets/ControlledFileUpload/types';
import { isObject } from '@/widgets/formField/isObjEquals';
import { type BoundFieldProps } from '@/widgets/formField/types';

import { useImagePick } from './useImagePick';

export type ImageInputProps = {
  value?: ArquivoAnexo | null;
  /** A new image, or nothing when it is removed. */
  onChange: (anexo: ArquivoAnexo | null) => void;
  placeholder?: string;
};

/** One image from the photo library, held whole as bare base64 text. */
export function ImageInput({ value, onChange, placeholder }: ImageInputProps) {
  const { pickImage, dropPendingPicks } = useImagePick(onChange);

  const removeImage = () => {
    // Advances the pick counter, so that a pick still under way can't fill the field again after
    // the removal.
    dropPendingPicks();
    onChange(null);
  };

  return (
    <Container>
      <Placeholder $isEnabled={!!value}>{value ? value.NomeArquivo : placeholder}</Placeholder>
      {value ? (
        <BtnRemove accessibilityRole="button" onPress={removeImage}>
          <BtnRemoveText>Remover</BtnRemoveText>
        </BtnRemove>
      ) : (
        <BtnSearch accessibilityRole="button" onPress={() => void pickImage()}>
          <BtnSearchText>Procurar</BtnSearchText>
        </BtnSearch>
      )}
    </Container>
  );
}

/**
 * Anything in the form that isn't an object counts as no image; the cast checks none of the fields
 * inside.
 */
const heldAnexo = (value: unknown) => (isObject(value) ? (value as ArquivoAnexo) : null);

/**
 * The form supplies `value` and `onChange`, so callers can't pass them; `error` is left out
 * because this input draws none.
 */
export type ControlledImageInputProps<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
> = Omit<BoundFieldProps<TFieldValues, TName>, 'error'> &
  Omit<ImageInputProps, 'value' | 'onChange'>;

/** `ImageInput` bound to a form field; a removed image leaves null. */
export function ControlledImageInput<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
>({ control, name, ...rest }: ControlledImageInputProps<TFieldValues, TName>) {
  const { field } = useController({ control, name });
  return <ImageInput {...rest} value={heldAnexo(field.value)} onChange={field.onChange} />;
}
