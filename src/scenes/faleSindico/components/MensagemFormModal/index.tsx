import { type ReactNode } from 'react';

import {
  type Control,
  type DefaultValues,
  type FieldErrors,
  type FieldValues,
  type Path,
  type Resolver,
  useForm,
  type UseFormReset,
} from 'react-hook-form';

import { BoardModal } from '@/scenes/faleSindico/components/BoardModal';
import { ControlledImageInput } from '@/scenes/faleSindico/components/ImageInput';
import { ControlledInput } from '@/widgets/ControlledInput';

export type MensagemFormModalProps<TValues extends FieldValues> = {
  showWhen: boolean;
  onClose: () => void;
  /** "ENVIAR" with valid values; the caller clears the form through `reset` once it is saved. */
  onSuccess: (values: TValues, reset: UseFormReset<TValues>) => void;
  resolver: Resolver<TValues>;
  defaultValues: DefaultValues<TValues>;
  /** The form's own fields, drawn above the message. */
  renderLeadingFields?: (form: {
    control: Control<TValues>;
    errors: FieldErrors<TValues>;
  }) => ReactNode;
  mensagemName: Path<TValues>;
  imageName: Path<TValues>;
};

/**
 * The board's written-message pop-up: a message and an optional image, sent with "ENVIAR".
 * It stays mounted while hidden, so what was typed waits for the next opening.
 */
export function MensagemFormModal<TValues extends FieldValues>({
  showWhen,
  onClose,
  onSuccess,
  resolver,
  defaultValues,
  renderLeadingFields,
  mensagemName,
  imageName,
}: MensagemFormModalProps<TValues>) {
  const { control, handleSubmit, reset, getFieldState, formState } = useForm<TValues>({
    resolver,
    defaultValues,
  });

  const send = handleSubmit((values) => {
    onSuccess(values, reset);
  });

  return (
    <BoardModal
      showWhen={showWhen}
      title="Responder"
      mainActionText="ENVIAR"
      onMainActionPressed={() => void send()}
      onClose={onClose}
    >
      {renderLeadingFields?.({ control, errors: formState.errors })}
      <ControlledInput
        control={control}
        name={mensagemName}
        error={getFieldState(mensagemName, formState).error}
        placeholder="Mensagem"
        accessibilityLabel="Mensagem"
        multiline
        numberOfLines={3}
      />
      <ControlledImageInput control={control} name={imageName} placeholder="SELECIONAR IMAGEM" />
    </BoardModal>
  );
}
