#!/usr/bin/env node
// @ts-check
// node tools/bench/documentsLibrary.mjs [--reuse] [--runs 7]   (BENCH_LIBRARY_PORTAL_PORT, default 8799)
//
// The documents library with 2,000 minutes (the stand-in's building manager 715.942.368-28, whose
// condominium holds them), in the web build, CPU slowed 4x: how long after the list's answer
// arrives its first rows are drawn, and how many rows the page holds at first and after
// scrolling a long way down. The budget: first rows within 150 ms; rows drawn stay a window
// around what is in view.
//
// `measureDocumentsLibrary` is exported for a caller that already serves a build pointed at a
// stand-in.

import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { measureListOpenings, runListBench } from './listBench.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */

/** @param {Page} page */
const drawnRows = async (page) =>
  (await page.getByText(/^Ata da reunião \d{4}$/).allInnerTexts()).map((text) =>
    Number(text.slice(-4)),
  );

/**
 * Measures the documents library's minutes, opened from the library's menu, in a served web
 * build whose portal is a stand-in with its sample data.
 * @param {{ browser: Browser, appUrl: string, runs?: number, log?: (line: string) => void }} options
 */
export const measureDocumentsLibrary = (options) =>
  measureListOpenings({
    ...options,
    title: 'Documents library, 2,000 minutes',
    person: { document: '71594236828', password: 'morvena123', profile: /Síndico/ },
    rows: 2000,
    handler: 'GetDocumentos.ashx',
    firstRow: 'Ata da reunião 0001',
    drawnRows,
    whenSignedIn: (page) => page.getByText('Olá, Clara').waitFor({ timeout: 60_000 }),
    reach: async (page) => {
      const cards = page.getByLabel('Cartões').getByRole('button');
      // The home card's name starts with its icon's glyph.
      await page
        .getByLabel('Cartões')
        .getByRole('button', { name: /Documentos$/ })
        .click({ timeout: 60_000 });
      await cards.filter({ hasText: 'Atas' }).waitFor();
      return () => cards.filter({ hasText: 'Atas' }).click();
    },
  });

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // A build of its own: its portal address differs from the one `npm run bench` exports with.
  void runListBench({
    buildDir: path.join('dist-bench', 'documents-library'),
    port: Number(process.env.BENCH_LIBRARY_PORTAL_PORT ?? 8799),
    measure: measureDocumentsLibrary,
  });
}
