import { type PdfFrameProps } from './types';

const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

/**
 * The browser's own PDF viewer, in a frame. It gets no sandbox: browsers refuse to show a PDF in
 * a sandboxed frame. The address is another origin's (the portal's), which keeps it away from
 * the app's page and storage either way.
 */
export function PdfFrame({ url }: PdfFrameProps) {
  return (
    <iframe
      src={url}
      title="Visualizar Documento"
      referrerPolicy="no-referrer"
      style={FRAME_STYLE}
    />
  );
}
