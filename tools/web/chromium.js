'use strict';

const { execFileSync } = require('node:child_process');

// The browser the tests and the benchmark drive: the system's Chromium, never a downloaded one.

/**
 * Flags that keep Chromium from reaching out to the network, on its own or for a page: every
 * name but the loopback address fails to resolve, so an outside link pressed in a test fails in
 * the browser instead of going out.
 */
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
];

/** CHROMIUM_PATH, else the chromium found on PATH. */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

module.exports = { CHROMIUM_ARGS, findChromium };
