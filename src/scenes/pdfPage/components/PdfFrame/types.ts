export type PdfFrameProps = {
  /** A web address (checked by the page). */
  url: string;
  /** The file could not be fetched at all (no answer). */
  onFailed: () => void;
};
