import { type ReactNode } from 'react';
import { Modal } from 'react-native';

import { Backdrop, Card, DismissArea } from './styles';

type PopUpLayerProps = {
  isShown: boolean;
  /** Android back button; absent: the button does nothing. */
  onBackPressed?: () => void;
  /** A tap on the dimmed area around the card; absent: such a tap does nothing. */
  onBackdropPressed?: () => void;
  /** What a screen reader calls the dimmed area, when a tap on it closes the pop-up. */
  backdropLabel?: string;
  hasSquareCorners?: boolean;
  children: ReactNode;
};

const ignore = () => undefined;

/** The frame every pop-up shares: a dimmed layer over the screen centring a white card. */
export function PopUpLayer({
  isShown,
  onBackPressed,
  onBackdropPressed,
  backdropLabel = 'Fechar',
  hasSquareCorners = false,
  children,
}: PopUpLayerProps) {
  // A closed pop-up draws no modal at all (a closed modal draws nothing either): with this
  // module's imports lazy (see babel.config.js), the screens that keep one ready (the document
  // page keeps two) run none of the modal's code until it first opens.
  if (!isShown) return null;
  return (
    <Modal transparent animationType="none" visible onRequestClose={onBackPressed ?? ignore}>
      <Backdrop>
        {!!onBackdropPressed && (
          <DismissArea
            accessibilityRole="button"
            accessibilityLabel={backdropLabel}
            onPress={onBackdropPressed}
          />
        )}
        <Card $hasSquareCorners={hasSquareCorners}>{children}</Card>
      </Backdrop>
    </Modal>
  );
}
