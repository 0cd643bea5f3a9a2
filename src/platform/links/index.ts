/*
 * Sends addresses to the system through expo-linking; a mail draft goes to the composer, or out as
 * a "mailto:" address when none is available.
 */
import * as Linking from 'expo-linking';
import * as MailComposer from 'expo-mail-composer';

import { mailtoAddress } from './mailto';
import { type Links } from './types';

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
      // Without this return, closing the composer would open the draft again.
      return;
    }
    await openUrl(mailtoAddress(draft));
  },
};
