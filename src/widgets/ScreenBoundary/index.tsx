import { Component, type ReactNode } from 'react';

import { reportError } from '@/utils/reportError';
import BaseAppPage from '@/widgets/BaseAppPage';
import { type CardCategory } from '@/widgets/CardGrid/types';

type ScreenBoundaryProps = {
  /** The crash tag: the screen's source path ("src/scenes/meuGerenteContas/index"). */
  tag: string;
  /** The bottom tab the screen's frame shows, kept in its failure state. */
  bottomTab?: CardCategory;
  /** Before drawing the screen again (a failed load of its code is tried again). */
  onRetry?: () => void;
  children: ReactNode;
};

type ScreenBoundaryState = { hasFailed: boolean };

/**
 * A screen that throws while drawing (or whose code cannot be loaded) shows the page frame's
 * failure state instead of taking the whole app down; "Tentar novamente" draws it again.
 * The header, the side menu and the other screens live outside it and keep working.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, ScreenBoundaryState> {
  override state: ScreenBoundaryState = { hasFailed: false };

  static getDerivedStateFromError(): ScreenBoundaryState {
    return { hasFailed: true };
  }

  override componentDidCatch(error: Error) {
    reportError(error, this.props.tag);
  }

  private readonly drawAgain = () => {
    this.props.onRetry?.();
    this.setState({ hasFailed: false });
  };

  override render() {
    if (!this.state.hasFailed) return this.props.children;
    const { bottomTab } = this.props;
    return (
      <BaseAppPage
        exceptionOnLoadPage
        exceptionTryBtnPressed={this.drawAgain}
        isBottomTabVisible={bottomTab !== undefined}
        activeBottomTab={bottomTab}
      />
    );
  }
}
