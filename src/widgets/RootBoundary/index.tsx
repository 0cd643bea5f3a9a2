import { Component, type ReactNode } from 'react';

import { ThemeProvider } from 'styled-components/native';

import appTheme from '@/theme/theme';
import { reportError } from '@/utils/reportError';
import { LoadFailure } from '@/widgets/LoadFailure';

import { Page } from './styles';

type RootBoundaryProps = {
  /** Before drawing everything again. */
  onRetry?: () => void;
  children: ReactNode;
};
type RootBoundaryState = { hasFailed: boolean };

/**
 * The last boundary, around everything the app draws: a failure that no screen's boundary took
 * (a provider, a navigator) leaves the failure state with "Tentar novamente", not a blank app.
 */
export class RootBoundary extends Component<RootBoundaryProps, RootBoundaryState> {
  override state: RootBoundaryState = { hasFailed: false };

  static getDerivedStateFromError(): RootBoundaryState {
    return { hasFailed: true };
  }

  override componentDidCatch(error: Error) {
    reportError(error, 'src/App');
  }

  private readonly drawAgain = () => {
    this.props.onRetry?.();
    this.setState({ hasFailed: false });
  };

  override render() {
    if (!this.state.hasFailed) return this.props.children;
    // Outside every provider: it brings its own theme.
    return (
      <ThemeProvider theme={appTheme}>
        <Page>
          <LoadFailure onRetryPressed={this.drawAgain} />
        </Page>
      </ThemeProvider>
    );
  }
}
