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

import {
  CPU_SLOWDOWN,
  firstRowsAfterAnswer,
  reportAgainstTargets,
  runListBench,
  scrollDownTheList,
  signInThroughPages,
  slowDown,
  VIEWPORT,
  watchText,
} from './listBench.mjs';

import { warmUpWaits } from './warmUpWaits.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {Awaited<ReturnType<import('playwright-core').BrowserContext['storageState']>>} StorageState */

const PERSON = { document: '91530666422', password: 'morvena123', profile: /Síndico/ };
const NOTICES = 2000;
const HANDLER = 'GetCirculares.ashx';
const FIRST_ROW = 'Circular 0001';
const ROW_PATTERN = /^Circular \d{4}$/;

/** @param {Page} page */
const drawnRows = async (page) =>
  (await page.getByText(ROW_PATTERN).allInnerTexts()).map((text) => Number(text.slice(-4)));

/**
 * The home card that opens the notices; its name starts with its icon's glyph.
 * @param {Page} page
 */
const noticesCard = (page) =>
  page.getByLabel('Cartões').getByRole('button', { name: /(^|\s)Circular$/ });

/**
 * Signs in through the pages as the building manager with 2,000 notices; gives the stored session.
 * @param {Browser} browser @param {string} appUrl
 * @returns {Promise<StorageState>}
 */
async function signIn(browser, appUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await signInThroughPages(page, PERSON);
    await noticesCard(page).waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/**
 * One opening of the notices list from the home tab, CPU slowed from the home tab on.
 * @param {Browser} browser @param {string} appUrl @param {StorageState} storageState
 */
async function measureOnce(browser, appUrl, storageState) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchText, FIRST_ROW);
    await page.goto(appUrl);
    await noticesCard(page).waitFor({ timeout: 60_000 });
    await warmUpWaits(page);

    await slowDown(page, HANDLER);
    const answer = page.waitForResponse((response) => response.url().includes(`/${HANDLER}`));
    await noticesCard(page).click();
    await (await answer).finished();
    const firstRowsMs = await firstRowsAfterAnswer(page, HANDLER);
    const atFirstDraw = (await drawnRows(page)).length;

    const { lastRow, mostDrawn } = await scrollDownTheList(page, FIRST_ROW, drawnRows);
    return { firstRowsMs, atFirstDraw, mostDrawn: Math.max(atFirstDraw, mostDrawn), lastRow };
  } finally {
    await context.close();
  }
}

/**
 * Measures the notices list in a served web build whose portal is a stand-in with its sample data.
 * @param {{ browser: Browser, appUrl: string, runs?: number, log?: (line: string) => void }} options
 */
export async function measureNoticesList({ browser, appUrl, runs = 5, log = console.log }) {
  const storageState = await signIn(browser, appUrl);
  log(`Notices list, 2,000 notices, CPU slowed ${CPU_SLOWDOWN}x, ${runs} openings`);
  const results = [];
  for (let run = 1; run <= runs; run += 1) {
    const result = await measureOnce(browser, appUrl, storageState);
    results.push(result);
    log(
      `  run ${run}: first rows ${result.firstRowsMs.toFixed(0)} ms after the answer; ` +
        `${result.atFirstDraw} rows drawn, at most ${result.mostDrawn} while scrolling to row ${result.lastRow}`,
    );
  }
  return { ...reportAgainstTargets(results, NOTICES, log), runs: results };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // A build of its own: its portal address differs from the one `npm run bench` exports with.
  void runListBench({
    buildDir: path.join('dist-bench', 'notices-list'),
    port: Number(process.env.BENCH_NOTICES_PORTAL_PORT ?? 8806),
    measure: measureNoticesList,
  });
}
