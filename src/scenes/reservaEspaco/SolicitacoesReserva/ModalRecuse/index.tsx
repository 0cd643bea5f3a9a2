/*
 * Asks for the reason of a refusal in a pop-up and hands it to the parent once it is long enough.
 * The text lives here and survives closing, because the parent toggles only showWhen.
 */
import { useState } from 'react';

import {
  BtnCancel,
  BtnCancelText,
  BtnSave,
  BtnSaveText,
  Footer,
  ReasonInput,
  Title,
} from '@/scenes/reservaEspaco/SolicitacoesReserva/styles';
import { PopUpLayer } from '@/widgets/PopUpLayer';

type ModalRecuseProps = {
  onConfirm: (motivo: string) => void;
  onClose: () => void;
  showWhen: boolean;
};

/** The reason of a refusal: two characters at least, blanks included. */
export function ModalRecuse({ onConfirm, onClose, showWhen }: ModalRecuseProps) {
  const [motivo, setMotivo] = useState('');
  // Counts the raw text: 'x' is too short, 'x ' passes with length 2, and so do two blanks.
  const isValid = motivo.length >= 2;
  return (
    <PopUpLayer isShown={showWhen} onBackPressed={onClose}>
      <Title>Motivo</Title>
      <ReasonInput
        accessibilityLabel="Motivo"
        placeholder="Informe o motivo"
        multiline
        numberOfLines={3}
        value={motivo}
        onChangeText={setMotivo}
      />
      <Footer>
        <BtnCancel accessibilityRole="button" onPress={onClose}>
          <BtnCancelText>CANCELAR</BtnCancelText>
        </BtnCancel>
        <BtnSave
          accessibilityRole="button"
          accessibilityState={{ disabled: !isValid }}
          disabled={!isValid}
          $isDisabled={!isValid}
          onPress={() => {
            onConfirm(motivo);
            // Cleared after a confirmation so the next refusal starts empty. CANCELAR does not
            // clear it, so a half-written reason is still there on reopening.
            setMotivo('');
          }}
        >
          <BtnSaveText>SALVAR</BtnSaveText>
        </BtnSave>
      </Footer>
    </PopUpLayer>
  );
}
