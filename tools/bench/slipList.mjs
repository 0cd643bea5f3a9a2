#!/usr/bin/env node
// @ts-check
// node tools/bench/slipList.mjs [--reuse] [--runs 7]   (BENCH_SLIPS_PORTAL_PORT, default 8797)
//
// The slip list with 2,000 slips (the stand-in's owner 418.527.963-91, whose one unit holds them),
// in the web build, CPU slowed 4x: how long after the slip answer arrives its first rows are
// drawn, and how many rows the page holds at first and after scrolling a long way down. The
// budget: first rows within 150 ms; rows drawn stay a window around what is in view.
//
// `measureSlipList` is exported for a caller that already serves a build pointed at a stand-in.

import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  CPU_SLOWDOWN,
  reportAgainstTargets,
  runListBench,
  scrollDownTheList,
  slowDown,
  VIEWPORT,
  watchText,
} from './listBench.mjs';

import { warmUpWaits } from './warmUpWaits.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {Awaited<ReturnType<import('playwright-core').BrowserContext['storageState']>>} StorageState */

const PERSON = { document: '41852796391', password: 'morvena123' };
const FIRST_ROW = 'Condomínio 01/2027 - Lote 0001';
const ROW_PATTERN = /^Condomínio 01\/2027 - Lote \d{4}$/;

/** @param {Page} page */
const drawnRows = async (page) =>
  (await page.getByText(ROW_PATTERN).allInnerTexts()).map((text) => Number(text.slice(-4)));

/**
 * Signs in through the pages as the owner with 2,000 slips; gives the stored session.
 * @param {Browser} browser @param {string} appUrl
 * @returns {Promise<StorageState>}
 */
async function signIn(browser, appUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByPlaceholder('CPF/CNPJ OU E-MAIL').fill(PERSON.document);
    await page.getByText('Próximo').click();
    await page.getByPlaceholder('SENHA').fill(PERSON.password);
    await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
    await page
      .getByRole('button', { name: /Proprietário/ })
      .first()
      .click();
    await page.getByText('Olá, Marcos').waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/**
 * One opening of the slip list from the bank-slip menu, CPU slowed from the menu on.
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
      .getByRole('button', { name: /(^|\s)Boleto$/ })
      .click({ timeout: 60_000 });
    await cards.filter({ hasText: 'Visualizar Boleto' }).waitFor();
    await warmUpWaits(page);

    await slowDown(page, 'GetBoletos.ashx');
    const answer = page.waitForResponse((response) => response.url().includes('/GetBoletos.ashx'));
    await cards.filter({ hasText: 'Visualizar Boleto' }).click();
    await (await answer).finished();
    await page.waitForFunction(() => window.__textDrawnAt !== undefined, null, { timeout: 60_000 });
    const { drawnAt, answeredAt } = await page.evaluate(() => {
      const entries = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/GetBoletos.ashx'));
      const last = /** @type {PerformanceResourceTiming | undefined} */ (entries.at(-1));
      return { drawnAt: window.__textDrawnAt ?? NaN, answeredAt: last?.responseEnd ?? NaN };
    });
    const atFirstDraw = (await drawnRows(page)).length;

    const { lastRow, mostDrawn } = await scrollDownTheList(page, FIRST_ROW, drawnRows);
    return {
      firstRowsMs: drawnAt - answeredAt,
      atFirstDraw,
      mostDrawn: Math.max(atFirstDraw, mostDrawn),
      lastRow,
    };
  } finally {
    await context.close();
  }
}

/**
 * Measures the slip list in a served web build whose portal is a stand-in with its sample data.
 * @param {{ browser: Browser, appUrl: string, runs?: number, log?: (line: string) => void }} options
 */
export async function measureSlipList({ browser, appUrl, runs = 5, log = console.log }) {
  const storageState = await signIn(browser, appUrl);
  log(`Slip list, 2,000 slips, CPU slowed ${CPU_SLOWDOWN}x, ${runs} openings`);
  const results = [];
  for (let run = 1; run <= runs; run += 1) {
    const result = await measureOnce(browser, appUrl, storageState);
    results.push(result);
    log(
      `  run ${run}: first rows ${result.firstRowsMs.toFixed(0)} ms after the answer; ` +
        `${result.atFirstDraw} rows drawn, at most ${result.mostDrawn} while scrolling to row ${result.lastRow}`,
    );
  }
  return { ...reportAgainstTargets(results, 2000, log), runs: results };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // A build of its own: its portal address differs from the one `npm run bench` exports with.
  void runListBench({
    buildDir: path.join('dist-bench', 'slip-list'),
    port: Number(process.env.BENCH_SLIPS_PORTAL_PORT ?? 8797),
    measure: measureSlipList,
  });
}
