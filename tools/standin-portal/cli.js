#!/usr/bin/env node
'use strict';

// node tools/standin-portal/cli.js [--port 8790]
// Runs the stand-in portal until Ctrl-C and prints the sample sign-in data.

const { createStandinPortal } = require('./index');
const { signInGuide } = require('./sampleData');

/**
 * @param {string[]} args
 * @param {number} fallback
 */
function portFromArgs(args, fallback) {
  // A trailing "--port" with nothing after it leaves text undefined, so the fallback applies.
  const index = args.indexOf('--port');
  const text = index >= 0 ? args[index + 1] : undefined;
  const port = Number(text ?? fallback);
  // Port 0 passes this check and lets the system pick a free port, which is why main prints
  // portal.url and not the number asked for.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Invalid port: ${text}`);
  return port;
}

async function main() {
  const portal = await createStandinPortal({ port: portFromArgs(process.argv.slice(2), 8790) });
  console.log(`Stand-in portal on ${portal.url}  (handlers under ${portal.url}/AppHandlers)`);
  console.log('Sign in with:');
  for (const line of signInGuide()) console.log(`  ${line}`);
  console.log('Ctrl-C stops it.');
  const stop = () => {
    void portal.close().then(() => process.exit(0));
  };
  // The handlers run once, so a second Ctrl-C while close() is still pending gets Node's default
  // and ends the process.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// An invalid port and a failed listen both end here, with exit code 1.
main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
