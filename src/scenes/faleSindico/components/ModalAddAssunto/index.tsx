import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type UseFormReset } from 'react-hook-form';

import { BoardModal } from '@/scenes/faleSindico/components/BoardModal';
import { FieldGap } from '@/scenes/faleSindico/components/BoardModal/styles';
import { ControlledImageInput } from '@/scenes/faleSindico/components/ImageInput';
import { ControlledInput } from '@/widgets/ControlledInput';

import { type NovoAssuntoValues, schema } from './schema';

export type ModalAddAssuntoProps = {
  showWhen: boolean;
  onClose: () => void;
  /** "ENVIAR" with valid values; the form is cleared through `reset` once the save succeeds. */
  onSuccess: (values: NovoAssuntoValues, reset: UseFormReset<NovoAssuntoValues>) => void;
};

const EMPTY: NovoAssuntoValues = { assunto: '', mensagem: '', arquivo: null };

/** The new-subject form. It stays mounted while hidden, so what was typed waits for the next opening. */
export function ModalAddAssunto({ showWhen, onClose, onSuccess }: ModalAddAssuntoProps) {
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<NovoAssuntoValues>({ resolver: yupResolver(schema), defaultValues: EMPTY });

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
      <ControlledInput
        control={control}
        name="assunto"
        error={errors.assunto}
        placeholder="Assunto"
        accessibilityLabel="Assunto"
      />
      <FieldGap />
      <ControlledInput
        control={control}
        name="mensagem"
        error={errors.mensagem}
        placeholder="Mensagem"
        accessibilityLabel="Mensagem"
        multiline
        numberOfLines={3}
      />
      <ControlledImageInput control={control} name="arquivo" placeholder="SELECIONAR IMAGEM" />
    </BoardModal>
  );
}
