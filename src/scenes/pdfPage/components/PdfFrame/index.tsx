import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isWebAddress } from '@/utils/webAddress';

import { type PdfFrameProps } from './types';

const EVERY_ORIGIN = ['*'];

/**
 * iOS draws a PDF inside its web view, with its own paging and zoom. A saved file is read alone:
 * the web view gets access to that one file, and follows web addresses only from it.
 */
export function PdfFrame({ url, onFailed }: PdfFrameProps) {
  const isFollowed = (request: WebViewNavigation) =>
    request.url === url || isWebAddress(request.url);
  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={isFollowed}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      onError={onFailed}
    />
  );
}
