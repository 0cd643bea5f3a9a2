#!/usr/bin/env node
// @ts-check
// node tools/bench/cashFlow.mjs [--reuse] [--runs 5] [--rows 2000]   (BENCH_CASHFLOW_PORTAL_PORT, default 8798)
//
// The cash flow with 2,000 entries over its six sections (the stand-in answers the building
// manager's period with `manyFluxoCaixa`), in the web build, CPU slowed 4x: how long after the
// answer arrives its first rows are drawn, and how many rows the page holds at first and while
// scrolling a long way down. The budget: first rows within 150 ms; rows drawn stay a window
// around what is in view.
//
// `measureCashFlow` is exported for a caller that already serves a build pointed at a stand-in;
// it sets that stand-in's cash-flow answer to the long one.

import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { createStandinPortal } from '../standin-portal/index.js';
import { CHROMIUM_ARGS, findChromium } from '../web/chromium.js';
import { exportWeb, PROJECT_ROOT } from '../web/exportWeb.js';
import { serveFolder } from '../web/serveFolder.js';

import { warmUpWaits } from './warmUpWaits.mjs';
import {
  firstRowsAfterAnswer,
  median,
  scrollDownTheList,
  slowDown,
  watchText,
} from './listBench.mjs';

const require = createRequire(import.meta.url);
/** @type {{ manyFluxoCaixa: (count: number) => unknown }} */
const { manyFluxoCaixa } = require('../standin-portal/areas/cashflow.js');

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {{ setAnswer(handler: string, mode: 'json', body?: unknown): void }} AnswerSetter */

export const CASH_FLOW_TARGETS = { firstRowsMs: 150, rowsDrawnAtMost: 80 };

const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const MANAGER = { document: '27483910550', password: 'morvena123' };
const FIRST_ROW = 'Lançamento 0001';
const ROW_PATTERN = /^Lançamento \d{4}$/;

/** @param {Page} page */
const drawnRows = async (page) =>
  (await page.getByText(ROW_PATTERN).allInnerTexts()).map((text) => Number(text.slice(-4)));

/**
 * Signs in through the pages as the building manager; gives the stored session.
 * @param {Browser} browser @param {string} appUrl
 */
async function signIn(browser, appUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByPlaceholder('CPF/CNPJ OU E-MAIL').fill(MANAGER.document);
    await page.getByText('Próximo').click();
    await page.getByPlaceholder('SENHA').fill(MANAGER.password);
    await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
    await page
      .getByRole('button', { name: /Síndico/ })
      .first()
      .click();
    await page
      .getByLabel('Cartões')
      .getByRole('button', { name: /Fluxo de Caixa/ })
      .waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/**
 * One opening of the cash flow from the home card; the CPU is slowed once the period is chosen.
 * @param {Browser} browser @param {string} appUrl
 * @param {Awaited<ReturnType<typeof signIn>>} storageState
 */
async function measureOnce(browser, appUrl, storageState) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchText, FIRST_ROW);
    await page.goto(appUrl);
    await page
      .getByLabel('Cartões')
      .getByRole('button', { name: /Fluxo de Caixa/ })
      .click({ timeout: 60_000 });
    await page.getByRole('button', { name: 'Selecione um período...' }).click();
    await page
      .getByRole('button', { name: /^\d{2}\/\d{4}$/ })
      .first()
      .click();

    await warmUpWaits(page);
    await slowDown(page, 'GetFluxoCaixa.ashx');
    const answer = page.waitForResponse((response) =>
      response.url().includes('/GetFluxoCaixa.ashx'),
    );
    await page.getByRole('button', { name: 'SELECIONAR', exact: true }).click();
    await (await answer).finished();
    const firstRowsMs = await firstRowsAfterAnswer(page, 'GetFluxoCaixa.ashx');
    const atFirstDraw = (await drawnRows(page)).length;

    const scrolled = await scrollDownTheList(page, FIRST_ROW, drawnRows);
    return {
      firstRowsMs,
      atFirstDraw,
      mostDrawn: Math.max(atFirstDraw, scrolled.mostDrawn),
      lastRow: scrolled.lastRow,
    };
  } finally {
    await context.close();
  }
}

/**
 * Measures the cash flow in a served web build whose portal is a stand-in with its sample data.
 * @param {{ browser: Browser, appUrl: string, portal: AnswerSetter, runs?: number, rows?: number, log?: (line: string) => void }} options
 */
export async function measureCashFlow({
  browser,
  appUrl,
  portal,
  runs = 5,
  rows = 2000,
  log = console.log,
}) {
  portal.setAnswer('GetFluxoCaixa', 'json', manyFluxoCaixa(rows));
  const storageState = await signIn(browser, appUrl);
  log(`Cash flow, ${rows} entries in six sections, CPU slowed ${CPU_SLOWDOWN}x, ${runs} openings`);
  const results = [];
  for (let run = 1; run <= runs; run += 1) {
    const result = await measureOnce(browser, appUrl, storageState);
    results.push(result);
    log(
      `  run ${run}: first rows ${result.firstRowsMs.toFixed(0)} ms after the answer; ` +
        `${result.atFirstDraw} rows drawn, at most ${result.mostDrawn} while scrolling to row ${result.lastRow}`,
    );
  }
  const firstRowsMs = median(results.map((result) => result.firstRowsMs));
  const mostDrawn = Math.max(...results.map((result) => result.mostDrawn));
  const isFast = firstRowsMs <= CASH_FLOW_TARGETS.firstRowsMs;
  const isWindowed = mostDrawn <= CASH_FLOW_TARGETS.rowsDrawnAtMost;
  log(
    `  ${isFast ? 'ok  ' : 'MISS'} first rows: median ${firstRowsMs.toFixed(0)} ms, at most ${CASH_FLOW_TARGETS.firstRowsMs} ms`,
  );
  log(
    `  ${isWindowed ? 'ok  ' : 'MISS'} rows drawn: at most ${mostDrawn} of ${rows}, at most ${CASH_FLOW_TARGETS.rowsDrawnAtMost}`,
  );
  return { firstRowsMs, mostDrawn, isMet: isFast && isWindowed, runs: results };
}

async function main() {
  const args = process.argv.slice(2);
  const valueOf = (flag, fallback) => {
    const index = args.indexOf(flag);
    return Number(index >= 0 ? args[index + 1] : fallback) || fallback;
  };
  const runs = Math.max(3, valueOf('--runs', 5));
  const rows = Math.max(1, valueOf('--rows', 2000));
  const reuse = args.includes('--reuse');
  // A build of its own: its portal address differs from the one `npm run bench` exports with.
  const buildDir = path.join('dist-bench', 'cash-flow');
  const portal = await createStandinPortal({
    port: Number(process.env.BENCH_CASHFLOW_PORTAL_PORT ?? 8798),
  });
  /** @type {{ close(): Promise<void> }[]} */
  const running = [portal];
  try {
    const outDir = path.join(PROJECT_ROOT, buildDir);
    if (!(reuse && fs.existsSync(path.join(outDir, 'index.html')))) {
      console.log(`Exporting the web build into ${buildDir}, portal ${portal.url} ...`);
      await exportWeb({ outDir: buildDir, portalUrl: portal.url, quiet: true });
    }
    const app = await serveFolder({ root: outDir });
    running.push(app);
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS],
      headless: true,
    });
    running.push(browser);
    const { isMet } = await measureCashFlow({ browser, appUrl: app.url, portal, runs, rows });
    if (!isMet) process.exitCode = 1;
  } finally {
    for (const item of running.reverse()) await item.close();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
