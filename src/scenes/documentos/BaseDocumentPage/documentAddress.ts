import { isWebAddress } from '@/utils/webAddress';

const LIBRARY_PATH = '/Biblioteca';
// "name:" at the start is a scheme ("javascript:", "file:", an app's own); "host:8080" is a port.
const SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i;

/**
 * Where a document's link is opened: a web address as it is, a library path on the portal's host,
 * an address written without its scheme as a secure page. Any other scheme is not opened: the
 * link comes from the portal and could reach into the phone.
 */
export function documentAddress(link: string | undefined, hostUrl: string): string | undefined {
  const address = link?.trim() ?? '';
  if (address === '') return undefined;
  if (isWebAddress(address)) return address;
  if (address.startsWith(LIBRARY_PATH)) return `${hostUrl}${address}`;
  if (SCHEME.test(address)) return undefined;
  return `https://${address}`;
}
