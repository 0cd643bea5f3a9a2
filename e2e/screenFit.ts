import { type Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * The page, with nothing open over it, fits the screen's width and sits where the screen shows
 * it: no box a person cannot scroll sideways (one that only hides its overflow) has been scrolled
 * sideways by the browser, which would slide the screen off to the left.
 */
export async function expectPageFitsScreen(page: Page, name: string) {
  const width = page.viewportSize()?.width;
  const found = await page.evaluate(() => {
    const scrolledAside: string[] = [];
    for (const element of document.querySelectorAll('*')) {
      if (element.scrollLeft === 0) continue;
      const overflow = getComputedStyle(element).overflowX;
      if (overflow === 'auto' || overflow === 'scroll') continue;
      const text = element.textContent.slice(0, 40);
      scrolledAside.push(`${element.tagName.toLowerCase()} "${text}" by ${element.scrollLeft}`);
    }
    return {
      width: document.documentElement.scrollWidth,
      layoutWidth: window.innerWidth,
      scrolledAside,
    };
  });
  expect(found, `${name}: the page is wider than the screen or slid aside`).toEqual({
    width,
    layoutWidth: width,
    scrolledAside: [],
  });
}
