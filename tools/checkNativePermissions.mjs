// @ts-check
// Checks what the phone builds ask for: the Android permissions and the iOS usage texts that
// `expo prebuild` writes from app.config.ts, against the lists below. It prebuilds a copy of the
// config in a temporary folder (never the project's own android/ and ios/), offline, with Expo's
// own template, and adds what the native libraries' manifests bring when Gradle merges them.
//
//   node tools/checkNativePermissions.mjs        exits 1 and prints the differences on a mismatch

import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const PROJECT_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * What the app does with each: the profile selfie (camera), the gallery pick of the profile photo
 * and of the images sent to the condominium's board (photos), the agencies near the person
 * (location, while the app is open), push notifications (which vibrate), the portal (network;
 * the device's address goes into the sign-in log), and the copies of downloads in the public
 * folder on Android 12 and older (storage).
 */
const EXPECTED_ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_EXTERNAL_STORAGE up to API 32',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE up to API 32',
];

/** Every usage text the iOS build shows, exactly. */
const EXPECTED_IOS_USAGE_TEXTS = {
  NSCameraUsageDescription: 'Tirar a sua foto de perfil.',
  NSLocationWhenInUseUsageDescription: 'Encontrar as agências perto de você.',
  NSPhotoLibraryAddUsageDescription: 'Salvar os arquivos que você baixar.',
  NSPhotoLibraryUsageDescription:
    'Escolher a sua foto de perfil e as imagens que você envia ao condomínio.',
};

/**
 * @typedef {{ name: string, maxSdkVersion?: string, isRemoved: boolean }} PermissionEntry
 */

/**
 * The `<uses-permission>` entries of a manifest's text.
 * @param {string} xml
 * @returns {PermissionEntry[]}
 */
function readPermissionEntries(xml) {
  /** @type {PermissionEntry[]} */
  const entries = [];
  for (const [element] of xml.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    /** @param {string} attribute */
    const read = (attribute) => new RegExp(`${attribute}="([^"]*)"`).exec(element)?.[1];
    const name = read('android:name');
    if (!name) continue;
    entries.push({
      name,
      maxSdkVersion: read('android:maxSdkVersion'),
      isRemoved: read('tools:node') === 'remove',
    });
  }
  return entries;
}

/**
 * The permissions of the merged manifest: the app's own entries win over the libraries' (a
 * removed one stays out, a replaced limit applies), as Gradle's manifest merger does.
 * @param {PermissionEntry[]} appEntries
 * @param {PermissionEntry[]} libraryEntries
 * @returns {string[]}
 */
function mergedPermissions(appEntries, libraryEntries) {
  /** @type {Map<string, PermissionEntry>} */
  const merged = new Map();
  for (const entry of libraryEntries) {
    const earlier = merged.get(entry.name);
    // Two libraries asking for one permission: the one without a limit wins.
    if (!earlier || (earlier.maxSdkVersion && !entry.maxSdkVersion)) merged.set(entry.name, entry);
  }
  for (const entry of appEntries) merged.set(entry.name, entry);
  return [...merged.values()]
    .filter((entry) => !entry.isRemoved)
    .map((entry) =>
      entry.maxSdkVersion ? `${entry.name} up to API ${entry.maxSdkVersion}` : entry.name,
    )
    .sort();
}

/**
 * The keys ending in "UsageDescription" of an Info.plist's text, with their texts.
 * @param {string} plist
 * @returns {Record<string, string>}
 */
