import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type UseFormReset } from 'react-hook-form';

import { BoardModal } from '@/scenes/faleSindico/components/BoardModal';
import { ControlledImageInput } from '@/scenes/faleSindico/components/ImageInput';
import { ControlledInput } from '@/widgets/ControlledInput';

import { type RespostaValues, schema } from './schema';

export type ModalMensagemProps = {
  showWhen: boolean;
  onClose: () => void;
  /** "ENVIAR" with valid values; the form is cleared through `reset` once the reply is sent. */
  onSuccess: (values: RespostaValues, reset: UseFormReset<RespostaValues>) => void;
};

const EMPTY: RespostaValues = { mensagem: '', image: null };

/** The reply form. It stays mounted while hidden, so what was typed waits for the next opening. */
export function ModalMensagem({ showWhen, onClose, onSuccess }: ModalMensagemProps) {
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<RespostaValues>({ resolver: yupResolver(schema), defaultValues: EMPTY });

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
        name="mensagem"
        error={errors.mensagem}
        placeholder="Mensagem"
        accessibilityLabel="Mensagem"
        multiline
        numberOfLines={3}
      />
      <ControlledImageInput control={control} name="image" placeholder="SELECIONAR IMAGEM" />
    </BoardModal>
  );
}
