import { settle } from '@/platform/settle';

import { type Clipboard } from './types';

const state = {
  text: null as string | null,
  writes: [] as string[],
  failure: null as Error | null,
};

export const clipboard: Clipboard = {
  setString: (text) =>
    settle(() => {
      if (state.failure) throw state.failure;
      state.text = text;
      state.writes.push(text);
    }),
};

export const clipboardFake = {
  /** What the clipboard holds now (null before any copy). */
  get text() {
    return state.text;
  },
  /** Every text copied, oldest first. */
  get writes() {
    return state.writes;
  },
  /** setString fails with this error until reset. */
  failWith(error: Error) {
    state.failure = error;
  },
  reset() {
    state.text = null;
    state.writes = [];
    state.failure = null;
  },
};
