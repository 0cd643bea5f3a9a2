import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../tools/web/chromium';
import { WEB_URL } from './harness';

// The firm's days are São Paulo's: the tests' own dates and the stand-in's follow the browser's
// clock, or between 21:00 and midnight there the runner's day would already be the next one.
const APP_TIME_ZONE = 'America/Sao_Paulo';
process.env.TZ = APP_TIME_ZONE;

export default defineConfig({
  testDir: '.',
  testMatch: '*.test.ts',
  globalSetup: './globalSetup.ts',
  outputDir: '../test-results/output',
  // One stand-in serves every test, and each test resets it: one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: WEB_URL,
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: findChromium(), args: [...CHROMIUM_ARGS] },
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    timezoneId: APP_TIME_ZONE,
    screenshot: 'only-on-failure',
    trace: 'off',
  },
});
