import { mailtoAddress } from './mailto';
import { type Links } from './types';

// The browser takes web pages in a new tab and hands "mailto:" and "tel:" to the system's mail and
// phone apps; it opens nothing else.
const BROWSER_SCHEMES = /^(https?:\/\/|mailto:|tel:)/i;
const WEB_PAGE = /^https?:\/\//i;

async function openUrl(url: string) {
  const address = url.trim();
  if (!BROWSER_SCHEMES.test(address)) throw new Error('The browser opens no such address');
  if (address.toLowerCase().startsWith('tel:')) {
    window.location.assign(address);
    return;
  }
  const tab = window.open(address, '_blank');
  // A blocked pop-up gives no tab: the page was not opened. The mail app may leave none.
  if (!tab && WEB_PAGE.test(address)) throw new Error('The browser did not open a new tab');
  if (tab) tab.opener = null;
  await Promise.resolve();
}

export const links: Links = {
  openUrl,
  canOpenUrl: (url) => Promise.resolve(BROWSER_SCHEMES.test(url.trim())),
  dial: (phone) => openUrl(`tel:${phone}`),
  composeMail: (draft) => openUrl(mailtoAddress(draft)),
};
