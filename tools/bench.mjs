#!/usr/bin/env node
// @ts-check
// npm run bench [-- --reuse] [-- --runs 9] [-- --strict]
//
// How long a phone-class CPU waits for the first screens of the web build, side by side with a
// blank Expo app of the same SDK and packages (tools/bench/blank), in one run and alternating
// loads: the blank app's one text, the document page, and the home tab of a returning person (a
// stored session of the stand-in's sample person). Fresh browser contexts, CPU slowed 4x. Then the
// wait between the Login answer and the profile list, CPU not slowed, as a person signs in; then
// the long lists (2,000 slips, pending quotas, owner-statement rows, statement entries, cash-flow
// entries) drawn by what is in view.
// Prints the medians, their ratios to the blank app, the entry script's size and the heap after
// start-up, each against its target. Exits non-zero when the entry script is over its budget
// (with --strict, when any target is missed).

import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { measureBoardConversation } from './bench/boardConversation.mjs';
import { measureCashFlow } from './bench/cashFlow.mjs';
import { measureConsumptionBlock } from './bench/consumptionBlock.mjs';
import { measureDocumentsLibrary } from './bench/documentsLibrary.mjs';
import { measureGateLists } from './bench/gateLists.mjs';
import { measureLongLists } from './bench/longLists.mjs';
import { measureNoticesList } from './bench/noticesList.mjs';
import { measureOwnerStatement } from './bench/ownerStatement.mjs';
import { measureReservationLists } from './bench/reservationLists.mjs';
import { measureSlipList } from './bench/slipList.mjs';
import { measureStatementList } from './bench/statementList.mjs';
import { createStandinPortal } from './standin-portal/index.js';
import { CHROMIUM_ARGS, findChromium } from './web/chromium.js';
import { exportWeb, PROJECT_ROOT } from './web/exportWeb.js';
import { ENTRY_SCRIPT_BUDGET_GZIP, scriptsOf } from './web/entryScripts.js';
import { serveFolder } from './web/serveFolder.js';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').BrowserContext} BrowserContext */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {Awaited<ReturnType<BrowserContext['storageState']>>} StorageState */

const TARGETS = {
  documentPage: 2.5,
  homeTab: 4,
  heapBytes: 5 * 1024 * 1024,
  loginToProfileListMs: 150,
};

const CPU_SLOWDOWN = 4;
const BUILD_DIR = 'dist';
const BLANK_ROOT = path.join(PROJECT_ROOT, 'tools', 'bench', 'blank');
const BLANK_BUILD_DIR = 'dist';
const PORTAL_PORT = Number(process.env.BENCH_PORTAL_PORT ?? 8796);

// The stand-in's sample person with two profiles, and the first of them.
const PERSON = { document: '52998224725', password: 'morvena123' };
const TEXTS = {
  blank: ['Blank Expo app'],
  documentPage: ['Morvena Digital!'],
  // The greeting and a card of the resident's grid.
  homeTab: ['Olá, Ana', 'Abrir Portal'],
  profileList: ['Condomínio Edifício Solar'],
};
// A person types about this fast; the sign-in code has the time to arrive meanwhile.
const KEY_DELAY_MS = 80;

const args = process.argv.slice(2);
const runsIndex = args.indexOf('--runs');
const RUNS = Math.max(5, Number(runsIndex >= 0 ? args[runsIndex + 1] : 7) || 7);
const REUSE = args.includes('--reuse');
const STRICT = args.includes('--strict');

/** @param {number} bytes */
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
/** @param {number} bytes */
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
/** @param {number} ms */
const msText = (ms) => `${ms.toFixed(0)} ms`;
/** @param {number[]} values */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length % 2) return sorted[middle] ?? NaN;
  return ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
};

/**
 * Runs in the page before its scripts: notes the frame in which each text is first drawn (in the
 * page's clock), in `window.__seen`.
 * @param {string[]} texts
 */
