#!/usr/bin/env node
// npm run bench [-- --reuse] [-- --runs 7]
// What the web build ships, and how long a phone-class CPU waits for the first screen: bundle and
// asset sizes, then fresh page loads in headless Chromium with the CPU slowed 4x.

import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const { exportWeb, PROJECT_ROOT } = require('./web/exportWeb.js');
const { serveFolder } = require('./web/serveFolder.js');
const { CHROMIUM_ARGS, findChromium } = require('./web/chromium.js');

const FIRST_SCREEN_TEXT = 'Morvena Digital!';
const CPU_SLOWDOWN = 4;
const BUILD_DIR = 'dist';

const args = process.argv.slice(2);
const runsIndex = args.indexOf('--runs');
const RUNS = Math.max(5, Number(runsIndex >= 0 ? args[runsIndex + 1] : 5) || 5);
const REUSE = args.includes('--reuse');

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function filesUnder(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

function printSizes(outDir) {
  const files = filesUnder(outDir).map((file) => ({
    name: path.relative(outDir, file),
    bytes: fs.statSync(file).size,
  }));
  // Shorter lines: no content hash, no node_modules prefix.
  const shown = (name) => name.replace(/\.[0-9a-f]{32}(?=[.@])/, '').replace('assets/node_modules/', 'assets/');
  const scripts = files.filter((file) => file.name.endsWith('.js'));
  const fonts = files.filter((file) => /\.(ttf|otf|woff2?)$/i.test(file.name));
  const others = files.filter((file) => !scripts.includes(file) && !fonts.includes(file));

  console.log('\nJavaScript');
  for (const script of scripts) {
    const gzip = zlib.gzipSync(fs.readFileSync(path.join(outDir, script.name)), { level: 9 }).length;
    console.log(`  ${shown(script.name)}: ${kb(script.bytes)} raw, ${kb(gzip)} gzip`);
  }
  const list = (title, entries) => {
    const total = entries.reduce((sum, entry) => sum + entry.bytes, 0);
    console.log(`\n${title} (${entries.length}, ${kb(total)})`);
    for (const entry of entries) console.log(`  ${shown(entry.name)}: ${kb(entry.bytes)}`);
  };
  list('Fonts', fonts);
  list('Other files', others);
}

/** Runs in the page before its scripts: notes when the first screen's text is first drawn. */
function watchFirstScreen(text) {
  const isShown = (element) => {
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.opacity !== '0';
  };
  const check = () => {
    if (window.__firstScreenSeen || !document.body) return;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue?.includes(text) && node.parentElement && isShown(node.parentElement)) {
        window.__firstScreenSeen = true;
        // The frame that paints it.
        requestAnimationFrame(() => {
          window.__firstScreenAt = performance.now();
        });
        observer.disconnect();
        return;
      }
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

async function measure(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchFirstScreen, FIRST_SCREEN_TEXT);
    await page.goto(url);
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: 120_000 });
    // The paint entry is reported a little after the frame.
    await page
      .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
        timeout: 5_000,
      })
      .catch(() => undefined);
    return await page.evaluate(() => ({
      firstScreen: window.__firstScreenAt,
      firstContentfulPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      domContentLoaded: performance.getEntriesByType('navigation')[0]?.domContentLoadedEventEnd,
    }));
  } finally {
    await context.close();
  }
}

async function main() {
  const outDir = path.join(PROJECT_ROOT, BUILD_DIR);
  if (REUSE && fs.existsSync(path.join(outDir, 'index.html'))) {
    console.log(`Reusing the web build in ${BUILD_DIR} (${fs.statSync(path.join(outDir, 'index.html')).mtime.toISOString()})`);
  } else {
    console.log(`Exporting the web build into ${BUILD_DIR} ...`);
    const { seconds } = await exportWeb({ outDir: BUILD_DIR, quiet: true });
    console.log(`Exported in ${seconds.toFixed(1)} s`);
  }
  printSizes(outDir);

  const web = await serveFolder({ root: outDir });
  const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS], headless: true });
  try {
    console.log(`\nFirst screen ("${FIRST_SCREEN_TEXT}" visible), CPU slowed ${CPU_SLOWDOWN}x, ${RUNS} fresh loads`);
    const times = [];
    for (let run = 1; run <= RUNS; run += 1) {
      const { firstScreen, firstContentfulPaint, domContentLoaded } = await measure(browser, web.url);
      times.push(firstScreen);
      const fcp = firstContentfulPaint === undefined ? 'n/a' : `${firstContentfulPaint.toFixed(0)} ms`;
      console.log(
        `  run ${run}: ${firstScreen.toFixed(0)} ms  (DOMContentLoaded ${domContentLoaded?.toFixed(0)} ms, first contentful paint ${fcp})`,
      );
    }
    console.log(`  median: ${median(times).toFixed(0)} ms`);
  } finally {
    await browser.close();
    await web.close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
