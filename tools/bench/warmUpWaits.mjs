// @ts-check

/**
 * Playwright compiles a script of its own in the page the first time it waits there for a
 * condition: about 35 ms on a CPU slowed 4x. Waiting once before the clock starts keeps that
 * compiling out of the time between an answer and the first rows drawn.
 * @param {import('playwright-core').Page} page
 */
export async function warmUpWaits(page) {
  await page.waitForFunction(() => true);
}
