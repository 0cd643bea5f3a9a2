#!/usr/bin/env node
// @ts-check
// node tools/bench/documentsLibrary.mjs [--reuse] [--runs 7]   (BENCH_LIBRARY_PORTAL_PORT, default 8799)
//
// The documents library with 2,000 minutes (the stand-in's building manager 715.942.368-28, whose
// condominium holds them), in the web build, CPU slowed 4x: how long after the list's answer
// arrives its first rows are drawn, and how many rows the page holds at first and after
// scrolling a long way down. The budget: first rows within 150 ms; rows drawn stay a window
// around what is in view.
//
// `measureDocumentsLibrary` is exported for a caller that already serves a build pointed at a
// stand-in.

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

const PERSON = { document: '71594236828', password: 'morvena123', profile: /Síndico/ };
const MINUTES = 2000;
const HANDLER = 'GetDocumentos.ashx';
const FIRST_ROW = 'Ata da reunião 0001';
const ROW_PATTERN = /^Ata da reunião \d{4}$/;

/** @param {Page} page */
const drawnRows = async (page) =>
  (await page.getByText(ROW_PATTERN).allInnerTexts()).map((text) => Number(text.slice(-4)));

/**
 * Signs in through the pages as the manager with 2,000 minutes; gives the stored session.
 * @param {Browser} browser @param {string} appUrl
 * @returns {Promise<StorageState>}
 */
async function signIn(browser, appUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await signInThroughPages(page, PERSON);
    await page.getByText('Olá, Clara').waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/**
 * One opening of the minutes from the library's menu, CPU slowed from the menu on.
 * @param {Browser} browser @param {string} appUrl @param {StorageState} storageState
 */
async function measureOnce(browser, appUrl, storageState) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchText, FIRST_ROW);
    await page.goto(appUrl);
    const cards = page.getByLabel('Cartões').getByRole('button');
    // The home card's name starts with its icon's glyph.
    await page
      .getByLabel('Cartões')
      .getByRole('button', { name: /Documentos$/ })
      .click({ timeout: 60_000 });
    await cards.filter({ hasText: 'Atas' }).waitFor();
    await warmUpWaits(page);

    await slowDown(page, HANDLER);
    const answer = page.waitForResponse((response) => response.url().includes(`/${HANDLER}`));
    await cards.filter({ hasText: 'Atas' }).click();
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
 * Measures the documents library in a served web build whose portal is a stand-in with its
 * sample data.
 * @param {{ browser: Browser, appUrl: string, runs?: number, log?: (line: string) => void }} options
 */
export async function measureDocumentsLibrary({ browser, appUrl, runs = 5, log = console.log }) {
  const storageState = await signIn(browser, appUrl);
  log(`Documents library, 2,000 minutes, CPU slowed ${CPU_SLOWDOWN}x, ${runs} openings`);
  const results = [];
  for (let run = 1; run <= runs; run += 1) {
    const result = await measureOnce(browser, appUrl, storageState);
    results.push(result);
    log(
      `  run ${run}: first rows ${result.firstRowsMs.toFixed(0)} ms after the answer; ` +
        `${result.atFirstDraw} rows drawn, at most ${result.mostDrawn} while scrolling to row ${result.lastRow}`,
    );
  }
  return { ...reportAgainstTargets(results, MINUTES, log), runs: results };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // A build of its own: its portal address differs from the one `npm run bench` exports with.
  void runListBench({
    buildDir: path.join('dist-bench', 'documents-library'),
    port: Number(process.env.BENCH_LIBRARY_PORTAL_PORT ?? 8799),
    measure: measureDocumentsLibrary,
  });
}
