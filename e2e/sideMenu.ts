import { type Page } from '@playwright/test';

import { expect } from './fixtures';

/** Opens the side menu from the tab bar and waits until it stands open. */
export async function openSideMenu(page: Page) {
  await page.getByRole('button', { name: 'MENU' }).click();
  const menu = page.getByLabel('Menu lateral');
  await drawerSettled(page, 'open');
  return menu;
}

/** The drawer slides for about a second on the web build: wait until it stands still. */
export async function drawerSettled(page: Page, position: 'open' | 'closed') {
  await expect
    .poll(async () => {
      const box = await page.getByLabel('Menu lateral').boundingBox();
      const width = page.viewportSize()?.width ?? 0;
      // Open, its right edge meets the window's; closed, it lies wholly beyond it.
      if (!box) return position === 'closed';
      return position === 'open' ? Math.abs(box.x + box.width - width) < 1 : box.x >= width - 1;
    })
    .toBe(true);
}
