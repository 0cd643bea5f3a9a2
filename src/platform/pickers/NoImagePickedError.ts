/**
 * A pick that the user did not cancel, yet that brought back no image or file. Callers take it
 * as a failed pick, not as a cancel.
 */
export class NoImagePickedError extends Error {
  override name = 'NoImagePickedError';

  constructor(picker: string) {
    super(`The ${picker} answered without a cancel and without a file`);
  }
}
