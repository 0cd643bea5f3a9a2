import { type ReactNode } from 'react';
import { Keyboard } from 'react-native';

import { PopUpLayer } from '@/widgets/PopUpLayer';
import {
  BtnAction,
  BtnActionText,
  BtnMainActionText,
  PromptTitle,
} from '@/widgets/PopUpLayer/styles';

import { BtnMain, Footer, KeyboardDismissArea } from './styles';

export type BoardModalProps = {
  showWhen: boolean;
  title: string;
  /** The green button's text. */
  mainActionText: string;
  onMainActionPressed: () => void;
  /** "CANCELAR", and the Android back button. */
  onClose: () => void;
  children: ReactNode;
};

/**
 * The frame the board's pop-ups share: a green title, the content and a footer at the right.
 * A tap beside the controls hides the keyboard; only the footer closes the pop-up.
 */
export function BoardModal({
  showWhen,
  title,
  mainActionText,
  onMainActionPressed,
  onClose,
  children,
}: BoardModalProps) {
  return (
    <PopUpLayer isShown={showWhen} onBackPressed={onClose}>
      <KeyboardDismissArea accessible={false} onPress={Keyboard.dismiss}>
        <PromptTitle>{title}</PromptTitle>
        {children}
        <Footer>
          <BtnAction accessibilityRole="button" onPress={onClose}>
            <BtnActionText>CANCELAR</BtnActionText>
          </BtnAction>
          <BtnMain accessibilityRole="button" onPress={onMainActionPressed}>
            <BtnMainActionText>{mainActionText}</BtnMainActionText>
          </BtnMain>
        </Footer>
      </KeyboardDismissArea>
    </PopUpLayer>
  );
}
