#!/usr/bin/env node
// @ts-check
// node tools/bench/boardConversation.mjs [--reuse] [--runs 5] [--rows 2000]   (BENCH_BOARD_PORTAL_PORT, default 8805)
//
// A board conversation of 2,000 messages (the stand-in answers every subject with
// `manyMensagens`), in the web build, CPU slowed 4x: how long after the messages' answer arrives
// the first ones are drawn, and how many the page holds at first and while scrolling a long way
// down. The budget: first messages within 150 ms; messages drawn stay a window around what is in
// view.
//
// `measureBoardConversation` is exported for a caller that already serves a build pointed at a
// stand-in; it sets that stand-in's messages answer to the long one.

import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { createStandinPortal } from '../standin-portal/index.js';
import { CHROMIUM_ARGS, findChromium } from '../web/chromium.js';
import { exportWeb, PROJECT_ROOT } from '../web/exportWeb.js';
import { serveFolder } from '../web/serveFolder.js';
import {
  firstRowsAfterAnswer,
  median,
  scrollDownTheList,
  slowDown,
  watchText,
} from './listBench.mjs';
import { warmUpWaits } from './warmUpWaits.mjs';

const require = createRequire(import.meta.url);
/** @type {{ manyMensagens: (count: number, origin?: string) => unknown }} */
const { manyMensagens } = require('../standin-portal/areas/board.js');

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {{ url: string, setAnswer(handler: string, mode: 'json', body?: unknown): void }} AnswerSetter */

export const BOARD_CONVERSATION_TARGETS = { firstRowsMs: 150, rowsDrawnAtMost: 80 };

const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const MANAGER = { document: '27483910550', password: 'morvena123' };
const BOARD_CARD = /Fale com o Corpo Diretivo/;
const SUBJECT = /Vazamento na garagem/;
const FIRST_ROW = 'Mensagem 0001';
const ROW_PATTERN = /^Mensagem \d{4}$/;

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
      .getByRole('button', { name: BOARD_CARD })
      .waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/**
 * One opening of a conversation from the subject list; the CPU is slowed once the list is drawn.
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
      .getByRole('button', { name: BOARD_CARD })
      .click({ timeout: 60_000 });
    const subject = page.getByRole('button', { name: SUBJECT });
    await subject.waitFor({ timeout: 60_000 });
    await warmUpWaits(page);

    await slowDown(page, 'GetMensagensFaleComSindico.ashx');
    const answer = page.waitForResponse((response) =>
      response.url().includes('/GetMensagensFaleComSindico.ashx'),
    );
    await subject.click();
    await (await answer).finished();
    const firstRowsMs = await firstRowsAfterAnswer(page, 'GetMensagensFaleComSindico.ashx');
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
 * Measures a board conversation in a served web build whose portal is a stand-in with its
 * sample data.
 * @param {{ browser: Browser, appUrl: string, portal: AnswerSetter, runs?: number, rows?: number, log?: (line: string) => void }} options
 */
export async function measureBoardConversation({
  browser,
  appUrl,
  portal,
  runs = 5,
  rows = 2000,
  log = console.log,
}) {
  portal.setAnswer('GetMensagensFaleComSindico', 'json', manyMensagens(rows, portal.url));
  const storageState = await signIn(browser, appUrl);
  log(`Board conversation, ${rows} messages, CPU slowed ${CPU_SLOWDOWN}x, ${runs} openings`);
  const results = [];
  for (let run = 1; run <= runs; run += 1) {
    const result = await measureOnce(browser, appUrl, storageState);
    results.push(result);
    log(
      `  run ${run}: first messages ${result.firstRowsMs.toFixed(0)} ms after the answer; ` +
        `${result.atFirstDraw} drawn, at most ${result.mostDrawn} while scrolling to message ${result.lastRow}`,
    );
  }
  const firstRowsMs = median(results.map((result) => result.firstRowsMs));
  const mostDrawn = Math.max(...results.map((result) => result.mostDrawn));
  const isFast = firstRowsMs <= BOARD_CONVERSATION_TARGETS.firstRowsMs;
  const isWindowed = mostDrawn <= BOARD_CONVERSATION_TARGETS.rowsDrawnAtMost;
  log(
    `  ${isFast ? 'ok  ' : 'MISS'} first messages: median ${firstRowsMs.toFixed(0)} ms, at most ${BOARD_CONVERSATION_TARGETS.firstRowsMs} ms`,
  );
  log(
    `  ${isWindowed ? 'ok  ' : 'MISS'} messages drawn: at most ${mostDrawn} of ${rows}, at most ${BOARD_CONVERSATION_TARGETS.rowsDrawnAtMost}`,
  );
  return { firstRowsMs, mostDrawn, isMet: isFast && isWindowed, runs: results };
}

async function main() {
  const args = process.argv.slice(2);
  /** @param {string} flag @param {number} fallback */
  const valueOf = (flag, fallback) => {
    const index = args.indexOf(flag);
    return Number(index >= 0 ? args[index + 1] : fallback) || fallback;
  };
  const runs = Math.max(3, valueOf('--runs', 5));
  const rows = Math.max(1, valueOf('--rows', 2000));
  const reuse = args.includes('--reuse');
  // A build of its own: its portal address differs from the one `npm run bench` exports with.
  const buildDir = path.join('dist-bench', 'board-conversation');
  const portal = await createStandinPortal({
    port: Number(process.env.BENCH_BOARD_PORTAL_PORT ?? 8805),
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
    const { isMet } = await measureBoardConversation({
      browser,
      appUrl: app.url,
      portal,
      runs,
      rows,
    });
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
