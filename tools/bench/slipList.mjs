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

import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { createStandinPortal } from '../standin-portal/index.js';
import { CHROMIUM_ARGS, findChromium } from '../web/chromium.js';
import { exportWeb, PROJECT_ROOT } from '../web/exportWeb.js';
import { serveFolder } from '../web/serveFolder.js';

import { warmUpWaits } from './warmUpWaits.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {Awaited<ReturnType<import('playwright-core').BrowserContext['storageState']>>} StorageState */

export const SLIP_LIST_TARGETS = { firstRowsMs: 150, rowsDrawnAtMost: 80 };

const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const PERSON = { document: '41852796391', password: 'morvena123' };
const FIRST_ROW = 'Condomínio 01/2027 - Lote 0001';
const ROW_PATTERN = /^Condomínio 01\/2027 - Lote \d{4}$/;
const SCROLL_STEPS = 15;
// The portal answers over a phone's network: the answer lands on a page that is done drawing the
// unit it asked for, as it does on a phone (the stand-in, on the same machine, answers at once).
const NETWORK_WAIT_MS = 400;
const SCROLL_STEP_PX = 1500;

/**
 * Runs in the page before its scripts: notes when `text` is first painted, by the browser's own
 * paint time of the element (Element Timing), marked as soon as the element is added. Only what
 * each change adds is searched, so the watching itself costs the page next to nothing.
 */
function watchText(text) {
  const holdsText = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return node.nodeValue === text ? node : undefined;
    if (node.nodeType !== Node.ELEMENT_NODE || !node.textContent?.includes(text)) return undefined;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let found = walker.nextNode(); found; found = walker.nextNode()) {
      if (found.nodeValue === text) return found;
    }
    return undefined;
  };
  new PerformanceObserver((list) => {
    for (const entry of /** @type {PerformanceElementTiming[]} */ (list.getEntries())) {
      if (entry.identifier === 'watched-text' && window.__textDrawnAt === undefined) {
        window.__textDrawnAt = entry.renderTime || entry.loadTime;
      }
    }
  }).observe({ type: 'element', buffered: true });
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const candidate of record.addedNodes) {
        const found = holdsText(candidate);
        if (found?.parentElement) {
          observer.disconnect();
          found.parentElement.setAttribute('elementtiming', 'watched-text');
          return;
        }
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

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

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.route('**/GetBoletos.ashx', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, NETWORK_WAIT_MS));
      await route.continue();
    });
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

    // Down the list a turn of the wheel at a time, each turn waiting for the rows it brings.
    await page.getByText(FIRST_ROW, { exact: true }).hover();
    let lastRow = Math.max(...(await drawnRows(page)));
    let mostDrawn = atFirstDraw;
    for (let step = 0; step < SCROLL_STEPS; step += 1) {
      await page.mouse.wheel(0, SCROLL_STEP_PX);
      const before = lastRow;
      const deadline = Date.now() + 10_000;
      while (lastRow <= before && Date.now() < deadline) {
        await page.waitForTimeout(50);
        const rows = await drawnRows(page);
        lastRow = Math.max(...rows);
        mostDrawn = Math.max(mostDrawn, rows.length);
      }
    }
    return { firstRowsMs: drawnAt - answeredAt, atFirstDraw, mostDrawn, lastRow };
  } finally {
    await context.close();
  }
}

/** @param {number[]} values */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? NaN)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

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
  const firstRowsMs = median(results.map((result) => result.firstRowsMs));
  const mostDrawn = Math.max(...results.map((result) => result.mostDrawn));
  const isFast = firstRowsMs <= SLIP_LIST_TARGETS.firstRowsMs;
  const isWindowed = mostDrawn <= SLIP_LIST_TARGETS.rowsDrawnAtMost;
  log(
    `  ${isFast ? 'ok  ' : 'MISS'} first rows: median ${firstRowsMs.toFixed(0)} ms, at most ${SLIP_LIST_TARGETS.firstRowsMs} ms`,
  );
  log(
    `  ${isWindowed ? 'ok  ' : 'MISS'} rows drawn: at most ${mostDrawn} of 2000, at most ${SLIP_LIST_TARGETS.rowsDrawnAtMost}`,
  );
  return { firstRowsMs, mostDrawn, isMet: isFast && isWindowed, runs: results };
}

async function main() {
  const args = process.argv.slice(2);
  const runsIndex = args.indexOf('--runs');
  const runs = Math.max(3, Number(runsIndex >= 0 ? args[runsIndex + 1] : 5) || 5);
  const reuse = args.includes('--reuse');
  // A build of its own: its portal address differs from the one `npm run bench` exports with.
  const buildDir = path.join('dist-bench', 'slip-list');
  const portal = await createStandinPortal({
    port: Number(process.env.BENCH_SLIPS_PORTAL_PORT ?? 8797),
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
    const { isMet } = await measureSlipList({ browser, appUrl: app.url, runs });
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
