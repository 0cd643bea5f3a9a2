#!/usr/bin/env node
// node tools/bench/reservationLists.mjs [--reuse] [--runs 5] [--rows 2000]
// How fast the two long reservation lists draw: my reservations (the sample resident) and the
// building manager's requests, each answered by the stand-in with `rows` entries. The time from
// the list's first answer to its first rows painted is measured in headless Chromium with the CPU
// slowed 4x, with the rows drawn at first and after scrolling far down, to show the lists only
// render what is near the screen. `measureReservationLists` can be called from another script.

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
const { manyMinhasReservas, manySolicitacoes } = require('../standin-portal/areas/reservations.js');

const LISTS = [
  {
    name: 'My reservations',
    handler: 'GetMinhasReservas',
    rowText: 'Espaço 0',
    card: /Minhas Reservas/,
    person: { document: '274.839.105-50', password: 'morvena123', profile: /Condômino/ },
    answer: (rows) => ({ Reservas: manyMinhasReservas(rows) }),
  },
  {
    name: "The manager's requests",
    handler: 'GetSolicitacoesReservas',
    rowText: 'Morador 0',
    card: /Solicitações/,
    person: { document: '274.839.105-50', password: 'morvena123', profile: /Síndico/ },
    answer: (rows) => ({ Reservas: manySolicitacoes(rows) }),
  },
];

/** Runs in the page: notes when the list's answer is read and its first row painted. */
function watchList({ handler, rowText }) {
  const realFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await realFetch(input, init);
    if (!String(input).includes(`${handler}.ashx`)) return response;
    const text = await response.text();
    // My reservations asks twice on opening (the load and the first focus's refresh) and draws
    // the latest answer: the time counts from the last answer before the rows.
    if (!window.__rowSeen) window.__answerAt = performance.now();
    return new Response(text, { status: response.status, headers: response.headers });
  };
  const observer = new MutationObserver(() => {
    if (window.__rowSeen) return;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue?.startsWith(rowText)) {
        window.__rowSeen = true;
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

const drawnRows = (page, rowText) =>
  page.evaluate(
    (text) =>
      [...document.querySelectorAll('div[dir="auto"]')].filter((element) =>
        element.textContent?.startsWith(text),
      ).length,
    rowText,
  );

async function measureOnce(browser, webUrl, list) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(webUrl);
    await signInThroughPages(page, list.person);
    await page
      .getByLabel('Cartões')
      .getByRole('button', { name: /Reserva de Espaços/ })
      .click();
    const listCard = page.getByLabel('Cartões').getByRole('button', { name: list.card });
    await listCard.waitFor();
    await page.evaluate(watchList, { handler: list.handler, rowText: list.rowText });
    await warmUpWaits(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await listCard.click();
    await page.waitForFunction(() => window.__firstRowsAt !== undefined, null, { timeout: 60_000 });
    const { answerAt, firstRowsAt } = await page.evaluate(() => ({
      answerAt: window.__answerAt,
      firstRowsAt: window.__firstRowsAt,
    }));
    const rowsAtFirstPaint = await drawnRows(page, list.rowText);
    await page.waitForTimeout(1500);
    await page.mouse.move(195, 400);
    for (let step = 0; step < 20; step += 1) await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(1500);
    const rowsAfterScroll = await drawnRows(page, list.rowText);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { firstRowsMs: firstRowsAt - answerAt, rowsAtFirstPaint, rowsAfterScroll };
  } finally {
    await context.close();
  }
}

/**
 * Measures both reservation lists against a running web build and stand-in.
 * @param {{ webUrl: string, portal: { setAnswer(handler: string, mode: string, body?: unknown): void }, runs?: number, rows?: number, log?: (line: string) => void }} options
 */
export async function measureReservationLists({
  webUrl,
  portal,
  runs = 5,
  rows = 2000,
  log = console.log,
}) {
  const browser = await launchChromium();
  const outcomes = [];
  try {
    for (const list of LISTS) {
      portal.setAnswer(list.handler, 'json', list.answer(rows));
      log(`\n${list.name}, ${rows} rows, CPU slowed ${CPU_SLOWDOWN}x, ${runs} runs`);
      const results = [];
      for (let run = 1; run <= runs; run += 1) {
        const result = await measureOnce(browser, webUrl, list);
        results.push(result);
        log(
          `  run ${run}: first rows ${result.firstRowsMs.toFixed(0)} ms after the answer; ` +
            `rows drawn: ${result.rowsAtFirstPaint} at first paint, ${result.rowsAfterScroll} after scrolling`,
        );
      }
      const firstRowsMs = median(results.map((result) => result.firstRowsMs));
      const mostDrawn = Math.max(...results.map((result) => result.rowsAfterScroll));
      log(
        `  median: first rows ${firstRowsMs.toFixed(0)} ms (budget ${LIST_TARGETS.firstRowsMs} ms); at most ${mostDrawn} rows drawn`,
      );
      outcomes.push({
        name: list.name,
        firstRowsMs,
        withinBudget:
          firstRowsMs < LIST_TARGETS.firstRowsMs && mostDrawn <= LIST_TARGETS.rowsDrawnAtMost,
      });
    }
  } finally {
    await browser.close();
  }
  return { withinBudget: outcomes.every((outcome) => outcome.withinBudget), outcomes };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  void runListBench({
    buildDir: 'dist-bench',
    port: Number(process.env.BENCH_STANDIN_PORT ?? 8798),
    measure: async ({ appUrl, portal, runs, rows }) => {
      const { withinBudget } = await measureReservationLists({
        webUrl: appUrl,
        portal,
        runs,
        rows,
      });
      return { isMet: withinBudget };
    },
  });
}
