import { loadOnFirstNeed } from '@/utils/loadOnFirstNeed';

// The viewer's library is fetched only when a picture is first opened, never with the screens
// that merely offer one.
const FullScreenViewer = loadOnFirstNeed(() => import('./FullScreenViewer'), 'FullScreenViewer');

export type ImageViewerProps = {
  /** The picture's address. */
  uri: string;
  isShown: boolean;
  /** The viewer asks to close: its close button, the back button or a swipe. */
  onClose: () => void;
};

/** One picture, full screen, over everything else. */
export function ImageViewer({ uri, isShown, onClose }: ImageViewerProps) {
  if (!isShown) return null;
  return <FullScreenViewer uri={uri} onClose={onClose} />;
}
