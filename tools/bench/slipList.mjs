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

import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { measureListOpenings, runListBench } from './listBench.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */

/** @param {Page} page */
const drawnRows = async (page) =>
  (await page.getByText(/^Condomínio 01\/2027 - Lote \d{4}$/).allInnerTexts()).map((text) =>
    Number(text.slice(-4)),
  );

/**
 * Measures the slip list, opened from the bank-slip menu, in a served web build whose portal is
 * a stand-in with its sample data.
 * @param {{ browser: Browser, appUrl: string, runs?: number, log?: (line: string) => void }} options
 */
export const measureSlipList = (options) =>
  measureListOpenings({
    ...options,
    title: 'Slip list, 2,000 slips',
    person: { document: '41852796391', password: 'morvena123', profile: /Proprietário/ },
    rows: 2000,
    handler: 'GetBoletos.ashx',
    firstRow: 'Condomínio 01/2027 - Lote 0001',
    drawnRows,
    whenSignedIn: (page) => page.getByText('Olá, Marcos').waitFor({ timeout: 60_000 }),
    reach: async (page) => {
      const cards = page.getByLabel('Cartões').getByRole('button');
      // The home card's name starts with its icon's glyph.
      await page
        .getByLabel('Cartões')
        .getByRole('button', { name: /(^|\s)Boleto$/ })
        .click({ timeout: 60_000 });
      await cards.filter({ hasText: 'Visualizar Boleto' }).waitFor();
      return () => cards.filter({ hasText: 'Visualizar Boleto' }).click();
    },
  });

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // A build of its own: its portal address differs from the one `npm run bench` exports with.
  void runListBench({
    buildDir: path.join('dist-bench', 'slip-list'),
    port: Number(process.env.BENCH_SLIPS_PORTAL_PORT ?? 8797),
    measure: measureSlipList,
  });
}
