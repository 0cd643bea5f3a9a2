import { type MailDraft } from './types';

/** A "mailto:" address carrying the draft's subject and body. */
export function mailtoAddress({ to, subject, body }: MailDraft) {
  const query = [
    subject === undefined ? null : `subject=${encodeURIComponent(subject)}`,
    body === undefined ? null : `body=${encodeURIComponent(body)}`,
  ].filter((part) => part !== null);
  return `mailto:${to}${query.length > 0 ? `?${query.join('&')}` : ''}`;
}
