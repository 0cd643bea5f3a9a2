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

import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { measureListOpenings, runListBench } from './listBench.mjs';

const require = createRequire(import.meta.url);
/** @type {{ manyMensagens: (count: number, origin?: string) => unknown }} */
const { manyMensagens } = require('../standin-portal/areas/board.js');

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {{ url: string, setAnswer(handler: string, mode: 'json', body?: unknown): void }} AnswerSetter */

/** @param {Page} page */
const drawnRows = async (page) =>
  (await page.getByText(/^Mensagem \d{4}$/).allInnerTexts()).map((text) => Number(text.slice(-4)));

/** @param {Page} page */
const boardCard = (page) =>
  page.getByLabel('Cartões').getByRole('button', { name: /Fale com o Corpo Diretivo/ });

/**
 * Measures a board conversation, opened from the subject list, in a served web build whose
 * portal is a stand-in; tells the stand-in to answer every subject with `rows` messages.
 * @param {{ browser: Browser, appUrl: string, portal: AnswerSetter, runs?: number, rows?: number, log?: (line: string) => void }} options
 */
export async function measureBoardConversation({ portal, rows = 2000, ...options }) {
  portal.setAnswer('GetMensagensFaleComSindico', 'json', manyMensagens(rows, portal.url));
  return measureListOpenings({
    ...options,
    title: `Board conversation, ${rows} messages`,
    person: { document: '27483910550', password: 'morvena123', profile: /Síndico/ },
    rows,
    handler: 'GetMensagensFaleComSindico.ashx',
    firstRow: 'Mensagem 0001',
    drawnRows,
    whenSignedIn: (page) => boardCard(page).waitFor({ timeout: 60_000 }),
    reach: async (page) => {
      await boardCard(page).click({ timeout: 60_000 });
      const subject = page.getByRole('button', { name: /Vazamento na garagem/ });
      await subject.waitFor({ timeout: 60_000 });
      return () => subject.click();
    },
    words: { one: 'message', many: 'messages' },
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // A build of its own: its portal address differs from the one `npm run bench` exports with.
  void runListBench({
    buildDir: path.join('dist-bench', 'board-conversation'),
    port: Number(process.env.BENCH_BOARD_PORTAL_PORT ?? 8805),
    measure: measureBoardConversation,
  });
}
