#!/usr/bin/env node
// node tools/dev/shot.mjs <web export folder> <picture.png> [init script]
// Serves a web export on the loopback interface, opens it in a phone-sized window of the test
// browser (which reaches nothing else) and keeps a picture of the first screen. The init script,
// when given, runs before the app, e.g. to put a session in storage. Prints the page's messages.

import { createRequire } from 'node:module';

import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const { CHROMIUM_ARGS, findChromium } = require('../web/chromium.js');
const { serveFolder } = require('../web/serveFolder.js');

const [root, out, init] = process.argv.slice(2);
if (!root || !out) {
  console.error('Usage: node tools/dev/shot.mjs <web export folder> <picture.png> [init script]');
  process.exit(2);
}

const served = await serveFolder({ root, port: 0 });
const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS] });
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('console', (message) => {
    console.log('console:', message.type(), message.text().slice(0, 300));
  });
  page.on('pageerror', (error) => {
    console.log('pageerror:', error.message);
  });
  if (init) await page.addInitScript(init);
  await page.goto(served.url);
  await page.waitForTimeout(3000);
  console.log('title:', await page.title());
  console.log('text:', (await page.locator('body').innerText()).slice(0, 300));
  await page.screenshot({ path: out });
} finally {
  await browser.close();
  await served.close();
}
