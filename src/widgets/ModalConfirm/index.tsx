import { PopUpLayer } from '@/widgets/PopUpLayer';
import { AnswersFooter } from '@/widgets/PopUpLayer/styles';

import { BtnCancel, BtnCancelText, BtnSave, BtnSaveText, Title } from './styles';

export type ModalConfirmProps = {
  message?: string | null;
  onConfirm: () => void;
  onClose?: () => void;
  /** Absent counts as shown. */
  showWhen?: boolean;
  btnCloseText?: string | null;
  btnConfirmText?: string | null;
  /** Puts the confirming button on the left. */
  reverseActionsPosition?: boolean;
};

/** A yes-or-no question; the caller hides it from its handlers. */
export function ModalConfirm({
  message,
  onConfirm,
  onClose,
  showWhen = true,
  btnCloseText,
  btnConfirmText,
  reverseActionsPosition = false,
}: ModalConfirmProps) {
  const cancelButton = (
    <BtnCancel key="cancel" accessibilityRole="button" onPress={onClose}>
      <BtnCancelText>{btnCloseText ?? 'CANCELAR'}</BtnCancelText>
    </BtnCancel>
  );
  const confirmButton = (
    <BtnSave key="confirm" accessibilityRole="button" onPress={onConfirm}>
      <BtnSaveText>{btnConfirmText ?? 'SIM'}</BtnSaveText>
    </BtnSave>
  );
  // Swapped in the tree, not only on screen, so screen readers meet them in the order shown.
  return (
    <PopUpLayer isShown={showWhen} onBackPressed={onClose} onBackdropPressed={onClose}>
      <Title>{message}</Title>
      <AnswersFooter>
        {reverseActionsPosition ? [confirmButton, cancelButton] : [cancelButton, confirmButton]}
      </AnswersFooter>
    </PopUpLayer>
  );
}
