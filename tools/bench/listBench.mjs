// @ts-check
// What the long-list benches share: the phone-sized page with its CPU slowed, signing in through
// the pages, a watch for the first row's paint, scrolling down a long way, the report against the
// targets, and the script's own run (a stand-in, a web build pointed at it, Chromium).

import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { warmUpWaits } from './warmUpWaits.mjs';

const require = createRequire(import.meta.url);
const { exportWeb, bundleFiles, PROJECT_ROOT } = require('../web/exportWeb.js');
const { serveFolder } = require('../web/serveFolder.js');
const { CHROMIUM_ARGS, findChromium } = require('../web/chromium.js');
const { createStandinPortal } = require('../standin-portal/index.js');

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {{ url: string, setAnswer(handler: string, mode: string, body?: unknown): void }} AnsweringPortal */

export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 390, height: 844 };
/** Every long list: first rows within 150 ms of the answer, and only a window of rows drawn. */
export const LIST_TARGETS = { firstRowsMs: 150, rowsDrawnAtMost: 80 };
// The portal answers over a phone's network: the answer lands on a page that is done drawing
// what it asked for, as it does on a phone (the stand-in, on the same machine, answers at once).
export const NETWORK_WAIT_MS = 400;

/** @param {number[]} values */
export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? NaN)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

export const launchChromium = () =>
  chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS], headless: true });

/**
 * Signs in through the pages and picks the first profile whose row matches `profile`; resolves
 * once the signed-in start is done loading.
 * @param {Page} page @param {{ document: string, password: string, profile: RegExp }} person
 */
export async function signInThroughPages(page, person) {
  await page.getByPlaceholder('CPF/CNPJ OU E-MAIL').fill(person.document);
  await page.getByText('Próximo').click();
  await page.getByPlaceholder('SENHA').fill(person.password);
  await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
  await page.getByRole('button', { name: person.profile }).first().click();
  await page.getByText('Carregando...').waitFor({ state: 'hidden', timeout: 60_000 });
}

/**
 * Slows the page's CPU from now on, and holds the answers of `handler` for a phone network's wait.
 * @param {Page} page @param {string} [handler]
 */
export async function slowDown(page, handler) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (handler) {
    await page.route(`**/${handler}`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, NETWORK_WAIT_MS));
      await route.continue();
    });
  }
  return () => cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
}

/**
 * Runs in the page before its scripts: notes when `text` is first painted, by the browser's own
 * paint time of the element (Element Timing), marked as soon as the element is added. Only what
 * each change adds is searched, so the watching itself costs the page next to nothing.
 * Give it to `page.addInitScript(watchText, text)`.
 * @param {string} text
 */
export function watchText(text) {
  /** @param {Node} node @returns {Text | undefined} */
  const holdsText = (node) => {
    if (node.nodeType === Node.TEXT_NODE)
      return node.nodeValue === text ? /** @type {Text} */ (node) : undefined;
    if (node.nodeType !== Node.ELEMENT_NODE || !node.textContent?.includes(text)) return undefined;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let found = walker.nextNode(); found; found = walker.nextNode()) {
      if (found.nodeValue === text) return /** @type {Text} */ (found);
    }
    return undefined;
  };
  new PerformanceObserver((list) => {
    for (const entry of /** @type {PerformanceElementTiming[]} */ (list.getEntries())) {
      if (entry.identifier === 'watched-text' && window.__textDrawnAt === undefined) {
        window.__textDrawnAt = entry.renderTime || entry.loadTime;
      }
    }
  }).observe({ type: 'element', buffered: true });
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const candidate of record.addedNodes) {
        const found = holdsText(candidate);
        if (found?.parentElement) {
          observer.disconnect();
          found.parentElement.setAttribute('elementtiming', 'watched-text');
          return;
        }
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * Waits for the text `watchText` watches to be painted; gives how long after the last answer of
 * `handler` arrived that was.
 * @param {Page} page @param {string} handler
 */
export async function firstRowsAfterAnswer(page, handler) {
  await page.waitForFunction(() => window.__textDrawnAt !== undefined, null, { timeout: 60_000 });
  const { drawnAt, answeredAt } = await page.evaluate((name) => {
    const entries = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes(`/${name}`));
    const last = /** @type {PerformanceResourceTiming | undefined} */ (entries.at(-1));
    return { drawnAt: window.__textDrawnAt ?? NaN, answeredAt: last?.responseEnd ?? NaN };
  }, handler);
  return drawnAt - answeredAt;
}

/**
 * Runs in the loaded page: notes when the page has read the answer of `handler`, and the frame
 * after an element holding `text` is first added. Give it to `page.evaluate(watchFrame, ...)`.
 * @param {{ text: string, handler: string }} watched
 */
