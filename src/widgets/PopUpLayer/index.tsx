import { type ReactNode } from 'react';
import { Modal } from 'react-native';

import { Background, Container, DismissArea } from './styles';

type PopUpLayerProps = {
  isShown: boolean;
  /** Android back button; absent: the button does nothing. */
  onBackPressed?: () => void;
  /** A tap on the dimmed area around the card; absent: such a tap does nothing. */
  onBackdropPressed?: () => void;
  hasSquareCorners?: boolean;
  children: ReactNode;
};

const ignore = () => undefined;

/** The frame every pop-up shares: a dimmed layer over the screen centring a white card. */
export function PopUpLayer({
  isShown,
  onBackPressed,
  onBackdropPressed,
  hasSquareCorners = false,
  children,
}: PopUpLayerProps) {
  return (
    <Modal
      transparent
      animationType="none"
      visible={isShown}
      onRequestClose={onBackPressed ?? ignore}
    >
      <Background>
        {!!onBackdropPressed && (
          <DismissArea
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            onPress={onBackdropPressed}
          />
        )}
        <Container $hasSquareCorners={hasSquareCorners}>{children}</Container>
      </Background>
    </Modal>
  );
}
