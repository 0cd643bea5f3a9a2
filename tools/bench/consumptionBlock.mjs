#!/usr/bin/env node
// @ts-check
// node tools/bench/consumptionBlock.mjs [--reuse] [--runs 5]   (BENCH_CONSUMPTION_PORTAL_PORT, default 8860)
//
// The block entry editor with a block of 500 units (the stand-in's building manager
// 638.201.457-53, whose condominium has one such block), in the web build, CPU slowed 4x: how
// long after the reading's answer arrives the first unit rows are drawn, and how many rows the
// page holds at first and after scrolling a long way down. The budget: first rows within 150 ms;
// rows drawn stay a window around what is in view.
//
// `measureConsumptionBlock` is exported for a caller that already serves a build pointed at a stand-in.

import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { measureListOpenings, runListBench } from './listBench.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */

/** @param {Page} page */
const drawnRows = async (page) =>
  (await page.getByText(/^U-\d{3}$/).allInnerTexts()).map((text) => Number(text.slice(-3)));

/** @param {Page} page @param {RegExp} title */
const card = (page, title) => page.getByLabel('Cartões').getByRole('button', { name: title });

/** From the home tab to the month's blocks (the first visit generates the month). @param {Page} page */
async function openEntry(page) {
  await card(page, /Controle de Consumo/).click({ timeout: 60_000 });
  await card(page, /Consumo de Água/).click();
  await card(page, /Lançamento/).click();
  await page.getByText('Selecione um mês...').click();
  await page
    .getByText(/^Mês: /)
    .first()
    .click();
  await page.getByRole('button', { name: /^Bloco Grande/ }).waitFor({ timeout: 60_000 });
}

/**
 * Measures the block entry editor, opened from the month's entry, in a served web build whose
 * portal is a stand-in.
 * @param {{ browser: Browser, appUrl: string, runs?: number, log?: (line: string) => void }} options
 */
export const measureConsumptionBlock = (options) =>
  measureListOpenings({
    ...options,
    title: 'Block entry editor, 500 units',
    person: { document: '63820145753', password: 'morvena123', profile: /Síndico/ },
    rows: 500,
    handler: 'GetLeituraAgua.ashx',
    firstRow: 'U-001',
    drawnRows,
    whenSignedIn: openEntry,
    reach: async (page) => {
      await openEntry(page);
      return () => page.getByRole('button', { name: /^Bloco Grande/ }).click();
    },
    scroll: { steps: 10 },
  });

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // A build of its own: its portal address differs from the one `npm run bench` exports with.
  void runListBench({
    buildDir: path.join('dist-bench', 'consumption-block'),
    port: Number(process.env.BENCH_CONSUMPTION_PORTAL_PORT ?? 8860),
    measure: measureConsumptionBlock,
  });
}
