import { type SyntheticEvent, useEffect, useImperativeHandle } from 'react';

import { isWebAddress } from '@/utils/webAddress';

import { type WebBrowserProps } from './types';

// The browser build has no web view: the page goes in a sandboxed frame. It may run its scripts
// and post its forms in its own origin, but it cannot open windows, move this tab, or reach the
// app's storage. A page from the app's own origin would be able to lift the sandbox, so it runs
// without its origin.
const SANDBOX = 'allow-scripts allow-forms';
const SANDBOX_OWN_ORIGIN = `${SANDBOX} allow-same-origin`;

const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

function sandboxFor(uri: string) {
  try {
    return new URL(uri).origin === window.location.origin ? SANDBOX : SANDBOX_OWN_ORIGIN;
  } catch {
    return SANDBOX;
  }
}

// Another origin's title is not ours to read.
function titleOf(frame: HTMLIFrameElement): string {
  try {
    return frame.contentDocument?.title ?? '';
  } catch {
    return '';
  }
}

/** A frame on one web address. Its history is the frame's own: no arrows act on it here. */
export function WebBrowser({ uri, onLoadStarted, onLoaded, onLoadEnded, ref }: WebBrowserProps) {
  useImperativeHandle(ref, () => ({ goBack: () => undefined, goForward: () => undefined }), []);
  const address = uri.trim();
  const isLoadable = isWebAddress(address);

  useEffect(() => {
    if (isLoadable) onLoadStarted();
  }, [address, isLoadable, onLoadStarted]);

  if (!isLoadable) return null;
  const onFrameLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    onLoaded({ canGoBack: false, canGoForward: false });
    onLoadEnded(titleOf(event.currentTarget));
  };
  return (
    <iframe
      key={address}
      src={address}
      title={address}
      sandbox={sandboxFor(address)}
      referrerPolicy="no-referrer"
      style={FRAME_STYLE}
      onLoad={onFrameLoad}
    />
  );
}
