'use strict';

const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const PROJECT_ROOT = path.resolve(__dirname, '..', '..');

/**
 * Every JS file of an export, with its path.
 * @param {string} outDir
 * @returns {string[]}
 */
function bundleFiles(outDir) {
  /** @type {string[]} */
  const found = [];
  /** @param {string} folder */
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) found.push(full);
    }
  };
  const scripts = path.join(outDir, '_expo');
  if (fs.existsSync(scripts)) walk(scripts);
  return found;
}

/**
 * @param {string} outDir
 * @param {NodeJS.ProcessEnv} env
 * @param {{ clear: boolean, quiet: boolean }} options
 * @returns {Promise<void>}
 */
function runExport(outDir, env, { clear, quiet }) {
  const cli = require.resolve('expo/bin/cli', { paths: [PROJECT_ROOT] });
  const args = [
    cli,
    'export',
    '--platform',
    'web',
    '--output-dir',
    outDir,
    ...(clear ? ['--clear'] : []),
  ];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: PROJECT_ROOT,
      env,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'inherit', 'inherit'],
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve(undefined);
      else reject(new Error(`expo export failed (exit ${code})\n${output.slice(-4000)}`));
    });
  });
}

/**
 * Exports the web build into `outDir` (relative to the project root). With `portalUrl`, both
 * portal hosts of the build are that address: build settings are fixed at export time.
 * @param {{ outDir: string, portalUrl?: string, quiet?: boolean }} options
 * @returns {Promise<{ outDir: string, seconds: number }>}
 */
async function exportWeb({ outDir, portalUrl, quiet = false }) {
  const started = Date.now();
  const target = path.resolve(PROJECT_ROOT, outDir);
  /** @type {NodeJS.ProcessEnv} */
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  if (portalUrl) {
    env.EXPO_PUBLIC_PORTAL_PRODUCTION_HOST = portalUrl;
    env.EXPO_PUBLIC_PORTAL_STAGING_HOST = portalUrl;
  }
  const carriesPortal = () =>
    !portalUrl ||
    bundleFiles(target).some((file) => fs.readFileSync(file, 'utf8').includes(portalUrl));

  await runExport(target, env, { clear: false, quiet });
  if (!carriesPortal()) {
    // A cached transform can keep the hosts of an earlier export: build again from scratch.
    await runExport(target, env, { clear: true, quiet });
    if (!carriesPortal())
      throw new Error(`The web build in ${outDir} does not point at ${portalUrl}`);
  }
  return { outDir: target, seconds: (Date.now() - started) / 1000 };
}

module.exports = { exportWeb, bundleFiles, PROJECT_ROOT };
