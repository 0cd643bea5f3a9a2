/*
 * Keeps in memory what the app reports, so that tests can read it back through the second export.
 * Both exports share one state object, and reset gives it new containers, so a list taken before a
 * reset stops growing.
 */
import { settle } from '@/platform/settle';

import { isUserAttribute } from './errorReport';
import { type CrashReporter } from './types';

const state = {
  breadcrumbs: [] as string[],
  errors: [] as { error: Error; tag: string }[],
  attributes: {} as Record<string, string>,
  userId: null as string | null,
  isStarted: false,
};

export const crashReporter: CrashReporter = {
  init() {
    state.isStarted = true;
  },
  log(message) {
    state.breadcrumbs.push(message);
  },
  recordError(error, tag) {
    // The very object passed in is kept, not the reduced copy that errorReport makes.
    state.errors.push({ error, tag });
  },
  setUserId(id) {
    state.userId = id;
  },
  setAttribute: (name, value) =>
    settle(() => {
      state.attributes[name] = value;
    }),
  clearUser() {
    state.userId = null;
    // Object.keys yields a separate array, so deleting inside the loop cannot disturb it.
    for (const name of Object.keys(state.attributes).filter(isUserAttribute)) {
      // eslint-disable-next-line @typescript-eslint/no-dynamic-delete -- a record keyed by name
      delete state.attributes[name];
    }
  },
};

export const crashReporterFake = {
  get breadcrumbs() {
    return state.breadcrumbs;
  },
  get errors() {
    return state.errors;
  },
  get attributes() {
    return state.attributes;
  },
  get userId() {
    return state.userId;
  },
  get isStarted() {
    return state.isStarted;
  },
  reset() {
    state.breadcrumbs = [];
    state.errors = [];
    state.attributes = {};
    state.userId = null;
    state.isStarted = false;
  },
};
