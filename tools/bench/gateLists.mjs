#!/usr/bin/env node
// @ts-check
// node tools/bench/gateLists.mjs [--reuse] [--runs 5] [--rows 2000]   (BENCH_GATE_PORTAL_PORT, default 5272)
//
// The two long lists of the gate: a resident's authorizations (page 1 of 2,000) and the gate
// desk's people of a day (2,000), in the web build, CPU slowed 4x: how long after the answer
// arrives the first rows are drawn, and how many rows the page holds while scrolling a long way
// down. The budget: first rows within 150 ms; rows drawn stay a window around what is in view.
//
// `measureGateLists` is exported for a caller that already serves a build pointed at a stand-in
// running in the same process: it makes that stand-in answer the long lists.

import { createRequire } from 'node:module';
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

const require = createRequire(import.meta.url);
/** @type {{ answerLongGateLists: (rows: number) => void }} */
const { answerLongGateLists } = require('../standin-portal/areas/gate.js');

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */

const PERSON = { document: '27483910550', password: 'morvena123' };

const LISTS = [
  {
    name: 'Authorizations',
    profile: /Condômino/,
    card: /Autorização de Entrada e Saída/,
    handler: 'GetAutorizacoes.ashx',
    firstRow: 'Pessoa 0001',
    rowPattern: /^Pessoa \d{4}$/,
    /** @param {Page} page */
    open: (page) => page.getByRole('tab', { name: 'MINHAS AUTORIZAÇÕES' }).click(),
    /** @param {Page} page */
    ready: (page) => page.getByRole('tab', { name: 'AUTORIZAR' }).waitFor({ timeout: 60_000 }),
  },
  {
    name: "Gate desk's people of a day",
    profile: /Portaria/,
    card: /Painel da Portaria/,
    handler: 'GetPainelPortaria.ashx',
    firstRow: 'VISITANTE 0001',
    rowPattern: /^VISITANTE \d{4}$/,
    // The list is asked for as the panel opens.
    /** @param {Page} _page */
    open: async (_page) => undefined,
    /** @param {Page} _page */
    ready: async (_page) => undefined,
  },
];

/**
 * One opening of a list from its home card, CPU slowed from the card's screen on.
 * @param {Browser} browser @param {string} appUrl @param {(typeof LISTS)[number]} list
 */
async function measureOnce(browser, appUrl, list) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await signInThroughPages(page, { ...PERSON, profile: list.profile });
    await page.addInitScript(watchText, list.firstRow);
    await page.reload();
    const homeCard = page.getByLabel('Cartões').getByRole('button', { name: list.card });
    await homeCard.waitFor({ timeout: 60_000 });
    const isPanel = list.handler === 'GetPainelPortaria.ashx';
    if (!isPanel) {
      await homeCard.click();
      await list.ready(page);
    }
    await warmUpWaits(page);
    await slowDown(page, list.handler);
    const answer = page.waitForResponse((response) => response.url().includes(`/${list.handler}`));
    if (isPanel) await homeCard.click();
    else await list.open(page);
    await (await answer).finished();
    const firstRowsMs = await firstRowsAfterAnswer(page, list.handler);
    /** @param {Page} onPage */
    const drawnRows = async (onPage) =>
      (await onPage.getByText(list.rowPattern).allInnerTexts()).map((text) =>
        Number(text.slice(-4)),
      );
    const atFirstDraw = (await drawnRows(page)).length;
    const { lastRow, mostDrawn } = await scrollDownTheList(page, list.firstRow, drawnRows);
    return {
      firstRowsMs,
      atFirstDraw,
      mostDrawn: Math.max(atFirstDraw, mostDrawn),
      lastRow,
    };
  } finally {
    await context.close();
  }
}

/**
 * Measures both gate lists in a served web build whose portal is a stand-in of this process.
 * @param {{ browser: Browser, appUrl: string, runs?: number, rows?: number, log?: (line: string) => void }} options
 */
export async function measureGateLists({
  browser,
  appUrl,
  runs = 5,
  rows = 2000,
  log = console.log,
}) {
  answerLongGateLists(rows);
  let isMet = true;
  const reports = [];
  for (const list of LISTS) {
    log(`${list.name}, ${rows} rows, CPU slowed ${CPU_SLOWDOWN}x, ${runs} openings`);
    const results = [];
    for (let run = 1; run <= runs; run += 1) {
      const result = await measureOnce(browser, appUrl, list);
      results.push(result);
      log(
        `  run ${run}: first rows ${result.firstRowsMs.toFixed(0)} ms after the answer; ` +
          `${result.atFirstDraw} rows drawn, at most ${result.mostDrawn} while scrolling to row ${result.lastRow}`,
      );
    }
    const report = reportAgainstTargets(results, rows, log);
    reports.push({ list: list.name, ...report });
    isMet = isMet && report.isMet;
  }
  answerLongGateLists(0);
  return { isMet, reports };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  void runListBench({
    buildDir: path.join('dist-bench', 'gate-lists'),
    port: Number(process.env.BENCH_GATE_PORTAL_PORT ?? 5272),
    measure: ({ browser, appUrl, runs, rows }) => measureGateLists({ browser, appUrl, runs, rows }),
  });
}
