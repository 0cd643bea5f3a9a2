export type PdfFrameProps = {
  /** A web address, or on iOS a PDF the app saved in its documents (checked by the page). */
  url: string;
  /** The file could not be fetched at all (no answer). */
  onFailed: () => void;
};
