export type Clipboard = {
  /** Fails when the system refuses the text. */
  setString(text: string): Promise<void>;
};