export function watchFrame({ text, handler }) {
  const realFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await realFetch(input, init);
    if (!String(input).includes(handler)) return response;
    const body = await response.text();
    window.__answerAt = performance.now();
    return new Response(body, { status: response.status, headers: response.headers });
  };
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.textContent?.includes(text)) {
          observer.disconnect();
          requestAnimationFrame(() => {
            window.__firstRowsAt = performance.now();
          });
          return;
        }
      }
    }
  });
  observer.observe(document.body, { childList: true, subtree: true });
}

/** Waits for the frame `watchFrame` watches; gives how long after the answer was read it came. @param {Page} page */
async function firstFrameAfterAnswer(page) {
  await page.waitForFunction(() => window.__firstRowsAt !== undefined, null, { timeout: 60_000 });
  return page.evaluate(() => (window.__firstRowsAt ?? NaN) - (window.__answerAt ?? NaN));
}

/**
 * Down the list a turn of the wheel at a time, each turn waiting for the rows it brings.
 * `drawnRows` gives the numbers of the rows drawn now.
 * @param {Page} page @param {string} firstRow @param {(page: Page) => Promise<number[]>} drawnRows
 * @param {{ steps?: number, stepPx?: number }} [options]
 */
export async function scrollDownTheList(page, firstRow, drawnRows, options = {}) {
  const { steps = 15, stepPx = 1500 } = options;
  await page.getByText(firstRow, { exact: true }).first().hover();
  const atStart = await drawnRows(page);
  let lastRow = Math.max(0, ...atStart);
  let mostDrawn = atStart.length;
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.wheel(0, stepPx);
    const before = lastRow;
    const deadline = Date.now() + 10_000;
    while (lastRow <= before && Date.now() < deadline) {
      await page.waitForTimeout(50);
      const rows = await drawnRows(page);
      lastRow = Math.max(lastRow, ...rows);
      mostDrawn = Math.max(mostDrawn, rows.length);
    }
  }
  return { lastRow, mostDrawn };
}

/** @typedef {{ one: string, many: string }} RowWords  what the log calls a row, e.g. "message" */
const ROW_WORDS = { one: 'row', many: 'rows' };

/**
 * Prints the medians against the list targets.
 * @param {{ firstRowsMs: number, mostDrawn: number }[]} results @param {number} rows
 * @param {(line: string) => void} log @param {RowWords} [words]
 */
export function reportAgainstTargets(results, rows, log, words = ROW_WORDS) {
  const firstRowsMs = median(results.map((result) => result.firstRowsMs));
  const mostDrawn = Math.max(...results.map((result) => result.mostDrawn));
  const isFast = firstRowsMs <= LIST_TARGETS.firstRowsMs;
  const isWindowed = mostDrawn <= LIST_TARGETS.rowsDrawnAtMost;
  log(
    `  ${isFast ? 'ok  ' : 'MISS'} first ${words.many}: median ${firstRowsMs.toFixed(0)} ms, at most ${LIST_TARGETS.firstRowsMs} ms`,
  );
  log(
    `  ${isWindowed ? 'ok  ' : 'MISS'} ${words.many} drawn: at most ${mostDrawn} of ${rows}, at most ${LIST_TARGETS.rowsDrawnAtMost}`,
  );
  return { firstRowsMs, mostDrawn, isMet: isFast && isWindowed };
}

/**
 * @typedef {object} ListOpening  how one long list is reached and recognised
 * @property {string} title  the log's heading, e.g. "Notices list, 2,000 notices"
 * @property {{ document: string, password: string, profile: RegExp }} person
 * @property {number} rows  how many rows the list holds
 * @property {string} handler  the call whose answer the list draws
 * @property {string} firstRow  the first row's text
 * @property {(page: Page) => Promise<number[]>} drawnRows  the numbers of the rows drawn now
 * @property {(page: Page) => Promise<void>} whenSignedIn  waits, after the sign-in, for what the
 *   stored session should hold
 * @property {(page: Page) => Promise<() => Promise<void>>} reach  goes from the start to the
 *   screen before the list, and gives the press that opens it
 * @property {{ steps?: number, stepPx?: number }} [scroll]
 * @property {RowWords} [words]  what the log calls a row; "row" and "rows" unless told
 * @property {'paint' | 'frame'} [timing]  how the first rows are timed: by the browser's paint
 *   of the first row after the answer's last byte (unless told), or by the frame after the row
 *   is added, from when the page has read the answer
 */

