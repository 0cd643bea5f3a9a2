import fs from 'node:fs';
import path from 'node:path';

import { createStandinPortal } from '../tools/standin-portal';
import { bundleFiles, exportWeb, PROJECT_ROOT } from '../tools/web/exportWeb';
import { serveFolder } from '../tools/web/serveFolder';
import { BUILD_DIR, STANDIN_PORT, WEB_PORT } from './harness';

/** An existing build that already points at the stand-in's address. */
function isReusable(outDir: string, portalUrl: string) {
  if (!fs.existsSync(path.join(outDir, 'index.html'))) return false;
  return bundleFiles(outDir).some((file) => fs.readFileSync(file, 'utf8').includes(portalUrl));
}

/** Starts the stand-in portal, exports the web build pointed at it and serves it. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const standin = await createStandinPortal({ port: STANDIN_PORT });
  try {
    const outDir = path.join(PROJECT_ROOT, BUILD_DIR);
    // Reuse needs both the variable set to exactly '1' and a bundle holding this portal address,
    // so another port leads to a new export.
    if (process.env.E2E_SKIP_BUILD === '1' && isReusable(outDir, standin.url)) {
      console.log(`Reusing the web build in ${BUILD_DIR}`);
    } else {
      console.log(`Exporting the web build into ${BUILD_DIR}, portal ${standin.url}`);
      const { seconds } = await exportWeb({
        outDir: BUILD_DIR,
        portalUrl: standin.url,
        quiet: true,
      });
      console.log(`Web build exported in ${seconds.toFixed(1)} s`);
    }
    const web = await serveFolder({ root: outDir, port: WEB_PORT });
    return async () => {
      await web.close();
      await standin.close();
    };
  } catch (error) {
    // No teardown has been returned when a step fails, so the portal is closed here before the
    // error goes on.
    await standin.close();
    throw error;
  }
}
