import { log } from '@/utils/log';
import { settle } from '@/platform/settle';

import { errorReport, isUserAttribute } from './errorReport';
import { type CrashReporter } from './types';

// The web build stays without Sentry (it would add about 250 KB): what a report would hold is
// kept in memory, and errors go to the debug console of development builds.
const MAX_BREADCRUMBS = 100;
const breadcrumbs: string[] = [];
const attributes = new Map<string, string>();
let userId: string | null = null;

export const crashReporter: CrashReporter = {
  init() {},
  log(message) {
    breadcrumbs.push(message);
    if (breadcrumbs.length > MAX_BREADCRUMBS) breadcrumbs.shift();
  },
  recordError(error, tag) {
    const report = errorReport(error);
    log.debug('crashReporter', tag, report.error, report.details, {
      userId,
      breadcrumbs: [...breadcrumbs],
    });
  },
  setUserId(id) {
    userId = id;
  },
  setAttribute: (name, value) =>
    settle(() => {
      attributes.set(name, value);
    }),
  clearUser() {
    userId = null;
    for (const name of [...attributes.keys()].filter(isUserAttribute)) attributes.delete(name);
  },
};
