/*
 * Sends breadcrumbs, errors, the user and attributes to Sentry. Errors first pass through
 * errorReport, so Sentry receives a reduced copy, and the attribute names gathered on the way in
 * decide what clearUser blanks.
 */
import * as Sentry from '@sentry/react-native';

import { config } from '@/config';
import { settle } from '@/platform/settle';

import { errorReport, isUserAttribute } from './errorReport';
import { type CrashReporter } from './types';

// Sentry keeps attributes as "extra" values; we remember their names so logout can drop them.
const attributeNames = new Set<string>();
let isStarted = false;

export const crashReporter: CrashReporter = {
  init() {
    // A second call does nothing, and without a DSN the flag stays false.
    if (isStarted || !config.sentryDsn) return;
    isStarted = true;
    Sentry.init({ dsn: config.sentryDsn, sendDefaultPii: false });
  },
  log(message) {
    Sentry.addBreadcrumb({ message, level: 'info' });
  },
  recordError(error, tag) {
    const report = errorReport(error);
    Sentry.captureException(report.error, { tags: { crashTag: tag }, extra: report.details });
  },
  setUserId(id) {
    Sentry.setUser(id === null ? null : { id });
  },
  setAttribute: (name, value) =>
    settle(() => {
      attributeNames.add(name);
      Sentry.setExtra(name, value);
    }),
  clearUser() {
    Sentry.setUser(null);
    for (const name of [...attributeNames].filter(isUserAttribute)) {
      Sentry.setExtra(name, undefined);
      // Once forgotten, a name is not blanked again by a later clearUser unless it is set anew.
      attributeNames.delete(name);
    }
  },
};
