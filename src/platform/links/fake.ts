import { settle } from '@/platform/settle';

import { type Links, type MailDraft } from './types';

const state = {
  opened: [] as string[],
  asked: [] as string[],
  dialed: [] as string[],
  mails: [] as MailDraft[],
  canOpen: true,
  failure: null as Error | null,
  askFailure: null as Error | null,
};

const act = (record: () => void) =>
  settle(() => {
    if (state.failure) throw state.failure;
    record();
  });

export const links: Links = {
  openUrl: (url) => act(() => state.opened.push(url)),
  canOpenUrl: (url) =>
    settle(() => {
      state.asked.push(url);
      if (state.askFailure) throw state.askFailure;
      return state.canOpen;
    }),
  dial: (phone) => act(() => state.dialed.push(phone)),
  composeMail: (draft) => act(() => state.mails.push(draft)),
};

export const linksFake = {
  /** Addresses given to openUrl, oldest first. */
  get opened() {
    return state.opened;
  },
  /** Addresses given to canOpenUrl, oldest first. */
  get asked() {
    return state.asked;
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
  /** canOpenUrl fails with this error until reset. */
  failAskingWith(error: Error) {
    state.askFailure = error;
  },
  reset() {
    state.opened = [];
    state.asked = [];
    state.askFailure = null;
    state.dialed = [];
    state.mails = [];
    state.canOpen = true;
    state.failure = null;
  },
};
