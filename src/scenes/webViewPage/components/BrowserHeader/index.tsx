/*
 * Draws the top bar purely from its props and keeps no state: two history arrows, a spinner while
 * a page loads, one line of text and the cross. Presses go straight to the parent's callbacks. The
 * flag that greys an arrow also disables it, so colour, touch and accessibility state cannot
 * disagree.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';

import { Address, BtnIcon, Header, ICON_COLOR, INACTIVE_ARROW_COLOR, PageSpinner } from './styles';

const ICON_SIZE = 18;

type BrowserHeaderProps = {
  text: string;
  canGoBack: boolean;
  canGoForward: boolean;
  /**
   * The spinner sits in the row between the arrows and the text, so the text narrows while this is
   * true.
   */
  isPageLoading: boolean;
  onBackPressed: () => void;
  onForwardPressed: () => void;
  onClosePressed: () => void;
};

/** Back and forward through the page's history, the address or title, and the close cross. */
export function BrowserHeader({
  text,
  canGoBack,
  canGoForward,
  isPageLoading,
  onBackPressed,
  onForwardPressed,
  onClosePressed,
}: BrowserHeaderProps) {
  // Takes the same flag as `disabled`: canGoBack false gives INACTIVE_ARROW_COLOR. The cross has
  // no such state and uses ICON_COLOR directly.
  const arrowColor = (isActive: boolean) => (isActive ? ICON_COLOR : INACTIVE_ARROW_COLOR);
  return (
    <Header>
      <BtnIcon
        accessibilityRole="button"
        accessibilityLabel="Página anterior"
        accessibilityState={{ disabled: !canGoBack }}
        disabled={!canGoBack}
        onPress={onBackPressed}
      >
        <Ionicons name="arrow-back" size={ICON_SIZE} color={arrowColor(canGoBack)} />
      </BtnIcon>
      <BtnIcon
        accessibilityRole="button"
        accessibilityLabel="Próxima página"
        accessibilityState={{ disabled: !canGoForward }}
        disabled={!canGoForward}
        onPress={onForwardPressed}
      >
        <Ionicons name="arrow-forward" size={ICON_SIZE} color={arrowColor(canGoForward)} />
      </BtnIcon>
      {isPageLoading && <PageSpinner accessibilityLabel="Carregando página" />}
      <Address numberOfLines={1}>{text}</Address>
      <BtnIcon accessibilityRole="button" accessibilityLabel="Fechar" onPress={onClosePressed}>
        <AntDesign name="close" size={ICON_SIZE} color={ICON_COLOR} />
      </BtnIcon>
    </Header>
  );
}
