export type MailDraft = { to: string; subject?: string; body?: string };

/** Addresses opened outside the app: the browser, the dialler, the e-mail composer, other apps. */
export type Links = {
  /** Fails when no app takes the address. */
  openUrl(url: string): Promise<void>;
  /**
   * Whether some app (the browser included) takes the address. It may fail; a true answer does not
   * promise that the opening works.
   */
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the dialler on "tel:" + phone; the user still confirms the call. */
  dial(phone: string): Promise<void>;
  /** The system's composer when the phone has one set up, else a "mailto:" address. */
  composeMail(draft: MailDraft): Promise<void>;
};
