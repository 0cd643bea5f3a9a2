import { type Ref } from 'react';

export type LoadedPage = { canGoBack: boolean; canGoForward: boolean };

export type WebBrowserHandle = { goBack(): void; goForward(): void };

export type WebBrowserProps = {
  /** Loaded only when it is an http or https address. */
  uri: string;
  onLoadStarted: () => void;
  /** A page loaded well, with the history around it. */
  onLoaded: (page: LoadedPage) => void;
  /** A load ended, well or not, with the page's title. */
  onLoadEnded: (title: string) => void;
  /** The page itself asked for an address this browser does not follow (an app's scheme). */
  onRefused: () => void;
  ref?: Ref<WebBrowserHandle>;
};
