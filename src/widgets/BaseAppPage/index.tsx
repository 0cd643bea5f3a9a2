import { type ReactElement, type ReactNode, useEffect } from 'react';
import { Keyboard, StatusBar, type StatusBarProps } from 'react-native';

import { useNavigation } from '@react-navigation/native';

import BottomTab from '@/widgets/BottomTabBar';
import { type CardCategory } from '@/widgets/CardGrid/types';
import EmptyContent from '@/widgets/EmptyContent';
import { LoadFailure } from '@/widgets/LoadFailure';
import { LoadingComponent } from '@/widgets/LoadingComponent';
import { NotificationIcon } from '@/widgets/NotificationIcon';

import {
  Content,
  Footer,
  HeaderBox,
  KeyboardAvoidingContent,
  Page,
  PageBody,
  SubtitleBand,
  SubtitleText,
} from './styles';
import { useKeyboardShown } from './useKeyboardShown';

export type BaseAppPageProps = {
  /** The body, drawn when no fixed state applies. */
  children?: ReactNode;
  /** Placed in the header box at the top of the page. */
  HeaderComponent?: ReactElement;
  /** A band under the header; tapping it dismisses the keyboard. */
  subtitle?: string;
  /** The page's background; the theme's white when absent. */
  backgroundColor?: string;
  /** Laid over the frame's light-content status bar. */
  statusBarProps?: StatusBarProps;
  /** Covers the whole page, tab bar included, with the loading overlay. */
  isLoading?: boolean;
  /** The overlay's text; "Carregando..." when absent. */
  isLoadingMessage?: string;
  /** Exactly false leaves the body empty; absent counts as ready. */
  isContentReadyToShow?: boolean;
  /** Shows "Falha ao carregar dados" with a "Tentar novamente" button. */
  exceptionOnLoadPage?: boolean;
  exceptionTryBtnPressed?: () => void;
  /** Shows `emptyPageMessage` in place of the body, when that text is not empty. */
  isEmptyPage?: boolean;
  emptyPageMessage?: string;
  isBottomTabVisible?: boolean;
  activeBottomTab?: CardCategory;
  /** True by default. */
  hideTabWhenKeyboardIsShowing?: boolean;
  /** True by default. */
  isKeyboardAvoidingViewEnabled?: boolean;
  /** Puts the notification bell at the right of the stack header. */
  useNotificationIcon?: boolean;
};

const renderBell = () => <NotificationIcon />;

/** The frame of a screen: background, header, overlay, the body's fixed states and the tab bar. */
export default function BaseAppPage({
  children,
  HeaderComponent,
  subtitle,
  backgroundColor,
  statusBarProps,
  isLoading = false,
  isLoadingMessage,
  isContentReadyToShow,
  exceptionOnLoadPage = false,
  exceptionTryBtnPressed,
  isEmptyPage = false,
  emptyPageMessage,
  isBottomTabVisible = false,
  activeBottomTab,
  hideTabWhenKeyboardIsShowing = true,
  isKeyboardAvoidingViewEnabled = true,
  useNotificationIcon = false,
}: BaseAppPageProps) {
  const navigation = useNavigation();
  const isKeyboardShown = useKeyboardShown();

  useEffect(() => {
    if (useNotificationIcon) navigation.setOptions({ headerRight: renderBell });
  }, [navigation, useNotificationIcon]);

  const isTabBarShown = isBottomTabVisible && !(hideTabWhenKeyboardIsShowing && isKeyboardShown);

  const body = (() => {
    if (isContentReadyToShow === false) return null;
    if (exceptionOnLoadPage) return <LoadFailure onRetryPressed={exceptionTryBtnPressed} />;
    if (isEmptyPage && !!emptyPageMessage) return <EmptyContent>{emptyPageMessage}</EmptyContent>;
    return children;
  })();

  const content = (
    <>
      {!!subtitle && (
        <SubtitleBand accessibilityRole="header" onPress={Keyboard.dismiss}>
          <SubtitleText>{subtitle}</SubtitleText>
        </SubtitleBand>
      )}
      {body}
    </>
  );

  return (
    <Page $backgroundColor={backgroundColor}>
      <StatusBar barStyle="light-content" {...statusBarProps} />
      {isLoading && <LoadingComponent message={isLoadingMessage} />}
      {/* Nothing under the overlay takes a touch while it shows. */}
      <PageBody pointerEvents={isLoading ? 'none' : 'auto'}>
        <HeaderBox>{HeaderComponent}</HeaderBox>
        {isKeyboardAvoidingViewEnabled ? (
          <KeyboardAvoidingContent>{content}</KeyboardAvoidingContent>
        ) : (
          <Content>{content}</Content>
        )}
        {isTabBarShown && (
          <Footer>
            <BottomTab activeBottomTab={activeBottomTab} />
          </Footer>
        )}
      </PageBody>
    </Page>
  );
}
