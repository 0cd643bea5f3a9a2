#!/usr/bin/env node
// node tools/serve-web.mjs [folder] [--port 8080]
// Serves a web export (default: dist) on 127.0.0.1 until Ctrl-C.

import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { serveFolder } = require('./web/serveFolder.js');

const args = process.argv.slice(2);
const portIndex = args.indexOf('--port');
/**
 * `indexOf` gives -1 when the flag is absent, which selects 8080; otherwise the argument right
 * after `--port` is converted to a number.
 */
const port = Number(portIndex >= 0 ? args[portIndex + 1] : 8080);
const folder =
  args.find((arg, index) => !arg.startsWith('--') && index !== portIndex + 1) ?? 'dist';

try {
  const served = await serveFolder({ root: folder, port });
  console.log(`Serving ${folder} on ${served.url}  (Ctrl-C stops it)`);
  // The process exits only after the server has closed. Each signal is handled once, so a second
  // Ctrl-C during a slow close gets Node's default and ends it.
  const stop = () => void served.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
