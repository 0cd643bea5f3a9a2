import { settle } from '@/platform/settle';

import { type Links, type MailDraft } from './types';

const state = {
  opened: [] as string[],
  dialed: [] as string[],
  mails: [] as MailDraft[],
  canOpen: true,
  failure: null as Error | null,
};

const act = (record: () => void) =>
  settle(() => {
    if (state.failure) throw state.failure;
    record();
  });

export const links: Links = {
  openUrl: (url) => act(() => state.opened.push(url)),
  canOpenUrl: () => settle(() => state.canOpen),
  dial: (phone) => act(() => state.dialed.push(phone)),
  composeMail: (draft) => act(() => state.mails.push(draft)),
};

export const linksFake = {
  /** Addresses given to openUrl, oldest first. */
  get opened() {
    return state.opened;
  },
  /** Numbers given to dial. */
  get dialed() {
    return state.dialed;
  },
  /** Drafts given to composeMail. */
  get mails() {
    return state.mails;
  },
  /** What canOpenUrl answers (true until set). */
  setCanOpen(canOpen: boolean) {
    state.canOpen = canOpen;
  },
  /** openUrl, dial and composeMail fail with this error until reset. */
  failWith(error: Error) {
    state.failure = error;
  },
  reset() {
    state.opened = [];
    state.dialed = [];
    state.mails = [];
    state.canOpen = true;
    state.failure = null;
  },
};
