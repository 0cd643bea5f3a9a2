/*
 * Lets the user pick one of four statuses in a pop-up. Tapping an option changes only the modal's
 * own selection; OK hands the code to the parent, while CANCELAR and the back button just close.
 * The parent controls visibility and has to lower showWhen after either.
 */
import { useState } from 'react';

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTheme } from 'styled-components/native';

import {
  BtnCancel,
  BtnCancelText,
  BtnSave,
  BtnSaveText,
  Footer,
  RadioContainer,
  RadioText,
  Title,
} from '@/scenes/reservaEspaco/SolicitacoesReserva/styles';
import { PopUpLayer } from '@/widgets/PopUpLayer';

/**
 * The codes must match the keys of FILTER_TEXTS in FilterComponent; one without an entry there
 * would show 'Selecione um filtro' once chosen.
 */
const OPTIONS = [
  { label: 'Todas', status: '-' },
  { label: 'Confirmadas', status: '1' },
  { label: 'Aguardando Confirmação', status: '-1' },
  { label: 'Negadas', status: '0' },
] as const;

type FilterModalProps = {
  /**
   * Read on the first render only; a later change of this prop does not move the selection.
   */
  initialStatus: string;
  onConfirm: (status: string) => void;
  onClose: () => void;
  showWhen: boolean;
};

/** The status to show; the option last tapped stays for the next opening. */
export function FilterModal({ initialStatus, onConfirm, onClose, showWhen }: FilterModalProps) {
  const theme = useTheme();
  // FilterComponent keeps this modal mounted and just toggles showWhen, so the state outlives a
  // closing. After tapping 'Negadas' and cancelling, the next opening has 'Negadas' checked
  // although the applied filter is another.
  const [selected, setSelected] = useState(initialStatus);
  return (
    <PopUpLayer isShown={showWhen} onBackPressed={onClose}>
      <Title>Filtrar por status</Title>
      {OPTIONS.map((option) => {
        const isSelected = option.status === selected;
        return (
          <RadioContainer
            key={option.status}
            accessibilityRole="radio"
            accessibilityState={{ checked: isSelected }}
            aria-checked={isSelected}
            onPress={() => {
              setSelected(option.status);
            }}
          >
            <MaterialIcons
              name={isSelected ? 'radio-button-checked' : 'radio-button-unchecked'}
              size={20}
              color={isSelected ? theme.colors.green : theme.colors.text}
            />
            <RadioText>{option.label}</RadioText>
          </RadioContainer>
        );
      })}
      <Footer>
        <BtnCancel accessibilityRole="button" onPress={onClose}>
          <BtnCancelText>CANCELAR</BtnCancelText>
        </BtnCancel>
        <BtnSave
          accessibilityRole="button"
          onPress={() => {
            onConfirm(selected);
          }}
        >
          <BtnSaveText>OK</BtnSaveText>
        </BtnSave>
      </Footer>
    </PopUpLayer>
  );
}
