#!/usr/bin/env node
// @ts-check
// node tools/bench/ownerStatement.mjs [--reuse] [--runs 5] [--rows 2000]   (BENCH_OWNER_PORTAL_PORT, default 8798)
//
// The owner statement with a long month: the stand-in answers its statement with `rows`
// remittance entries, and the time from the answer's arrival to its first rows painted is
// measured in the web build with the CPU slowed 4x (budget 150 ms). Also counts the rows drawn at
// first and while scrolling a long way down, to show the sections draw only what comes into view.
//
// `measureOwnerStatement` is exported for a caller that already serves a build pointed at a
// stand-in (`npm run bench` may call it beside the slip list and the pending quotas).

import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium, measureListOpenings, runListBench } from './listBench.mjs';

const require = createRequire(import.meta.url);
const { manyExtratoProprietario } = require('../standin-portal/areas/owner-statement.js');

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */

const BUILD_DIR = path.join('dist-bench', 'owner-statement');

/** @param {Page} page */
const drawnRows = async (page) =>
  (await page.getByText(/^Remessa bancária \d{4}$/).allInnerTexts()).map((text) =>
    Number(text.slice(-4)),
  );

/** @param {Page} page */
const statementCard = (page) =>
  page.getByLabel('Cartões').getByRole('button', { name: /Extrato do Proprietário$/ });

/** @param {Page} page */
const toHome = (page) => statementCard(page).waitFor({ timeout: 60_000 });

/**
 * Measures the owner statement, opened from its home card, in a served web build whose portal is
 * a stand-in; tells the stand-in to answer the statement with `rows` entries.
 * @param {{ browser?: Browser, appUrl: string, portal: { setAnswer(handler: string, mode: string, body?: unknown): void }, runs?: number, rows?: number, log?: (line: string) => void }} options
 */
export async function measureOwnerStatement({
  browser,
  appUrl,
  portal,
  runs = 5,
  rows = 2000,
  log = console.log,
}) {
  portal.setAnswer('GetExtratoProprietario', 'json', manyExtratoProprietario(rows));
  const ownBrowser = browser ? undefined : await launchChromium();
  const used = browser ?? ownBrowser;
  if (!used) throw new Error('No browser to measure with');
  try {
    log('');
    return await measureListOpenings({
      browser: used,
      appUrl,
      runs,
      log,
      title: `Owner statement, ${rows} rows`,
      person: { document: '274.839.105-50', password: 'morvena123', profile: /Proprietário/ },
      rows,
      handler: 'GetExtratoProprietario.ashx',
      firstRow: 'Remessa bancária 0001',
      drawnRows,
      whenSignedIn: toHome,
      reach: async (page) => {
        await toHome(page);
        return () => statementCard(page).click();
      },
      // Timed as it always was, so its figures stay comparable with the earlier ones.
      timing: 'frame',
    });
  } finally {
    await ownBrowser?.close();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // A build of its own: the web build carries the stand-in's address.
  void runListBench({
    buildDir: BUILD_DIR,
    port: Number(process.env.BENCH_OWNER_PORTAL_PORT ?? 8798),
    measure: measureOwnerStatement,
  });
}
