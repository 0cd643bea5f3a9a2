import { useEffect, useRef } from 'react';

import { type PartnerDocumentProps } from './types';

const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

/**
 * The browser build has no web view: the page goes in a sandboxed frame without an origin of its
 * own, whose script may run and post to this page, and nothing more.
 */
export function PartnerDocument({ html, onMessage }: PartnerDocumentProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      // Only our frame speaks to us, and only in text.
      if (event.source !== frame.current?.contentWindow) return;
      if (typeof event.data === 'string') onMessage(event.data);
    };
    window.addEventListener('message', receive);
    return () => {
      window.removeEventListener('message', receive);
    };
  }, [onMessage]);

  return (
    <iframe
      ref={frame}
      srcDoc={html}
      title="Manutenção e Reparos"
      sandbox="allow-scripts"
      style={FRAME_STYLE}
    />
  );
}
