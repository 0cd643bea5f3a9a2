import { WebView, type WebViewNavigation } from 'react-native-webview';

import { type PartnerDocumentProps } from './types';

// The page is ours and loads no other: its links post messages instead of navigating.
const ONLY_OWN_PAGE = ['about:*', 'data:*'];
const isOwnPage = ({ url }: WebViewNavigation) => /^(about|data):/i.test(url);

/** The app's own page in the phone's web view, with its script and a channel to the app. */
export function PartnerDocument({ html, onMessage }: PartnerDocumentProps) {
  return (
    <WebView
      source={{ html }}
      originWhitelist={ONLY_OWN_PAGE}
      onShouldStartLoadWithRequest={isOwnPage}
      javaScriptEnabled
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      onMessage={({ nativeEvent }) => {
        onMessage(nativeEvent.data);
      }}
    />
  );
}