function watchTexts(texts) {
  /** @type {Window & { __seen?: Record<string, number> }} */
  const page = window;
  const seen = /** @type {Record<string, number>} */ ({});
  page.__seen = seen;
  const pending = new Set(texts);
  /** @param {Element} element */
  const isShown = (element) => {
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return (
      box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.opacity !== '0'
    );
  };
  const check = () => {
    if (!document.body || pending.size === 0) return;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const value = node.nodeValue ?? '';
      for (const text of pending) {
        if (value.includes(text) && node.parentElement && isShown(node.parentElement)) {
          pending.delete(text);
          // The frame that paints it.
          requestAnimationFrame(() => {
            seen[text] = performance.now();
          });
        }
      }
    }
    if (pending.size === 0) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
}

/** @param {Page} page @param {string[]} texts @returns {Promise<number>} when the last was drawn */
async function drawnAt(page, texts) {
  await page.waitForFunction(
    (wanted) => {
      const seen = /** @type {Window & { __seen?: Record<string, number> }} */ (window).__seen;
      return wanted.every((text) => seen?.[text] !== undefined);
    },
    texts,
    { timeout: 120_000 },
  );
  return (await readDrawnAt(page, texts)) ?? NaN;
}

/** @param {Page} page @param {string[]} texts @returns {Promise<number | undefined>} */
const readDrawnAt = (page, texts) =>
  page.evaluate((wanted) => {
    const seen = /** @type {Window & { __seen?: Record<string, number> }} */ (window).__seen ?? {};
    return wanted.every((text) => seen[text] !== undefined)
      ? Math.max(...wanted.map((text) => seen[text] ?? NaN))
      : undefined;
  }, texts);

/**
 * As `drawnAt`, asked from here: `page.waitForFunction` compiles Playwright's own script in the
 * page, about 0.4 MB of a heap measured next, which the app never holds.
 * @param {Page} page @param {string[]} texts
 */
