import { type ReactNode } from 'react';

import { PopUpLayer } from '@/widgets/PopUpLayer';
import {
  BtnAction,
  BtnActionText,
  BtnMainActionText,
  PromptTitle,
} from '@/widgets/PopUpLayer/styles';

import { BtnSelect, Fields, Footer } from './styles';

type FilterModalProps = {
  isShown: boolean;
  title: string;
  /** The pickers, in the screen's order. */
  children: ReactNode;
  isSelectEnabled: boolean;
  onSelectPressed: () => void;
  /** "CANCELAR" and the system back action. */
  onCancelPressed: () => void;
  /** "CANCELAR" at the left end instead of beside "SELECIONAR". */
  areAnswersSpread?: boolean;
};

/** The choice of what a list is asked for (a period, an account), confirmed by "SELECIONAR". */
export function FilterModal({
  isShown,
  title,
  children,
  isSelectEnabled,
  onSelectPressed,
  onCancelPressed,
  areAnswersSpread = false,
}: FilterModalProps) {
  return (
    <PopUpLayer isShown={isShown} onBackPressed={onCancelPressed}>
      <PromptTitle>{title}</PromptTitle>
      <Fields>{children}</Fields>
      <Footer $isSpread={areAnswersSpread}>
        <BtnAction accessibilityRole="button" onPress={onCancelPressed}>
          <BtnActionText>CANCELAR</BtnActionText>
        </BtnAction>
        <BtnSelect
          accessibilityRole="button"
          accessibilityState={{ disabled: !isSelectEnabled }}
          disabled={!isSelectEnabled}
          $isEnabled={isSelectEnabled}
          onPress={onSelectPressed}
        >
          <BtnMainActionText>SELECIONAR</BtnMainActionText>
        </BtnSelect>
      </Footer>
    </PopUpLayer>
  );
}
