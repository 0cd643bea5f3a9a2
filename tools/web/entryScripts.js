'use strict';

const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

// What a start of the web build waits for: the scripts its index.html loads.

/** The budget every feature lives within: the entry script is what every start waits for. */
const ENTRY_SCRIPT_BUDGET_GZIP = 350 * 1024;

/** @param {string} folder @returns {string[]} */
function filesUnder(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** @param {string} file */
function scriptSize(file) {
  const content = fs.readFileSync(file);
  return { raw: content.length, gzip: zlib.gzipSync(content, { level: 9 }).length };
}

/**
 * The scripts index.html loads, which every start waits for (the entry and what Expo's export
 * puts beside it), and every other script of the export, each loaded on first need.
 * @param {string} outDir
 */
function scriptsOf(outDir) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const startPaths = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((match) =>
    path.join(outDir, match[1] ?? ''),
  );
  if (startPaths.length === 0) throw new Error(`No script in ${outDir}/index.html`);
  const describe = (/** @type {string} */ file) => ({
    name: path.basename(file),
    ...scriptSize(file),
  });
  const start = startPaths.map(describe);
  const others = filesUnder(path.join(outDir, '_expo'))
    .filter((file) => file.endsWith('.js') && !startPaths.includes(file))
    .map(describe)
    .sort((a, b) => b.raw - a.raw);
  const entry = {
    raw: start.reduce((sum, script) => sum + script.raw, 0),
    gzip: start.reduce((sum, script) => sum + script.gzip, 0),
  };
  return { entry, start, others };
}

module.exports = { ENTRY_SCRIPT_BUDGET_GZIP, scriptsOf };
