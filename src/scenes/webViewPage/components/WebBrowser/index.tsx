import { useImperativeHandle, useRef } from 'react';

import { WebView } from 'react-native-webview';
import { type ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isWebAddress } from '@/utils/webAddress';

import { type WebBrowserProps } from './types';

// Every address reaches our own check below: with a narrower list the web view would hand
// the addresses it refuses to the phone to open in another app.
const EVERY_ORIGIN = ['*'];

// Follows web pages only; "about:blank" is the empty frame some pages build on.
const isFollowed = (url: string) => url === 'about:blank' || isWebAddress(url);

/**
 * The phone's web view on one address. Pages get no channel to the app (no message handler),
 * open no windows and read no local files.
 */
export function WebBrowser({
  uri,
  onLoadStarted,
  onLoaded,
  onLoadEnded,
  onRefused,
  ref,
}: WebBrowserProps) {
  const webView = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => webView.current?.goBack(),
      goForward: () => webView.current?.goForward(),
    }),
    [],
  );

  if (!isWebAddress(uri)) return null;
  return (
    <WebView
      ref={webView}
      source={{ uri: uri.trim() }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) => {
        if (isFollowed(request.url)) return true;
        // iOS ends no load when the page itself is sent to a refused address, so the page is
        // told. A report without its frame (older Android builds) counts as the page's own.
        if (!('isTopFrame' in request) || request.isTopFrame) onRefused();
        return false;
      }}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      onLoadStart={onLoadStarted}
      onLoad={({ nativeEvent }) => {
        onLoaded({ canGoBack: nativeEvent.canGoBack, canGoForward: nativeEvent.canGoForward });
      }}
      onLoadEnd={({ nativeEvent }) => {
        onLoadEnded(nativeEvent.title);
      }}
    />
  );
}