async function drawnAtQuietly(page, texts) {
  const deadline = Date.now() + 120_000;
  for (;;) {
    const shownAt = await readDrawnAt(page, texts);
    if (shownAt !== undefined) return shownAt;
    if (Date.now() > deadline) throw new Error(`Not drawn in time: ${texts.join(', ')}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/**
 * Fresh loads, CPU slowed: when `texts` are drawn, and the heap the page keeps once started. Two
 * loads: the heap's is awaited without Playwright's page script; the time's is awaited as it
 * always was, so its figures stay comparable with the ones measured before.
 * @param {Browser} browser
 * @param {{ url: string, texts: string[], storageState?: StorageState }} load
 */
async function measureStart(browser, load) {
  const timed = await loadOnce(browser, load, drawnAt, async () => undefined);
  const weighed = await loadOnce(browser, load, drawnAtQuietly, heapsOf);
  return { shownAt: timed.shownAt, ...weighed.result };
}

/**
 * @param {import('playwright-core').CDPSession} cdp @param {Page} page
 * @returns {Promise<{ heap: number, settledHeap: number }>}
 */
async function heapsOf(cdp, page) {
  const heapNow = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  // Start-up ends with the first screen drawn; then the app fetches the next code in idle time.
  const heap = await heapNow();
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
  return { heap, settledHeap: await heapNow() };
}

/**
 * @template T
 * @param {Browser} browser
 * @param {{ url: string, texts: string[], storageState?: StorageState }} load
 * @param {(page: Page, texts: string[]) => Promise<number>} awaitDrawn
 * @param {(cdp: import('playwright-core').CDPSession, page: Page) => Promise<T>} then
 * @returns {Promise<{ shownAt: number, result: T }>}
 */
async function loadOnce(browser, { url, texts, storageState }, awaitDrawn, then) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, storageState });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchTexts, texts);
    await page.goto(url);
    const shownAt = await awaitDrawn(page, texts);
    return { shownAt, result: await then(cdp, page) };
  } finally {
    await context.close();
  }
}

/** @param {Page} page @param {string} placeholder @param {string} text */
async function typeAsAPerson(page, placeholder, text) {
  const field = page.getByPlaceholder(placeholder);
  await field.click();
  await field.pressSequentially(text, { delay: KEY_DELAY_MS });
}

/**
 * A sign-in as a person does it, CPU not slowed: how long after the Login answer arrives the
 * profile list is drawn. With `keepSession`, goes on to the home tab and returns the stored state.
 * @param {Browser} browser
 * @param {string} url
 * @param {{ keepSession?: boolean }} [options]
 */
async function measureSignIn(browser, url, { keepSession = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchTexts, [...TEXTS.profileList, ...TEXTS.homeTab]);
    await page.goto(url);
    await typeAsAPerson(page, 'CPF/CNPJ OU E-MAIL', PERSON.document);
    await page.getByText('Próximo').click();
    await typeAsAPerson(page, 'SENHA', PERSON.password);
    const loginAnswer = page.waitForResponse((response) => response.url().includes('/Login.ashx'));
    await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
    await (await loginAnswer).finished();
    const shownAt = await drawnAt(page, TEXTS.profileList);
    // The answer's arrival, in the page's clock.
    const answeredAt = await page.evaluate(() => {
      const entries = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/Login.ashx'));
      const last = /** @type {PerformanceResourceTiming | undefined} */ (entries.at(-1));
      return last?.responseEnd ?? NaN;
    });
    /** @type {StorageState | undefined} */
    let storageState;
    if (keepSession) {
      await page.getByText(TEXTS.profileList[0] ?? '').click();
      await drawnAt(page, TEXTS.homeTab);
      await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
      storageState = await context.storageState();
    }
    return { wait: shownAt - answeredAt, storageState };
  } finally {
    await context.close();
  }
}

/** @param {string} root @param {string} outDir */
const hasExport = (root, outDir) => fs.existsSync(path.join(root, outDir, 'index.html'));

async function exportBlank() {
  if (REUSE && hasExport(BLANK_ROOT, BLANK_BUILD_DIR)) return;
  const { spawnSync } = await import('node:child_process');
  const cli = path.join(PROJECT_ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const result = spawnSync(
    process.execPath,
    [cli, 'export', '--platform', 'web', '--output-dir', BLANK_BUILD_DIR],
    {
      cwd: BLANK_ROOT,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0)
    throw new Error(
      `The blank app's export failed\n${(result.stdout + result.stderr).slice(-4000)}`,
    );
}

/** @param {string} label @param {boolean} met @param {string} detail */
function verdict(label, met, detail) {
  console.log(`  ${met ? 'ok  ' : 'MISS'} ${label}: ${detail}`);
  return met;
}

async function main() {
  const portal = await createStandinPortal({ port: PORTAL_PORT });
  /** @type {{ close(): Promise<void> }[]} */
  const running = [portal];
  try {
    console.log(`Stand-in portal on ${portal.url}`);
    console.log(
      `Exporting the web build into ${BUILD_DIR} and the blank app${REUSE ? ' (reused when present)' : ''} ...`,
    );
    if (!(REUSE && hasExport(PROJECT_ROOT, BUILD_DIR))) {
      await exportWeb({ outDir: BUILD_DIR, portalUrl: portal.url, quiet: true });
    }
    await exportBlank();

    const appDir = path.join(PROJECT_ROOT, BUILD_DIR);
    const blankDir = path.join(BLANK_ROOT, BLANK_BUILD_DIR);
    const app = scriptsOf(appDir);
    const blank = scriptsOf(blankDir);
    console.log('\nEntry script: what every start loads before it draws');
    console.log(`  app:   ${kb(app.entry.raw)} raw, ${kb(app.entry.gzip)} gzip`);
    for (const script of app.start)
      console.log(`    ${script.name}: ${kb(script.raw)} raw, ${kb(script.gzip)} gzip`);
    console.log(`  blank: ${kb(blank.entry.raw)} raw, ${kb(blank.entry.gzip)} gzip`);
    console.log(`Loaded on first need (${app.others.length} scripts)`);
    for (const script of app.others)
      console.log(`  ${script.name}: ${kb(script.raw)} raw, ${kb(script.gzip)} gzip`);

    const appServer = await serveFolder({ root: appDir });
    running.push(appServer);
    const blankServer = await serveFolder({ root: blankDir });
    running.push(blankServer);
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS],
      headless: true,
    });
    running.push(browser);

    console.log(`\nSigning in once as the sample person, to keep a stored session ...`);
    const first = await measureSignIn(browser, appServer.url, { keepSession: true });
    const storageState = first.storageState;
    if (!storageState) throw new Error('No stored session after the sign-in');

    console.log(
      `\nFirst screens, CPU slowed ${CPU_SLOWDOWN}x, ${RUNS} fresh loads each, alternating`,
    );
    /** @type {Record<'blank' | 'documentPage' | 'homeTab', { times: number[], heaps: number[], settledHeaps: number[] }>} */
    const results = {
      blank: { times: [], heaps: [], settledHeaps: [] },
      documentPage: { times: [], heaps: [], settledHeaps: [] },
      homeTab: { times: [], heaps: [], settledHeaps: [] },
    };
    for (let run = 1; run <= RUNS; run += 1) {
      const loads = /** @type {const} */ ([
        ['blank', { url: blankServer.url, texts: TEXTS.blank }],
        ['documentPage', { url: appServer.url, texts: TEXTS.documentPage }],
        ['homeTab', { url: appServer.url, texts: TEXTS.homeTab, storageState }],
      ]);
      const line = [];
      for (const [name, load] of loads) {
        const { shownAt, heap, settledHeap } = await measureStart(browser, load);
        results[name].times.push(shownAt);
        results[name].heaps.push(heap);
        results[name].settledHeaps.push(settledHeap);
        line.push(`${name} ${msText(shownAt)} (${mb(heap)})`);
      }
      console.log(`  run ${run}: ${line.join(', ')}`);
    }

    console.log('\nSign-in, CPU not slowed: Login answer to the profile list drawn');
    const signInWaits = [first.wait];
    for (let run = 2; run <= 5; run += 1)
      signInWaits.push((await measureSignIn(browser, appServer.url)).wait);
    console.log(`  runs: ${signInWaits.map(msText).join(', ')}`);

    // Long lists: 2,000 rows drawn by what is in view, their first rows soon after the answer.
    console.log('');
    const slipList = await measureSlipList({ browser, appUrl: appServer.url, runs: 5 });
    const quotaList = await measureLongLists({ webUrl: appServer.url, portal, runs: 5 });
    const ownerStatement = await measureOwnerStatement({
      browser,
      appUrl: appServer.url,
      portal,
      runs: 5,
    });
    const statementList = await measureStatementList({ webUrl: appServer.url, portal, runs: 5 });
    const cashFlow = await measureCashFlow({ browser, appUrl: appServer.url, portal, runs: 5 });
    const lists = { browser, appUrl: appServer.url, portal, runs: 5 };
    const noticesList = await measureNoticesList(lists);
    const documentsLibrary = await measureDocumentsLibrary(lists);
    const boardConversation = await measureBoardConversation(lists);
    const consumptionBlock = await measureConsumptionBlock(lists);
    const gateLists = await measureGateLists(lists);
    const reservationLists = await measureReservationLists({
      webUrl: appServer.url,
      portal,
      runs: 5,
    });

    const blankMs = median(results.blank.times);
    const documentMs = median(results.documentPage.times);
    const homeMs = median(results.homeTab.times);
    console.log('\nMedians');
    console.log(
      `  blank app "${TEXTS.blank.join('", "')}": ${msText(blankMs)}, heap ${mb(median(results.blank.heaps))}`,
    );
    console.log(
      `  document page "${TEXTS.documentPage.join('", "')}": ${msText(documentMs)} = ${(documentMs / blankMs).toFixed(2)}x blank, heap ${mb(median(results.documentPage.heaps))} (${mb(median(results.documentPage.settledHeaps))} once the next code is fetched)`,
    );
    console.log(
      `  home tab, returning person "${TEXTS.homeTab.join('", "')}": ${msText(homeMs)} = ${(homeMs / blankMs).toFixed(2)}x blank, heap ${mb(median(results.homeTab.heaps))} (${mb(median(results.homeTab.settledHeaps))} settled)`,
    );
    console.log(`  Login answer to profile list: ${msText(median(signInWaits))}`);

    console.log('\nTargets');
    const withinBudget = verdict(
      'entry script',
      app.entry.gzip <= ENTRY_SCRIPT_BUDGET_GZIP,
      `${kb(app.entry.gzip)} gzip, budget ${kb(ENTRY_SCRIPT_BUDGET_GZIP)}`,
    );
    const met = [
      verdict(
        'document page',
        documentMs / blankMs <= TARGETS.documentPage,
        `${(documentMs / blankMs).toFixed(2)}x blank, at most ${TARGETS.documentPage}x`,
      ),
      verdict(
        'home tab',
        homeMs / blankMs <= TARGETS.homeTab,
        `${(homeMs / blankMs).toFixed(2)}x blank, at most ${TARGETS.homeTab}x`,
      ),
      verdict(
        'heap after start-up (document page)',
        median(results.documentPage.heaps) <= TARGETS.heapBytes,
        `${mb(median(results.documentPage.heaps))}, at most ${mb(TARGETS.heapBytes)}`,
      ),
      verdict(
        'heap after start-up (home tab)',
        median(results.homeTab.heaps) <= TARGETS.heapBytes,
        `${mb(median(results.homeTab.heaps))}, at most ${mb(TARGETS.heapBytes)}`,
      ),
      verdict(
        'slip list, 2,000 slips',
        slipList.isMet,
        `first rows ${msText(slipList.firstRowsMs)} after the answer, at most ${slipList.mostDrawn} rows drawn`,
      ),
      verdict(
        'pending quotas, 2,000 entries',
        quotaList.withinBudget,
        `first rows ${msText(quotaList.firstRowsMs)} after the answer, under 150 ms`,
      ),
      verdict(
        'owner statement, 2,000 rows',
        ownerStatement.isMet,
        `first rows ${msText(ownerStatement.firstRowsMs)} after the answer, at most ${ownerStatement.mostDrawn} rows drawn`,
      ),
      verdict(
        'condominium statement, 2,000 entries',
        statementList.withinBudget,
        `first rows ${msText(statementList.firstRowsMs)} after the answer, under 150 ms`,
      ),
      verdict(
        'cash flow, 2,000 entries',
        cashFlow.isMet,
        `first rows ${msText(cashFlow.firstRowsMs)} after the answer, at most ${cashFlow.mostDrawn} rows drawn`,
      ),
      verdict(
        'notices list, 2,000 notices',
        noticesList.isMet,
        `first rows ${msText(noticesList.firstRowsMs)} after the answer, at most ${noticesList.mostDrawn} rows drawn`,
      ),
      verdict(
        'documents library, 2,000 documents',
        documentsLibrary.isMet,
        `first rows ${msText(documentsLibrary.firstRowsMs)} after the answer, at most ${documentsLibrary.mostDrawn} rows drawn`,
      ),
      verdict(
        'board conversation, 2,000 messages',
        boardConversation.isMet,
        `first rows ${msText(boardConversation.firstRowsMs)} after the answer, at most ${boardConversation.mostDrawn} rows drawn`,
      ),
      verdict(
        'block entry editor, 500 units',
        consumptionBlock.isMet,
        `first rows ${msText(consumptionBlock.firstRowsMs)} after the answer, at most ${consumptionBlock.mostDrawn} rows drawn`,
      ),
      ...gateLists.reports.map((report) =>
        verdict(
          `${report.list}, 2,000 rows`,
          report.isMet,
          `first rows ${msText(report.firstRowsMs)} after the answer, at most ${report.mostDrawn} rows drawn`,
        ),
      ),
      ...reservationLists.outcomes.map((outcome) =>
        verdict(
          `${outcome.name}, 2,000 rows`,
          outcome.withinBudget,
          `first rows ${msText(outcome.firstRowsMs)} after the answer, under 150 ms`,
        ),
      ),
      verdict(
        'Login answer to profile list',
        median(signInWaits) <= TARGETS.loginToProfileListMs,
        `${msText(median(signInWaits))}, at most ${msText(TARGETS.loginToProfileListMs)}`,
      ),
    ];
    if (!withinBudget) {
      console.log(
        '\nThe entry script is over its budget: load the new code on first need (README, "Source layout").',
      );
      process.exitCode = 1;
    } else if (STRICT && met.includes(false)) {
      process.exitCode = 1;
    }
  } finally {
    for (const server of running.reverse()) await server.close().catch(() => undefined);
  }
}

main().catch((/** @type {unknown} */ error) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
