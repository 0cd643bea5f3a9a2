import path from 'node:path';

import { expect, type Page, test as base } from '@playwright/test';

import {
  type AnswerMode,
  type RecordedRequest,
  type StandinUsuario,
} from '../tools/standin-portal';
import { SCREENSHOT_DIR, STANDIN_URL } from './harness';

/** The stand-in portal runs in the runner's process; tests steer it over HTTP. */
export type StandinControl = {
  url: string;
  /** Answers `handler` in this mode: every call until the next test, or only the next one. */
  answer(
    handler: string,
    mode: AnswerMode,
    options?: { body?: unknown; once?: boolean },
  ): Promise<void>;
  /** The calls received in this test, oldest first; only those of one handler when named. */
  requests(handler?: string): Promise<RecordedRequest[]>;
  /** Opens a session at the stand-in without the sign-in screens. */
  signIn(document: string, profileId?: number): Promise<StandinUsuario>;
};

async function control<T>(path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${STANDIN_URL}/__standin/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Stand-in control ${path}: HTTP ${response.status}`);
  return (await response.json()) as T;
}

const standinControl: StandinControl = {
  url: STANDIN_URL,
  answer: async (handler, mode, { body, once = false } = {}) => {
    await control('answer', { handler, mode, body, once });
  },
  requests: (handler) =>
    control<RecordedRequest[]>(
      handler === undefined ? 'requests' : `requests?handler=${encodeURIComponent(handler)}`,
    ),
  signIn: async (document, profileId) =>
    (await control<{ Usuario: StandinUsuario }>('session', { document, profileId })).Usuario,
};

export const test = base.extend<{ standin: StandinControl; failOnPageErrors: undefined }>({
  // Every test starts from a stand-in that has forgotten the one before.
  standin: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, use) => {
      await control('reset', {});
      await use(standinControl);
    },
    { auto: true },
  ],
  // A script error can blank the whole web page; no test passes with one.
  failOnPageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
      await use(undefined);
      expect(errors, 'uncaught errors on the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Keeps a picture of the screen under test-results/screens, to look at after the run. */
export async function screenshot(page: Page, name: string) {
  await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
}
