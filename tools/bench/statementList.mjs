#!/usr/bin/env node
// node tools/bench/statementList.mjs [--reuse] [--runs 5] [--rows 2000]
// How fast a long condominium statement draws: the stand-in answers the statement with `rows`
// lines (and their summaries), and the time from the answer's arrival to the first rows painted
// is measured in headless Chromium with the CPU slowed 4x. Also prints how many rows were drawn,
// to show the list only renders what is near the screen. `measureStatementList` can be called
// from another bench script.

import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { warmUpWaits } from './warmUpWaits.mjs';

const require = createRequire(import.meta.url);
const { exportWeb, bundleFiles, PROJECT_ROOT } = require('../web/exportWeb.js');
const { serveFolder } = require('../web/serveFolder.js');
const { CHROMIUM_ARGS, findChromium } = require('../web/chromium.js');
const { createStandinPortal } = require('../standin-portal/index.js');
const { manyExtratoCondominio } = require('../standin-portal/areas/statements.js');

const CPU_SLOWDOWN = 4;
const BUDGET_MS = 150;
const BUILD_DIR = 'dist-bench';
// The web build carries the stand-in's address, so its port is fixed.
const STANDIN_PORT = Number(process.env.BENCH_STANDIN_PORT ?? 8796);
const ROW_TEXT = 'LANÇAMENTO LONGO';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Runs in the page: notes when the statement answer is read and when its first row is painted. */
function watchSearch(rowText) {
  const realFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await realFetch(input, init);
    if (!String(input).includes('GetExtratoCondominio.ashx')) return response;
    const text = await response.text();
    window.__answerAt = performance.now();
    return new Response(text, { status: response.status, headers: response.headers });
  };
  document.addEventListener(
    'pointerdown',
    () => {
      window.__pressAt ??= performance.now();
    },
    true,
  );
  const observer = new MutationObserver(() => {
    if (window.__rowSeen) return;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue?.includes(rowText)) {
        window.__rowSeen = true;
        // The frame that paints it.
        requestAnimationFrame(() => {
          window.__firstRowsAt = performance.now();
        });
        observer.disconnect();
        return;
      }
    }
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
}

const drawnRows = (page) =>
  page.evaluate(
    (rowText) =>
      [...document.querySelectorAll('div[dir="auto"]')].filter((element) =>
        element.textContent?.startsWith(rowText),
      ).length,
    ROW_TEXT,
  );

/** The first back office's resident, who reaches the statement by its home card. */
async function signInAsResident(page) {
  await page.getByPlaceholder('CPF/CNPJ OU E-MAIL').fill('529.982.247-25');
  await page.getByText('Próximo').click();
  await page.getByPlaceholder('SENHA').fill('morvena123');
  await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
  await page
    .getByRole('button', { name: /Condômino/ })
    .first()
    .click();
  await page.getByText('Carregando...').waitFor({ state: 'hidden' });
}

async function measureOnce(browser, webUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(webUrl);
    await signInAsResident(page);
    await page
      .getByLabel('Cartões')
      .getByRole('button', { name: /Extrato/ })
      .click();
    await page.getByRole('button', { name: 'Selecione um período...' }).click();
    await page.getByRole('button', { name: 'Junho/2025', exact: true }).click();
    // The period comes with its main account.
    const search = page.getByRole('button', { name: 'SELECIONAR' });
    await search.waitFor();
    await page.evaluate(watchSearch, ROW_TEXT);
    await warmUpWaits(page);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await search.click();
    await page.waitForFunction(() => window.__firstRowsAt !== undefined, null, { timeout: 60_000 });
    const times = await page.evaluate(() => ({
      pressAt: window.__pressAt,
      answerAt: window.__answerAt,
      firstRowsAt: window.__firstRowsAt,
    }));
    const rowsAtFirstPaint = await drawnRows(page);
    // Let the list finish its batches, then scroll far down.
    await page.waitForTimeout(1500);
    const rowsSettled = await drawnRows(page);
    await page.mouse.move(195, 400);
    for (let step = 0; step < 20; step += 1) await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(1500);
    const rowsAfterScroll = await drawnRows(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return {
      afterAnswer: times.firstRowsAt - times.answerAt,
      afterPress: times.firstRowsAt - times.pressAt,
      rowsAtFirstPaint,
      rowsSettled,
      rowsAfterScroll,
    };
  } finally {
    await context.close();
  }
}

/**
 * Measures the condominium statement against a running web build and stand-in.
 * @param {{ webUrl: string, portal: { setAnswer(handler: string, mode: string, body?: unknown): void }, runs?: number, rows?: number, log?: (line: string) => void }} options
 */
export async function measureStatementList({
  webUrl,
  portal,
  runs = 5,
  rows = 2000,
  log = console.log,
}) {
  portal.setAnswer('GetExtratoCondominio', 'json', manyExtratoCondominio(rows));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS],
    headless: true,
  });
  const results = [];
  try {
    log(`\nCondominium statement, ${rows} lines, CPU slowed ${CPU_SLOWDOWN}x, ${runs} runs`);
    for (let run = 1; run <= runs; run += 1) {
      const result = await measureOnce(browser, webUrl);
      results.push(result);
      log(
        `  run ${run}: first rows ${result.afterAnswer.toFixed(0)} ms after the answer (${result.afterPress.toFixed(0)} ms after the press); ` +
          `rows drawn: ${result.rowsAtFirstPaint} at first paint, ${result.rowsSettled} settled, ${result.rowsAfterScroll} after scrolling`,
      );
    }
  } finally {
    await browser.close();
  }
  const firstRows = median(results.map((result) => result.afterAnswer));
  log(`  median: first rows ${firstRows.toFixed(0)} ms after the answer (budget ${BUDGET_MS} ms)`);
  return { firstRowsMs: firstRows, withinBudget: firstRows < BUDGET_MS, results };
}

async function main() {
  const args = process.argv.slice(2);
  const runsIndex = args.indexOf('--runs');
  const rowsIndex = args.indexOf('--rows');
  const runs = Math.max(1, Number(runsIndex >= 0 ? args[runsIndex + 1] : 5) || 5);
  const rows = Math.max(1, Number(rowsIndex >= 0 ? args[rowsIndex + 1] : 2000) || 2000);

  const portal = await createStandinPortal({ port: STANDIN_PORT });
  try {
    const outDir = path.join(PROJECT_ROOT, BUILD_DIR);
    const reusable =
      args.includes('--reuse') &&
      fs.existsSync(path.join(outDir, 'index.html')) &&
      bundleFiles(outDir).some((file) => fs.readFileSync(file, 'utf8').includes(portal.url));
    if (reusable) console.log(`Reusing the web build in ${BUILD_DIR}`);
    else {
      console.log(`Exporting the web build into ${BUILD_DIR}, portal ${portal.url} ...`);
      const { seconds } = await exportWeb({
        outDir: BUILD_DIR,
        portalUrl: portal.url,
        quiet: true,
      });
      console.log(`Exported in ${seconds.toFixed(1)} s`);
    }
    const web = await serveFolder({ root: outDir });
    try {
      const { withinBudget } = await measureStatementList({ webUrl: web.url, portal, runs, rows });
      if (!withinBudget) process.exitCode = 1;
    } finally {
      await web.close();
    }
  } finally {
    await portal.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