function readUsageTexts(plist) {
  /** @type {Record<string, string>} */
  const texts = {};
  const pairs = plist.matchAll(/<key>(\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g);
  for (const [, key, text] of pairs) {
    if (key !== undefined && text !== undefined) texts[key] = text;
  }
  return texts;
}

/**
 * The packages the app's dependencies bring along, found from the project's node_modules.
 * @returns {string[]} their folders
 */
function dependencyFolders() {
  /** @param {string} folder @returns {Record<string, string>} */
  const dependenciesOf = (folder) =>
    JSON.parse(fs.readFileSync(path.join(folder, 'package.json'), 'utf8')).dependencies ?? {};
  const seen = new Set();
  const pending = Object.keys(dependenciesOf(PROJECT_ROOT));
  const folders = [];
  for (let name = pending.shift(); name !== undefined; name = pending.shift()) {
    if (seen.has(name)) continue;
    seen.add(name);
    const folder = path.join(PROJECT_ROOT, 'node_modules', name);
    if (!fs.existsSync(path.join(folder, 'package.json'))) continue;
    folders.push(folder);
    pending.push(...Object.keys(dependenciesOf(folder)));
  }
  return folders;
}

/** @returns {PermissionEntry[]} what the native libraries' own manifests ask for */
function libraryPermissionEntries() {
  return dependencyFolders().flatMap((folder) => {
    const manifest = path.join(folder, 'android', 'src', 'main', 'AndroidManifest.xml');
    return fs.existsSync(manifest) ? readPermissionEntries(fs.readFileSync(manifest, 'utf8')) : [];
  });
}

/**
 * Prebuilds a copy of the config into a temporary folder and reads what it wrote.
 * @returns {{ appEntries: PermissionEntry[], usageTexts: Record<string, string>, seconds: number }}
 */
function prebuildCopy() {
  const started = Date.now();
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'morvena-prebuild-'));
  try {
    for (const file of ['app.config.ts', 'package.json']) {
      fs.copyFileSync(path.join(PROJECT_ROOT, file), path.join(folder, file));
    }
    // Only read from: the plugins and Expo's template come from the project's own install.
    fs.symlinkSync(path.join(PROJECT_ROOT, 'node_modules'), path.join(folder, 'node_modules'));
    const cli = path.join(PROJECT_ROOT, 'node_modules', 'expo', 'bin', 'cli');
    const run = spawnSync(
      process.execPath,
      [cli, 'prebuild', '--no-install', '--platform', 'all'],
      {
        cwd: folder,
        encoding: 'utf8',
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
    if (run.status !== 0) {
      throw new Error(`expo prebuild failed (${run.status})\n${run.stdout}\n${run.stderr}`);
    }
    const manifest = path.join(folder, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
    const iosFolder = fs
      .readdirSync(path.join(folder, 'ios'))
      .find((name) => fs.existsSync(path.join(folder, 'ios', name, 'Info.plist')));
    if (!iosFolder) throw new Error('expo prebuild wrote no Info.plist');
    return {
      appEntries: readPermissionEntries(fs.readFileSync(manifest, 'utf8')),
      usageTexts: readUsageTexts(
        fs.readFileSync(path.join(folder, 'ios', iosFolder, 'Info.plist'), 'utf8'),
      ),
      seconds: (Date.now() - started) / 1000,
    };
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

/**
 * The lines that differ between what was found and what is expected, "+" found only, "-"
 * expected only.
 * @param {string[]} found
 * @param {string[]} expected
 */
function differences(found, expected) {
  return [
    ...found.filter((line) => !expected.includes(line)).map((line) => `  + ${line}`),
    ...expected.filter((line) => !found.includes(line)).map((line) => `  - ${line}`),
  ];
}

function main() {
  const { appEntries, usageTexts, seconds } = prebuildCopy();
  const android = differences(
    mergedPermissions(appEntries, libraryPermissionEntries()),
    EXPECTED_ANDROID_PERMISSIONS,
  );
  /** @param {Record<string, string>} texts */
  const asLines = (texts) => Object.entries(texts).map(([key, text]) => `${key}: ${text}`);
  const ios = differences(asLines(usageTexts), asLines(EXPECTED_IOS_USAGE_TEXTS));
  if (android.length > 0 || ios.length > 0) {
    console.error(
      'The phone builds ask for other permissions than expected (+ found, - expected):',
    );
    if (android.length > 0) console.error(['Android permissions:', ...android].join('\n'));
    if (ios.length > 0) console.error(['iOS usage texts:', ...ios].join('\n'));
    process.exitCode = 1;
    return;
  }
  console.log(
    `Native permissions as expected: ${EXPECTED_ANDROID_PERMISSIONS.length} Android, ` +
      `${Object.keys(EXPECTED_IOS_USAGE_TEXTS).length} iOS usage texts (prebuild ${seconds.toFixed(1)} s)`,
  );
}

main();
