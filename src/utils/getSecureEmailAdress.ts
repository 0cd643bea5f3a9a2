// Three kept characters, the rest of the local part, "@", then a domain ending in a word character.
const EMAIL_PARTS = /(\w{3})[\w.-]+@([\w.]*\w)/;

/**
 * Hides the middle of an address's local part for display: "fulanodas@gmail.com" → "ful***@gmail.com".
 * A local part of three characters or fewer, or a text without "@", comes back unchanged.
 */
export function getSecureEmailAdress(email: string): string {
  return email.replace(EMAIL_PARTS, '$1***@$2');
}
