export type PartnerDocumentProps = {
  /** The whole page, carried with the app. */
  html: string;
  /** Every text the page posts. */
  onMessage: (message: string) => void;
};
