#!/usr/bin/env node
// @ts-check
// node tools/bench/consumptionBlock.mjs [--reuse] [--runs 5]   (BENCH_CONSUMPTION_PORTAL_PORT, default 8860)
//
// The block entry editor with a block of 500 units (the stand-in's building manager
// 638.201.457-53, whose condominium has one such block), in the web build, CPU slowed 4x: how
// long after the reading's answer arrives the first unit rows are drawn, and how many rows the
// page holds at first and after scrolling a long way down. The budget: first rows within 150 ms;
// rows drawn stay a window around what is in view.
//
// `measureConsumptionBlock` is exported for a caller that already serves a build pointed at a stand-in.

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

const PERSON = { document: '63820145753', password: 'morvena123', profile: /Síndico/ };
const UNITS = 500;
const HANDLER = 'GetLeituraAgua.ashx';
const FIRST_ROW = 'U-001';
const ROW_PATTERN = /^U-\d{3}$/;

/** @param {Page} page */
const drawnRows = async (page) =>
  (await page.getByText(ROW_PATTERN).allInnerTexts()).map((text) => Number(text.slice(-3)));

/** @param {Page} page @param {RegExp} title */
const card = (page, title) => page.getByLabel('Cartões').getByRole('button', { name: title });

/**
 * Signs in through the pages, generates this month's water reading and opens its entry screen;
 * gives the stored session.
 * @param {Browser} browser @param {string} appUrl
 * @returns {Promise<StorageState>}
 */
async function signIn(browser, appUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await signInThroughPages(page, PERSON);
    await openEntry(page);
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/** From the home tab to the month's blocks. @param {Page} page */
async function openEntry(page) {
  await card(page, /Controle de Consumo/).click({ timeout: 60_000 });
  await card(page, /Consumo de Água/).click();
  await card(page, /Lançamento/).click();
  await page.getByText('Selecione um mês...').click();
  await page
    .getByText(/^Mês: /)
    .first()
    .click();
  await page.getByRole('button', { name: /^Bloco Grande/ }).waitFor({ timeout: 60_000 });
}

/**
 * One opening of the block from the month's entry, CPU slowed from the entry on.
 * @param {Browser} browser @param {string} appUrl @param {StorageState} storageState
 */
async function measureOnce(browser, appUrl, storageState) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchText, FIRST_ROW);
    await page.goto(appUrl);
    await openEntry(page);
    await warmUpWaits(page);

    await slowDown(page, HANDLER);
    const answer = page.waitForResponse((response) => response.url().includes(`/${HANDLER}`));
    await page.getByRole('button', { name: /^Bloco Grande/ }).click();
    await (await answer).finished();
    const firstRowsMs = await firstRowsAfterAnswer(page, HANDLER);
    const atFirstDraw = (await drawnRows(page)).length;

    const { lastRow, mostDrawn } = await scrollDownTheList(page, FIRST_ROW, drawnRows, {
      steps: 10,
    });
    return { firstRowsMs, atFirstDraw, mostDrawn: Math.max(atFirstDraw, mostDrawn), lastRow };
  } finally {
    await context.close();
  }
}

/**
 * Measures the block entry editor in a served web build whose portal is a stand-in.
 * @param {{ browser: Browser, appUrl: string, runs?: number, log?: (line: string) => void }} options
 */
export async function measureConsumptionBlock({ browser, appUrl, runs = 5, log = console.log }) {
  const storageState = await signIn(browser, appUrl);
  log(`Block entry editor, ${UNITS} units, CPU slowed ${CPU_SLOWDOWN}x, ${runs} openings`);
  const results = [];
  for (let run = 1; run <= runs; run += 1) {
    const result = await measureOnce(browser, appUrl, storageState);
    results.push(result);
    log(
      `  run ${run}: first rows ${result.firstRowsMs.toFixed(0)} ms after the answer; ` +
        `${result.atFirstDraw} rows drawn, at most ${result.mostDrawn} while scrolling to row ${result.lastRow}`,
    );
  }
  return { ...reportAgainstTargets(results, UNITS, log), runs: results };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // A build of its own: its portal address differs from the one `npm run bench` exports with.
  void runListBench({
    buildDir: path.join('dist-bench', 'consumption-block'),
    port: Number(process.env.BENCH_CONSUMPTION_PORTAL_PORT ?? 8860),
    measure: measureConsumptionBlock,
  });
}
