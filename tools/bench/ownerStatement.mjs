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

import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { warmUpWaits } from './warmUpWaits.mjs';

const require = createRequire(import.meta.url);
const { exportWeb, bundleFiles, PROJECT_ROOT } = require('../web/exportWeb.js');
const { serveFolder } = require('../web/serveFolder.js');
const { CHROMIUM_ARGS, findChromium } = require('../web/chromium.js');
const { createStandinPortal } = require('../standin-portal/index.js');
const { manyExtratoProprietario } = require('../standin-portal/areas/owner-statement.js');

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */

export const OWNER_STATEMENT_TARGETS = { firstRowsMs: 150, rowsDrawnAtMost: 80 };

const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const PERSON = { document: '274.839.105-50', password: 'morvena123', profile: /Proprietário/ };
const HANDLER = 'GetExtratoProprietario.ashx';
const FIRST_ROW = 'Remessa bancária 0001';
const ROW_PATTERN = /^Remessa bancária \d{4}$/;
// The portal answers over a phone's network, not at once as the stand-in on this machine does.
const NETWORK_WAIT_MS = 400;
const SCROLL_STEPS = 15;
const SCROLL_STEP_PX = 1500;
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

/** @param {Page} page */
async function signIn(page) {
  await page.getByPlaceholder('CPF/CNPJ OU E-MAIL').fill(PERSON.document);
  await page.getByText('Próximo').click();
  await page.getByPlaceholder('SENHA').fill(PERSON.password);
  await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
  await page.getByRole('button', { name: PERSON.profile }).first().click();
  await page.getByText('Carregando...').waitFor({ state: 'hidden', timeout: 60_000 });
}

/** One opening of the statement from its home card, CPU slowed from the home tab on. */
async function measureOnce(/** @type {Browser} */ browser, /** @type {string} */ appUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await signIn(page);
    const statementCard = page
      .getByLabel('Cartões')
      .getByRole('button', { name: /Extrato do Proprietário$/ });
    await statementCard.waitFor({ timeout: 60_000 });
    await page.evaluate(watchStatement, FIRST_ROW);
    await warmUpWaits(page);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.route(`**/${HANDLER}`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, NETWORK_WAIT_MS));
      await route.continue();
    });
    await statementCard.click();
    await page.waitForFunction(() => window.__firstRowsAt !== undefined, null, { timeout: 60_000 });
    const { answerAt, firstRowsAt } = await page.evaluate(() => ({
      answerAt: /** @type {number} */ (window.__answerAt),
      firstRowsAt: /** @type {number} */ (window.__firstRowsAt),
    }));
    const atFirstDraw = (await drawnRows(page)).length;

    // Down the sections a turn of the wheel at a time, each turn waiting for the rows it brings.
    await page.getByText(FIRST_ROW, { exact: true }).hover();
    let lastRow = Math.max(0, ...(await drawnRows(page)));
    let mostDrawn = atFirstDraw;
    for (let step = 0; step < SCROLL_STEPS; step += 1) {
      await page.mouse.wheel(0, SCROLL_STEP_PX);
      const before = lastRow;
      const deadline = Date.now() + 10_000;
      while (lastRow <= before && Date.now() < deadline) {
        await page.waitForTimeout(50);
        const rows = await drawnRows(page);
        lastRow = Math.max(lastRow, ...rows);
        mostDrawn = Math.max(mostDrawn, rows.length);
      }
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { firstRowsMs: firstRowsAt - answerAt, atFirstDraw, mostDrawn, lastRow };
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
  const ownBrowser = browser
    ? undefined
    : await chromium.launch({
        executablePath: findChromium(),
        args: [...CHROMIUM_ARGS],
        headless: true,
      });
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
  const firstRowsMs = median(results.map((result) => result.firstRowsMs));
  const mostDrawn = Math.max(...results.map((result) => result.mostDrawn));
  const isFast = firstRowsMs <= OWNER_STATEMENT_TARGETS.firstRowsMs;
  const isWindowed = mostDrawn <= OWNER_STATEMENT_TARGETS.rowsDrawnAtMost;
  log(
    `  ${isFast ? 'ok  ' : 'MISS'} first rows: median ${firstRowsMs.toFixed(0)} ms, at most ${OWNER_STATEMENT_TARGETS.firstRowsMs} ms`,
  );
  log(
    `  ${isWindowed ? 'ok  ' : 'MISS'} rows drawn: at most ${mostDrawn} of ${rows}, at most ${OWNER_STATEMENT_TARGETS.rowsDrawnAtMost}`,
  );
  return { firstRowsMs, mostDrawn, isMet: isFast && isWindowed, runs: results };
}

async function main() {
  const args = process.argv.slice(2);
  const valueOf = (/** @type {string} */ flag, /** @type {number} */ fallback) => {
    const index = args.indexOf(flag);
    return Math.max(1, Number(index >= 0 ? args[index + 1] : fallback) || fallback);
  };
  const runs = valueOf('--runs', 5);
  const rows = valueOf('--rows', 2000);
  // A build of its own: the web build carries the stand-in's address.
  const portal = await createStandinPortal({
    port: Number(process.env.BENCH_OWNER_PORTAL_PORT ?? 8798),
  });
  /** @type {{ close(): Promise<void> }[]} */
  const running = [portal];
  try {
    const outDir = path.join(PROJECT_ROOT, BUILD_DIR);
    const isReusable =
      args.includes('--reuse') &&
      fs.existsSync(path.join(outDir, 'index.html')) &&
      bundleFiles(outDir).some((/** @type {string} */ file) =>
        fs.readFileSync(file, 'utf8').includes(portal.url),
      );
    if (!isReusable) {
      console.log(`Exporting the web build into ${BUILD_DIR}, portal ${portal.url} ...`);
      await exportWeb({ outDir: BUILD_DIR, portalUrl: portal.url, quiet: true });
    }
    const app = await serveFolder({ root: outDir });
    running.push(app);
    const { isMet } = await measureOwnerStatement({ appUrl: app.url, portal, runs, rows });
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