/**
 * Opens a long list `runs` times from a stored session, CPU slowed: how long after the list's
 * answer its first rows are drawn, and how many rows are drawn while scrolling a long way down.
 * @param {ListOpening & { browser: Browser, appUrl: string, runs?: number, log?: (line: string) => void }} bench
 */
export async function measureListOpenings({
  browser,
  appUrl,
  runs = 5,
  log = console.log,
  ...list
}) {
  const { one, many } = list.words ?? ROW_WORDS;
  const storageState = await storedSession(browser, appUrl, list);
  log(`${list.title}, CPU slowed ${CPU_SLOWDOWN}x, ${runs} openings`);
  const results = [];
  for (let run = 1; run <= runs; run += 1) {
    const result = await openOnce(browser, appUrl, storageState, list);
    results.push(result);
    log(
      `  run ${run}: first ${many} ${result.firstRowsMs.toFixed(0)} ms after the answer; ` +
        `${result.atFirstDraw} ${many} drawn, at most ${result.mostDrawn} while scrolling to ${one} ${result.lastRow}`,
    );
  }
  return { ...reportAgainstTargets(results, list.rows, log, list.words), runs: results };
}

/** @param {Browser} browser @param {string} appUrl @param {ListOpening} list */
async function storedSession(browser, appUrl, list) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await signInThroughPages(page, list.person);
    await list.whenSignedIn(page);
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/**
 * One opening of the list, CPU slowed from the screen before it on.
 * @param {Browser} browser @param {string} appUrl
 * @param {Awaited<ReturnType<import('playwright-core').BrowserContext['storageState']>>} storageState
 * @param {ListOpening} list
 */
async function openOnce(browser, appUrl, storageState, list) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  try {
    const page = await context.newPage();
    const byFrame = list.timing === 'frame';
    if (!byFrame) await page.addInitScript(watchText, list.firstRow);
    await page.goto(appUrl);
    const open = await list.reach(page);
    if (byFrame) await page.evaluate(watchFrame, { text: list.firstRow, handler: list.handler });
    await warmUpWaits(page);

    await slowDown(page, list.handler);
    const answer = page.waitForResponse((response) => response.url().includes(`/${list.handler}`));
    await open();
    await (await answer).finished();
    const firstRowsMs = byFrame
      ? await firstFrameAfterAnswer(page)
      : await firstRowsAfterAnswer(page, list.handler);
    const atFirstDraw = (await list.drawnRows(page)).length;

    const { lastRow, mostDrawn } = await scrollDownTheList(
      page,
      list.firstRow,
      list.drawnRows,
      list.scroll,
    );
    return { firstRowsMs, atFirstDraw, mostDrawn: Math.max(atFirstDraw, mostDrawn), lastRow };
  } finally {
    await context.close();
  }
}

/**
 * A bench script's own run: a stand-in on `port`, a web build of its own pointed at it (reused
 * with `--reuse` when it already is), served, and Chromium; `measure` gets them with `--runs` and
 * `--rows`. A missed target ends the script with code 1.
 * @param {{ buildDir: string, port: number, measure: (setting: { browser: Browser, appUrl: string, portal: AnsweringPortal, runs: number, rows: number }) => Promise<{ isMet: boolean }> }} bench
 */
export async function runListBench({ buildDir, port, measure }) {
  const args = process.argv.slice(2);
  const valueOf = (/** @type {string} */ flag, /** @type {number} */ fallback) => {
    const index = args.indexOf(flag);
    return Math.max(1, Number(index >= 0 ? args[index + 1] : fallback) || fallback);
  };
  const portal = await createStandinPortal({ port });
  /** @type {{ close(): Promise<void> }[]} */
  const running = [portal];
  try {
    const outDir = path.join(PROJECT_ROOT, buildDir);
    const isReusable =
      args.includes('--reuse') &&
      fs.existsSync(path.join(outDir, 'index.html')) &&
      bundleFiles(outDir).some((/** @type {string} */ file) =>
        fs.readFileSync(file, 'utf8').includes(portal.url),
      );
    if (!isReusable) {
      console.log(`Exporting the web build into ${buildDir}, portal ${portal.url} ...`);
      await exportWeb({ outDir: buildDir, portalUrl: portal.url, quiet: true });
    }
    const app = await serveFolder({ root: outDir });
    running.push(app);
    const browser = await launchChromium();
    running.push(browser);
    const { isMet } = await measure({
      browser,
      appUrl: app.url,
      portal,
      runs: valueOf('--runs', 5),
      rows: valueOf('--rows', 2000),
    });
    if (!isMet) process.exitCode = 1;
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  } finally {
    for (const item of running.reverse()) await item.close();
  }
}
