import { useState } from 'react';

import Ionicons from '@expo/vector-icons/Ionicons';
import { useTheme } from 'styled-components/native';

import { PopUpLayer } from '@/widgets/PopUpLayer';
import {
  BtnAction,
  BtnActionText,
  BtnMainActionText,
  PromptTitle,
} from '@/widgets/PopUpLayer/styles';

import { BtnConfirm, Footer, OptionList, RadioContainer, RadioText } from './styles';

export type ModalOptionsProps<Item, Value> = {
  title?: string | null;
  options?: readonly Item[];
  /** Identifies a row; the row's position when absent. */
  keyExtractor?: (item: Item) => string;
  valueExtractor: (item: Item) => Value;
  labelExtractor: (item: Item) => string;
  /** Read once, when the pop-up is first placed. */
  initialValue?: Value;
  onConfirm: (value: Value) => void;
  onClose?: () => void;
  /** Absent counts as shown. */
  showWhen?: boolean;
  btnCancelText?: string | null;
  btnConfirmText?: string | null;
};

/** A choice of one option among radio rows; the caller hides it from its handlers. */
export function ModalOptions<Item, Value>({
  title,
  options = [],
  keyExtractor,
  valueExtractor,
  labelExtractor,
  initialValue,
  onConfirm,
  onClose,
  showWhen = true,
  btnCancelText,
  btnConfirmText,
}: ModalOptionsProps<Item, Value>) {
  const theme = useTheme();
  // Kept across hiding, showing and cancelling while the caller keeps the pop-up in its tree.
  const [highlighted, setHighlighted] = useState<Value | undefined>(initialValue);
  // Zero, false and the empty text are no answer either.
  const isConfirmDisabled = !highlighted;

  const confirm = () => {
    if (highlighted !== undefined && !!highlighted) onConfirm(highlighted);
  };

  return (
    <PopUpLayer isShown={showWhen} onBackPressed={onClose} hasSquareCorners>
      <PromptTitle>{title}</PromptTitle>
      <OptionList>
        {options.map((item, index) => {
          const value = valueExtractor(item);
          const isHighlighted = value === highlighted;
          const label = labelExtractor(item);
          return (
            <RadioContainer
              key={keyExtractor ? keyExtractor(item) : String(index)}
              $isFirst={index === 0}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked: isHighlighted }}
              onPress={() => {
                setHighlighted(value);
              }}
            >
              <Ionicons
                name={isHighlighted ? 'radio-button-on' : 'radio-button-off'}
                size={26}
                color={isHighlighted ? theme.colors.green : theme.colors.text}
              />
              <RadioText>{label}</RadioText>
            </RadioContainer>
          );
        })}
      </OptionList>
      <Footer>
        <BtnAction accessibilityRole="button" onPress={onClose}>
          <BtnActionText>{btnCancelText ?? 'CANCELAR'}</BtnActionText>
        </BtnAction>
        <BtnConfirm
          accessibilityRole="button"
          accessibilityState={{ disabled: isConfirmDisabled }}
          disabled={isConfirmDisabled}
          onPress={confirm}
        >
          <BtnMainActionText>{btnConfirmText ?? 'CONFIRMAR'}</BtnMainActionText>
        </BtnConfirm>
      </Footer>
    </PopUpLayer>
  );
}
