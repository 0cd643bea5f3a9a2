/** A portal answer the app cannot use: an error status, or a body that is not a JSON record. */
export class PortalRequestError extends Error {
  override name = 'PortalRequestError';

  constructor(
    message: string,
    readonly handler: string,
    readonly status?: number,
  ) {
    super(message);
  }
}
