#!/usr/bin/env node
// @ts-check
// node tools/bench/noticesList.mjs [--reuse] [--runs 7]   (BENCH_NOTICES_PORTAL_PORT, default 8806)
//
// The notices list with 2,000 notices (the stand-in's building manager 915.306.664-22, whose
// condominium holds them), in the web build, CPU slowed 4x: how long after the list answer
// arrives its first rows are drawn, and how many rows the page holds at first and after
// scrolling a long way down. The budget: first rows within 150 ms; rows drawn stay a window
// around what is in view.
//
// `measureNoticesList` is exported for a caller that already serves a build pointed at a stand-in.

import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { measureListOpenings, runListBench } from './listBench.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */

/** @param {Page} page */
const drawnRows = async (page) =>
  (await page.getByText(/^Circular \d{4}$/).allInnerTexts()).map((text) => Number(text.slice(-4)));

/**
 * The home card that opens the notices; its name starts with its icon's glyph.
 * @param {Page} page
 */
const noticesCard = (page) =>
  page.getByLabel('Cartões').getByRole('button', { name: /(^|\s)Circular$/ });

/** @param {Page} page */
const toHome = (page) => noticesCard(page).waitFor({ timeout: 60_000 });

/**
 * Measures the notices list, opened from the home tab, in a served web build whose portal is a
 * stand-in with its sample data.
 * @param {{ browser: Browser, appUrl: string, runs?: number, log?: (line: string) => void }} options
 */
export const measureNoticesList = (options) =>
  measureListOpenings({
    ...options,
    title: 'Notices list, 2,000 notices',
    person: { document: '91530666422', password: 'morvena123', profile: /Síndico/ },
    rows: 2000,
    handler: 'GetCirculares.ashx',
    firstRow: 'Circular 0001',
    drawnRows,
    whenSignedIn: toHome,
    reach: async (page) => {
      await toHome(page);
      return () => noticesCard(page).click();
    },
  });

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // A build of its own: its portal address differs from the one `npm run bench` exports with.
  void runListBench({
    buildDir: path.join('dist-bench', 'notices-list'),
    port: Number(process.env.BENCH_NOTICES_PORTAL_PORT ?? 8806),
    measure: measureNoticesList,
  });
}
