import { yupResolver } from '@hookform/resolvers/yup';
import { type UseFormReset } from 'react-hook-form';

import { FieldGap } from '@/scenes/faleSindico/components/BoardModal/styles';
import { MensagemFormModal } from '@/scenes/faleSindico/components/MensagemFormModal';
import { ControlledInput } from '@/widgets/ControlledInput';

import { type NovoAssuntoValues, schema } from './schema';

export type ModalAddAssuntoProps = {
  showWhen: boolean;
  onClose: () => void;
  /** "ENVIAR" with valid values; the form is cleared through `reset` once the save succeeds. */
  onSuccess: (values: NovoAssuntoValues, reset: UseFormReset<NovoAssuntoValues>) => void;
};

const EMPTY: NovoAssuntoValues = { assunto: '', mensagem: '', arquivo: null };

/** The new-subject form: its subject above the message and the optional image. */
export function ModalAddAssunto(props: ModalAddAssuntoProps) {
  return (
    <MensagemFormModal
      {...props}
      resolver={yupResolver(schema)}
      defaultValues={EMPTY}
      renderLeadingFields={({ control, errors }) => (
        <>
          <ControlledInput
            control={control}
            name="assunto"
            error={errors.assunto}
            placeholder="Assunto"
            accessibilityLabel="Assunto"
          />
          <FieldGap />
        </>
      )}
      mensagemName="mensagem"
      imageName="arquivo"
    />
  );
}
