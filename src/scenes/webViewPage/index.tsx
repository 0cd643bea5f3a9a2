/*
 * Chooses what the browser screen shows from the view model's flags: the waiting panel alone while
 * a portal link is fetched, then the header above the page or a failure text, covered by the panel
 * until the first load is done. Load events go to the view model and come back as the header's
 * text, arrows and spinner.
 */
import { StatusBar } from 'expo-status-bar';

import { type PagesScreenProps } from '@/routes/types';

import { BrowserHeader } from './components/BrowserHeader';
import { WaitingPanel } from './components/WaitingPanel';
import { WebBrowser } from './components/WebBrowser';
import { Container, Failure, FailureText, Page } from './styles';
import { useViewModel } from './viewModel';

/** The in-app browser: an outside page, or a portal page opened with a one-time key. */
export function WebViewPage(props: PagesScreenProps<'WebViewPage'>) {
  const { attachBrowser, ...vm } = useViewModel(props);

  // Must come before the isLoadable choice: with no link yet there is no address, and the failure
  // text would show.
  if (vm.isWaitingForLink) {
    return (
      <Container>
        <WaitingPanel onBackPressed={vm.close} />
      </Container>
    );
  }
  return (
    <Container>
      <StatusBar style="dark" />
      <BrowserHeader
        text={vm.headerText}
        canGoBack={vm.canGoBack}
        canGoForward={vm.canGoForward}
        isPageLoading={vm.isPageLoading}
        onBackPressed={vm.goBack}
        onForwardPressed={vm.goForward}
        onClosePressed={vm.close}
      />
      <Page>
        {vm.isLoadable ? (
          <WebBrowser
            ref={attachBrowser}
            uri={vm.address}
            onLoadStarted={vm.onLoadStarted}
            onLoaded={vm.onLoaded}
            onLoadEnded={vm.onLoadEnded}
            onRefused={vm.onRefused}
          />
        ) : (
          <Failure>
            <FailureText>Não foi possível abrir a página.</FailureText>
          </Failure>
        )}
      </Page>
      {!vm.isFirstLoadDone && <WaitingPanel onBackPressed={vm.close} />}
    </Container>
  );
}
