import { useCallback, useMemo } from 'react';

import ImageView from 'react-native-image-viewing';

import { CloseButton, CloseText, Header } from './styles';
import './imageSize';

type FullScreenViewerProps = { uri: string; onClose: () => void };

/** The library's viewer on one picture, with a close button a screen reader can name. */
export function FullScreenViewer({ uri, onClose }: FullScreenViewerProps) {
  const images = useMemo(() => [{ uri }], [uri]);
  const CloseHeader = useCallback(
    () => (
      <Header>
        <CloseButton
          accessibilityRole="button"
          accessibilityLabel="Fechar imagem"
          onPress={onClose}
        >
          <CloseText>✕</CloseText>
        </CloseButton>
      </Header>
    ),
    [onClose],
  );
  return (
    <ImageView
      images={images}
      imageIndex={0}
      visible
      // Like the event's details beneath it, it opens at once.
      animationType="none"
      onRequestClose={onClose}
      HeaderComponent={CloseHeader}
    />
  );
}
