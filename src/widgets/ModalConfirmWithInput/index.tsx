import { useState } from 'react';

import { PopUpLayer } from '@/widgets/PopUpLayer';
import {
  BtnAction,
  BtnActionText,
  BtnMainActionText,
  PromptTitle,
} from '@/widgets/PopUpLayer/styles';

import { BtnSave, Footer, Input } from './styles';

export type ModalConfirmWithInputProps = {
  title?: string | null;
  placeholder?: string;
  /** Receives the text as typed, not trimmed. */
  onConfirm: (text: string) => void;
  onClose?: () => void;
  /** Absent counts as shown. */
  showWhen?: boolean;
  btnCloseText?: string | null;
  btnConfirmText?: string | null;
  /** While it returns false the confirming button is disabled. */
  inputValidator?: (text: string) => boolean;
  /** For codes: the box hides what is typed and forgets it on cancel. */
  isSecret?: boolean;
};

/** Asks for one line of text; the caller hides it from its handlers. */
export function ModalConfirmWithInput({
  title,
  placeholder,
  onConfirm,
  onClose,
  showWhen = true,
  btnCloseText,
  btnConfirmText,
  inputValidator,
  isSecret = false,
}: ModalConfirmWithInputProps) {
  // Kept across showings while the caller keeps the pop-up in its tree.
  const [text, setText] = useState('');
  const isConfirmDisabled = !!inputValidator && !inputValidator(text);

  const confirm = () => {
    onConfirm(text);
    setText('');
  };
  const close = () => {
    if (isSecret) setText('');
    onClose?.();
  };

  // Neither the back button nor a tap around the card closes it: only its two buttons act.
  return (
    <PopUpLayer isShown={showWhen}>
      <PromptTitle>{title}</PromptTitle>
      <Input
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        secureTextEntry={isSecret}
        autoCorrect={!isSecret}
        autoCapitalize={isSecret ? 'none' : 'sentences'}
      />
      <Footer>
        <BtnAction accessibilityRole="button" onPress={close}>
          <BtnActionText>{btnCloseText ?? 'CANCELAR'}</BtnActionText>
        </BtnAction>
        <BtnSave
          accessibilityRole="button"
          accessibilityState={{ disabled: isConfirmDisabled }}
          disabled={isConfirmDisabled}
          onPress={confirm}
        >
          <BtnMainActionText>{btnConfirmText ?? 'CONFIRMAR'}</BtnMainActionText>
        </BtnSave>
      </Footer>
    </PopUpLayer>
  );
}
