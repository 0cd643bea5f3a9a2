import { useCallback, useEffect, useRef, useState } from 'react';

import { type PagesScreenProps } from '@/routes/types';
import { AcessoRapidoURL } from '@/services/acessoRapido';
import { reportError } from '@/utils/reportError';
import { isWebAddress } from '@/utils/webAddress';

import { type LoadedPage, type WebBrowserHandle } from './components/WebBrowser/types';

// A one-time portal key must never be on screen, where anyone nearby could read and reuse it.
const CARRIES_KEY = /chave=/i;

const NO_HISTORY: LoadedPage = { canGoBack: false, canGoForward: false };

export function useViewModel({ navigation, route }: PagesScreenProps<'WebViewPage'>) {
  const { uri, showLink, acessoRapido = false } = route.params;
  const [quickAccessAddress, setQuickAccessAddress] = useState('');
  const [history, setHistory] = useState(NO_HISTORY);
  const [isLoading, setIsLoading] = useState(true);
  const [isFirstLoadDone, setIsFirstLoadDone] = useState(false);
  const [pageTitle, setPageTitle] = useState('');
  const browser = useRef<WebBrowserHandle | null>(null);
  const attachBrowser = useCallback((handle: WebBrowserHandle | null) => {
    browser.current = handle;
  }, []);

  useEffect(() => {
    if (!acessoRapido) return undefined;
    let isShown = true;
    AcessoRapidoURL({ pagina: uri }).then(
      (address) => {
        if (isShown) setQuickAccessAddress(address);
      },
      (error: unknown) => {
        // The waiting panel stays; "Voltar" leaves.
        reportError(error, 'src/scenes/webViewPage/viewModel:fetchAcessoRapidoURL');
      },
    );
    return () => {
      isShown = false;
    };
  }, [acessoRapido, uri]);

  const address = acessoRapido ? quickAccessAddress : uri;
  const isShowingTitle = showLink === false || CARRIES_KEY.test(address);

  const onLoadStarted = useCallback(() => {
    setIsLoading(true);
  }, []);
  const onLoaded = useCallback((page: LoadedPage) => {
    setHistory(page);
  }, []);
  const onLoadEnded = useCallback((title: string) => {
    setIsLoading(false);
    setIsFirstLoadDone(true);
    setPageTitle(title);
  }, []);
  // A refused address ends the wait as a failed load does: the page shows what it has.
  const onRefused = useCallback(() => {
    setIsLoading(false);
    setIsFirstLoadDone(true);
  }, []);

  const goBack = () => {
    if (history.canGoBack) browser.current?.goBack();
  };
  const goForward = () => {
    if (history.canGoForward) browser.current?.goForward();
  };
  const close = () => {
    navigation.goBack();
  };

  const isWaitingForLink = acessoRapido && !quickAccessAddress;
  const isLoadable = isWebAddress(address);

  return {
    attachBrowser,
    address,
    isLoadable,
    isWaitingForLink,
    // An address that is never loaded has no load to wait for: its failure text shows at once.
    isFirstLoadDone: isFirstLoadDone || !isLoadable,
    isPageLoading: isLoading && isFirstLoadDone,
    headerText: isShowingTitle ? pageTitle : address,
    canGoBack: history.canGoBack,
    canGoForward: history.canGoForward,
    onLoadStarted,
    onLoaded,
    onLoadEnded,
    onRefused,
    goBack,
    goForward,
    close,
  };
}
