import { yupResolver } from '@hookform/resolvers/yup';
import { type UseFormReset } from 'react-hook-form';

import { MensagemFormModal } from '@/scenes/faleSindico/components/MensagemFormModal';

import { type RespostaValues, schema } from './schema';

export type ModalMensagemProps = {
  showWhen: boolean;
  onClose: () => void;
  /** "ENVIAR" with valid values; the form is cleared through `reset` once the reply is sent. */
  onSuccess: (values: RespostaValues, reset: UseFormReset<RespostaValues>) => void;
};

const EMPTY: RespostaValues = { mensagem: '', image: null };

/** The reply form: a message and an optional image. */
export function ModalMensagem(props: ModalMensagemProps) {
  return (
    <MensagemFormModal
      {...props}
      resolver={yupResolver(schema)}
      defaultValues={EMPTY}
      mensagemName="mensagem"
      imageName="image"
    />
  );
}
