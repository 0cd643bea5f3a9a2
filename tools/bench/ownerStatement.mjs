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

import {
  CPU_SLOWDOWN,
  launchChromium,
  reportAgainstTargets,
  runListBench,
  scrollDownTheList,
  signInThroughPages,
  slowDown,
  VIEWPORT,
} from './listBench.mjs';

import { warmUpWaits } from './warmUpWaits.mjs';

const require = createRequire(import.meta.url);
const { manyExtratoProprietario } = require('../standin-portal/areas/owner-statement.js');

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */

const PERSON = { document: '274.839.105-50', password: 'morvena123', profile: /Proprietário/ };
const HANDLER = 'GetExtratoProprietario.ashx';
const FIRST_ROW = 'Remessa bancária 0001';
const ROW_PATTERN = /^Remessa bancária \d{4}$/;
const BUILD_DIR = path.join('dist-bench', 'owner-statement');

/**
 * Runs in the page: notes when the statement's answer has been read and the frame that paints
 * `rowText` first.
 * @param {string} rowText
 */
function watchStatement(rowText) {
  const realFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await realFetch(input, init);
    if (!String(input).includes('GetExtratoProprietario.ashx')) return response;
    const text = await response.text();
    window.__answerAt = performance.now();
    return new Response(text, { status: response.status, headers: response.headers });
  };
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.textContent?.includes(rowText)) {
          observer.disconnect();
          requestAnimationFrame(() => {
            window.__firstRowsAt = performance.now();
          });
          return;
        }
      }
    }
  });
  observer.observe(document.body, { childList: true, subtree: true });
}

/** @param {Page} page */
const drawnRows = async (page) =>
  (await page.getByText(ROW_PATTERN).allInnerTexts()).map((text) => Number(text.slice(-4)));

/** One opening of the statement from its home card, CPU slowed from the home tab on. */
async function measureOnce(/** @type {Browser} */ browser, /** @type {string} */ appUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await signInThroughPages(page, PERSON);
    const statementCard = page
      .getByLabel('Cartões')
      .getByRole('button', { name: /Extrato do Proprietário$/ });
    await statementCard.waitFor({ timeout: 60_000 });
    await page.evaluate(watchStatement, FIRST_ROW);
    await warmUpWaits(page);

    const restoreSpeed = await slowDown(page, HANDLER);
    await statementCard.click();
    await page.waitForFunction(() => window.__firstRowsAt !== undefined, null, { timeout: 60_000 });
    const { answerAt, firstRowsAt } = await page.evaluate(() => ({
      answerAt: /** @type {number} */ (window.__answerAt),
      firstRowsAt: /** @type {number} */ (window.__firstRowsAt),
    }));
    const atFirstDraw = (await drawnRows(page)).length;

    const { lastRow, mostDrawn } = await scrollDownTheList(page, FIRST_ROW, drawnRows);
    await restoreSpeed();
    return {
      firstRowsMs: firstRowsAt - answerAt,
      atFirstDraw,
      mostDrawn: Math.max(atFirstDraw, mostDrawn),
      lastRow,
    };
  } finally {
    await context.close();
  }
}

/**
 * Measures the owner statement in a served web build whose portal is a stand-in; tells the
 * stand-in to answer the statement with `rows` entries.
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
  const results = [];
  try {
    log(`\nOwner statement, ${rows} rows, CPU slowed ${CPU_SLOWDOWN}x, ${runs} openings`);
    for (let run = 1; run <= runs; run += 1) {
      const result = await measureOnce(used, appUrl);
      results.push(result);
      log(
        `  run ${run}: first rows ${result.firstRowsMs.toFixed(0)} ms after the answer; ` +
          `${result.atFirstDraw} rows drawn, at most ${result.mostDrawn} while scrolling to row ${result.lastRow}`,
      );
    }
  } finally {
    await ownBrowser?.close();
  }
  return { ...reportAgainstTargets(results, rows, log), runs: results };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // A build of its own: the web build carries the stand-in's address.
  void runListBench({
    buildDir: BUILD_DIR,
    port: Number(process.env.BENCH_OWNER_PORTAL_PORT ?? 8798),
    measure: measureOwnerStatement,
  });
}
