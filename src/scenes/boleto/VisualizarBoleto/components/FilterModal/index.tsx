/*
 * Shows the status options as radio rows in a pop-up and hands the marked one to the caller on OK.
 * Marking changes local state alone; the caller hears of it through onConfirm. Cancelling and the
 * back press both end in onClose, and the component does not hide itself: the parent does that
 * through showWhen.
 */
import { useState } from 'react';

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTheme } from 'styled-components/native';

import {
  FILTER_MODAL_OPTIONS,
  type FilterOption,
} from '@/scenes/boleto/VisualizarBoleto/filterOption';
import { PopUpLayer } from '@/widgets/PopUpLayer';
import { BtnAction, BtnActionText, PromptTitle } from '@/widgets/PopUpLayer/styles';

import { BtnSave, BtnSaveText, Footer, OptionRow, OptionText } from './styles';

type FilterModalProps = {
  showWhen: boolean;
  /** The status applied when the screen opened: the first one marked. */
  initialStatus: FilterOption;
  /**
   * Gets the marked status even when it is the one already applied. OK does not call onClose, so
   * the caller has to hide the pop-up here too.
   */
  onConfirm: (status: FilterOption) => void;
  onClose: () => void;
};

/**
 * The status filter. It keeps the option marked last, also after a cancel, so it stays mounted
 * while hidden.
 */
export function FilterModal({ showWhen, initialStatus, onConfirm, onClose }: FilterModalProps) {
  const theme = useTheme();
  // useState reads initialStatus at mount only, so a later change of the prop does not move the
  // mark.
  const [marked, setMarked] = useState(initialStatus);
  return (
    <PopUpLayer isShown={showWhen} onBackPressed={onClose}>
      <PromptTitle>Filtrar por status</PromptTitle>
      {FILTER_MODAL_OPTIONS.map(({ status, text }) => {
        const isMarked = status === marked;
        return (
          <OptionRow
            key={status}
            accessibilityRole="radio"
            accessibilityState={{ checked: isMarked }}
            aria-checked={isMarked}
            onPress={() => {
              setMarked(status);
            }}
          >
            <MaterialCommunityIcons
              name={isMarked ? 'radiobox-marked' : 'radiobox-blank'}
              size={22}
              color={isMarked ? theme.colors.green : theme.colors.darkGray}
            />
            <OptionText>{text}</OptionText>
          </OptionRow>
        );
      })}
      <Footer>
        <BtnAction accessibilityRole="button" onPress={onClose}>
          <BtnActionText>CANCELAR</BtnActionText>
        </BtnAction>
        <BtnSave
          accessibilityRole="button"
          onPress={() => {
            onConfirm(marked);
          }}
        >
          <BtnSaveText>OK</BtnSaveText>
        </BtnSave>
      </Footer>
    </PopUpLayer>
  );
}
