import { PopUpLayer } from '@/widgets/PopUpLayer';
import { AnswersFooter, BtnAction, BtnActionText } from '@/widgets/PopUpLayer/styles';

import { Message, Title } from './styles';

export type ModalChooseProps = {
  title?: string | null;
  message?: string | null;
  btnLeftText?: string | null;
  btnRightText?: string | null;
  onLeftBtnPressed?: () => void;
  onRightBtnPressed?: () => void;
  /** The Android back button and a tap around the card. */
  onClose?: () => void;
  /** Absent counts as shown. */
  showWhen?: boolean;
};

/** A question with two answers; the caller hides it from its handlers. */
export function ModalChoose({
  title,
  message,
  btnLeftText,
  btnRightText,
  onLeftBtnPressed,
  onRightBtnPressed,
  onClose,
  showWhen = true,
}: ModalChooseProps) {
  return (
    <PopUpLayer isShown={showWhen} onBackPressed={onClose} onBackdropPressed={onClose}>
      <Title>{title}</Title>
      <Message>{message}</Message>
      <AnswersFooter>
        <BtnAction accessibilityRole="button" onPress={onLeftBtnPressed}>
          <BtnActionText>{btnLeftText ?? 'Não'}</BtnActionText>
        </BtnAction>
        <BtnAction accessibilityRole="button" onPress={onRightBtnPressed}>
          <BtnActionText>{btnRightText ?? 'Sim'}</BtnActionText>
        </BtnAction>
      </AnswersFooter>
    </PopUpLayer>
  );
}
