const WEB_SCHEME = /^https?:\/\//i;

/**
 * Addresses from the portal are loaded, opened or downloaded only when they are web pages: other
 * schemes ("javascript:", "file:", "intent:", an app's own scheme) could reach into the phone.
 */
export function isWebAddress(address: string): boolean {
  return WEB_SCHEME.test(address.trim());
}
