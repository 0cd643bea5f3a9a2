import path from 'node:path';

// Where the browser tests find their pieces. The web build is exported with the stand-in's
// address baked in, so its port is fixed.

export const STANDIN_PORT = Number(process.env.E2E_STANDIN_PORT ?? 8791);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8792);
export const STANDIN_URL = `http://127.0.0.1:${STANDIN_PORT}`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
export const BUILD_DIR = 'dist-e2e';
export const SCREENSHOT_DIR = path.join(__dirname, '..', 'test-results', 'screens');
