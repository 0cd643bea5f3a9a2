import * as Linking from 'expo-linking';
import * as MailComposer from 'expo-mail-composer';

import { type Links, type MailDraft } from './types';

function mailtoAddress({ to, subject, body }: MailDraft) {
  const query = [
    subject === undefined ? null : `subject=${encodeURIComponent(subject)}`,
    body === undefined ? null : `body=${encodeURIComponent(body)}`,
  ].filter((part) => part !== null);
  return `mailto:${to}${query.length > 0 ? `?${query.join('&')}` : ''}`;
}

const openUrl = async (url: string) => {
  await Linking.openURL(url);
};

export const links: Links = {
  openUrl,
  canOpenUrl: (url) => Linking.canOpenURL(url),
  dial: (phone) => openUrl(`tel:${phone}`),
  async composeMail(draft) {
    if (await MailComposer.isAvailableAsync()) {
      await MailComposer.composeAsync({
        recipients: [draft.to],
        subject: draft.subject,
        body: draft.body,
      });
      return;
    }
    await openUrl(mailtoAddress(draft));
  },
};
