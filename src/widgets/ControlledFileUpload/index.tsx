import { type ViewProps } from 'react-native';

import { type FieldPath, type FieldValues, useController } from 'react-hook-form';

import { isObject } from '@/widgets/formField/isObjEquals';
import { type BoundFieldProps } from '@/widgets/formField/types';

import {
  BtnRemove,
  BtnRemoveText,
  BtnSearch,
  BtnSearchText,
  Container,
  ErrorText,
  Placeholder,
} from './styles';
import { type ArquivoAnexo } from './types';
import { useFilePick } from './useFilePick';

export type ControlledFileUploadProps<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
  TTransformedValues = TFieldValues,
> = BoundFieldProps<TFieldValues, TName, TTransformedValues> &
  Omit<ViewProps, 'children'> & {
    placeholder?: string;
    /** The picker's filter, a MIME type ("application/pdf", "image/*"); absent allows any file. */
    type?: string;
  };

const heldAnexo = (value: unknown) => (isObject(value) ? (value as ArquivoAnexo) : undefined);

/**
 * One file from the phone, held in the form as an `ArquivoAnexo` with its whole content; a removed
 * file leaves null.
 */
export function ControlledFileUpload<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
  TTransformedValues = TFieldValues,
>({
  control,
  name,
  error,
  placeholder,
  type,
  ...rowProps
}: ControlledFileUploadProps<TFieldValues, TName, TTransformedValues>) {
  const { field } = useController({ control, name });
  const { pickFile, dropPendingPicks } = useFilePick(type, field.onChange);
  const anexo = heldAnexo(field.value);

  // null, not undefined: the form would read an undefined value as "back to the default".
  const removeFile = () => {
    dropPendingPicks();
    field.onChange(null);
  };

  return (
    <Container {...rowProps}>
      {error ? (
        <ErrorText>{`* ${error.message ?? ''}`}</ErrorText>
      ) : (
        <Placeholder $isEnabled={!!anexo}>{anexo ? anexo.NomeArquivo : placeholder}</Placeholder>
      )}
      {anexo ? (
        <BtnRemove accessibilityRole="button" onPress={removeFile}>
          <BtnRemoveText>Remover</BtnRemoveText>
        </BtnRemove>
      ) : (
        <BtnSearch accessibilityRole="button" onPress={() => void pickFile()}>
          <BtnSearchText>Procurar</BtnSearchText>
        </BtnSearch>
      )}
    </Container>
  );
}
