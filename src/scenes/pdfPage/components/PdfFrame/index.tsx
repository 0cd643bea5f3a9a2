import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isWebAddress } from '@/utils/webAddress';

import { type PdfFrameProps } from './types';

const EVERY_ORIGIN = ['*'];
const isFollowed = ({ url }: WebViewNavigation) => isWebAddress(url);

/** iOS draws a PDF inside its web view, with its own paging and zoom. */
export function PdfFrame({ url, onFailed }: PdfFrameProps) {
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
