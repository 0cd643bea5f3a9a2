#!/usr/bin/env node
// node tools/bench/longLists.mjs [--reuse] [--runs 5] [--rows 2000]
// How fast a long pending-quota list draws: the stand-in answers a search with `rows` entries,
// and the time from the answer's arrival to the first rows painted is measured in headless
// Chromium with the CPU slowed 4x. Also prints how many rows were drawn, to show the list only
// renders what is near the screen. `measureLongLists` can be called from another bench script.

import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  CPU_SLOWDOWN,
  launchChromium,
  LIST_TARGETS,
  median,
  runListBench,
  signInThroughPages,
  VIEWPORT,
} from './listBench.mjs';

import { warmUpWaits } from './warmUpWaits.mjs';

const require = createRequire(import.meta.url);
const { manyCotasPendentes } = require('../standin-portal/areas/billing-quotas.js');

const ROW_TEXT = 'Bloco LONGO Unidade';

/** Runs in the page: notes when the search answer is read and when its first row is painted. */
function watchSearch(rowText) {
  const realFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await realFetch(input, init);
    if (!String(input).includes('GetCotasPendentes.ashx')) return response;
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

const MANAGER = { document: '274.839.105-50', password: 'morvena123', profile: /Síndico/ };

async function measureOnce(browser, webUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(webUrl);
    await signInThroughPages(page, MANAGER);
    await page
      .getByLabel('Cartões')
      .getByRole('button', { name: /Cotas Pendentes/ })
      .click();
    const search = page.getByRole('button', { name: 'Buscar' });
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
 * Measures the pending-quota list against a running web build and stand-in.
 * @param {{ webUrl: string, portal: { setAnswer(handler: string, mode: string, body?: unknown): void }, runs?: number, rows?: number, log?: (line: string) => void }} options
 */
export async function measureLongLists({
  webUrl,
  portal,
  runs = 5,
  rows = 2000,
  log = console.log,
}) {
  portal.setAnswer('GetCotasPendentes', 'json', manyCotasPendentes(rows));
  const browser = await launchChromium();
  const results = [];
  try {
    log(`\nPending quotas, ${rows} rows, CPU slowed ${CPU_SLOWDOWN}x, ${runs} runs`);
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
  log(
    `  median: first rows ${firstRows.toFixed(0)} ms after the answer (budget ${LIST_TARGETS.firstRowsMs} ms)`,
  );
  return { firstRowsMs: firstRows, withinBudget: firstRows < LIST_TARGETS.firstRowsMs, results };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // The web build carries the stand-in's address, so its port is fixed.
  void runListBench({
    buildDir: 'dist-bench',
    port: Number(process.env.BENCH_STANDIN_PORT ?? 8796),
    measure: async ({ appUrl, portal, runs, rows }) => {
      const { withinBudget } = await measureLongLists({ webUrl: appUrl, portal, runs, rows });
      return { isMet: withinBudget };
    },
  });
}
