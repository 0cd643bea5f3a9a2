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

import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { measureListOpenings, runListBench } from './listBench.mjs';

const require = createRequire(import.meta.url);
/** @type {{ manyFluxoCaixa: (count: number) => unknown }} */
const { manyFluxoCaixa } = require('../standin-portal/areas/cashflow.js');

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {{ setAnswer(handler: string, mode: 'json', body?: unknown): void }} AnswerSetter */

/** @param {Page} page */
const drawnRows = async (page) =>
  (await page.getByText(/^Lançamento \d{4}$/).allInnerTexts()).map((text) =>
    Number(text.slice(-4)),
  );

/** @param {Page} page */
const cashFlowCard = (page) =>
  page.getByLabel('Cartões').getByRole('button', { name: /Fluxo de Caixa/ });

/**
 * Measures the cash flow, opened from its home card once a period is chosen, in a served web
 * build whose portal is a stand-in; tells the stand-in to answer the period with `rows` entries.
 * @param {{ browser: Browser, appUrl: string, portal: AnswerSetter, runs?: number, rows?: number, log?: (line: string) => void }} options
 */
export async function measureCashFlow({ portal, rows = 2000, ...options }) {
  portal.setAnswer('GetFluxoCaixa', 'json', manyFluxoCaixa(rows));
  return measureListOpenings({
    ...options,
    title: `Cash flow, ${rows} entries in six sections`,
    person: { document: '27483910550', password: 'morvena123', profile: /Síndico/ },
    rows,
    handler: 'GetFluxoCaixa.ashx',
    firstRow: 'Lançamento 0001',
    drawnRows,
    whenSignedIn: (page) => cashFlowCard(page).waitFor({ timeout: 60_000 }),
    reach: async (page) => {
      await cashFlowCard(page).click({ timeout: 60_000 });
      await page.getByRole('button', { name: 'Selecione um período...' }).click();
      await page
        .getByRole('button', { name: /^\d{2}\/\d{4}$/ })
        .first()
        .click();
      return () => page.getByRole('button', { name: 'SELECIONAR', exact: true }).click();
    },
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // A build of its own: its portal address differs from the one `npm run bench` exports with.
  void runListBench({
    buildDir: path.join('dist-bench', 'cash-flow'),
    port: Number(process.env.BENCH_CASHFLOW_PORTAL_PORT ?? 8798),
    measure: measureCashFlow,
  });
}
