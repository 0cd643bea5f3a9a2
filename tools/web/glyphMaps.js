'use strict';

const fs = require('node:fs');
const path = require('node:path');

// The icon fonts' glyph tables, cut down to the names the app can ask for. The full tables hold
// about 13,000 names (MaterialCommunityIcons alone 7,448); every start parses the table of each
// family it draws. A name can only be asked for if it is written out somewhere: in the app's
// sources or in the control kit's, which draws its own icons. So every word of those files that
// is a glyph name of a family is kept, and the rest is left out.

const GLYPH_MAPS = path.join(
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
  'glyphmaps',
);

/** Sources that can name an icon: the app's, and the kit's that draws icons itself. */
const NAMING_SOURCES = ['src', path.join('node_modules', 'react-native-paper', 'lib', 'module')];

/** @param {string} folder @returns {string[]} */
function sourceFiles(folder) {
  if (!fs.existsSync(folder)) return [];
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    const isSource = /\.(js|jsx|ts|tsx)$/.test(entry.name);
    const isTest = /\.test\.(js|jsx|ts|tsx)$/.test(entry.name);
    return isSource && !isTest ? [full] : [];
  });
}

/**
 * Every word of the sources, a word being a run of letters, digits, "_" and "-" (as glyph names
 * are). More than the quoted texts, so a name is never lost to how it is quoted or commented.
 */
function sourceWords(projectRoot) {
  const words = new Set();
  for (const folder of NAMING_SOURCES) {
    for (const file of sourceFiles(path.join(projectRoot, folder))) {
      for (const [word] of fs.readFileSync(file, 'utf8').matchAll(/[A-Za-z0-9_-]+/g))
        words.add(word);
    }
  }
  return words;
}

/**
 * Writes the cut tables into `outDir` and gives the folder of the full ones.
 * @param {string} projectRoot @param {string} outDir
 * @returns {{ fullDir: string, families: Record<string, { full: number, kept: number }> }}
 */
function writeTrimmedGlyphMaps(projectRoot, outDir) {
  const fullDir = path.join(projectRoot, 'node_modules', GLYPH_MAPS);
  const words = sourceWords(projectRoot);
  fs.mkdirSync(outDir, { recursive: true });
  /** @type {Record<string, { full: number, kept: number }>} */
  const families = {};
  for (const file of fs.readdirSync(fullDir)) {
    if (!file.endsWith('.json') || file.includes('_meta')) continue;
    /** @type {Record<string, number>} */
    const full = JSON.parse(fs.readFileSync(path.join(fullDir, file), 'utf8'));
    const kept = Object.fromEntries(Object.entries(full).filter(([name]) => words.has(name)));
    const text = JSON.stringify(kept);
    const target = path.join(outDir, file);
    // Rewritten only when it changed, so the bundler's cache stays warm.
    if (!fs.existsSync(target) || fs.readFileSync(target, 'utf8') !== text) {
      fs.writeFileSync(target, text);
    }
    families[file.replace(/\.json$/, '')] = {
      full: Object.keys(full).length,
      kept: Object.keys(kept).length,
    };
  }
  return { fullDir, families };
}

module.exports = { writeTrimmedGlyphMaps, GLYPH_MAPS };
