#!/usr/bin/env node
// npm run demo
// The app's web build against the stand-in portal, on this machine only: starts the stand-in on
// 127.0.0.1:8790, exports the web build pointed at it, serves it on 127.0.0.1:8080 and prints
// the sample sign-in data. Ctrl-C stops everything.

import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { createStandinPortal } = require('./standin-portal/index.js');
const { signInGuide } = require('./standin-portal/sampleData.js');
const { exportWeb, PROJECT_ROOT } = require('./web/exportWeb.js');
const { serveFolder } = require('./web/serveFolder.js');

const PORTAL_PORT = Number(process.env.DEMO_PORTAL_PORT ?? 8790);
const WEB_PORT = Number(process.env.DEMO_PORT ?? 8080);
const BUILD_DIR = 'dist';

/** @type {{ close(): Promise<void> }[]} */
const running = [];
/** @param {number} code */
async function stop(code) {
  await Promise.allSettled(running.map((server) => server.close()));
  process.exit(code);
}
process.once('SIGINT', () => void stop(0));
process.once('SIGTERM', () => void stop(0));

try {
  const portal = await createStandinPortal({ port: PORTAL_PORT });
  running.push(portal);
  console.log(`Stand-in portal on ${portal.url}`);

  console.log(`Exporting the web build into ${BUILD_DIR} (about 15 s) ...`);
  const { seconds } = await exportWeb({ outDir: BUILD_DIR, portalUrl: portal.url, quiet: true });
  console.log(`Exported in ${seconds.toFixed(1)} s`);

  const web = await serveFolder({ root: path.join(PROJECT_ROOT, BUILD_DIR), port: WEB_PORT });
  running.push(web);

  console.log(`\nMorvena Digital is running on ${web.url}`);
  console.log('Sign in with (document or e-mail on the first screen, then the password):');
  for (const line of signInGuide()) console.log(`  ${line}`);
  console.log('Any other document is refused. Ctrl-C stops everything.');
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  await stop(1);
}
