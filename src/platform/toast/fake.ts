/*
 * Records messages in one array instead of showing them.
 */
import { type Toast } from './types';

const shown: string[] = [];

export const toast: Toast = {
  show(message) {
    shown.push(message);
  },
};

export const toastFake = {
  /** Messages shown, oldest first. */
  shown,
  reset() {
    // Emptied in place, because `toastFake.shown` is this same array.
    shown.length = 0;
  },
};
