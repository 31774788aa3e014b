import type { Page } from 'playwright-core';

/** The scenario options that open the ad of vehicle `id`. */
export const ad = (id: string) => ({ path: `/object/${id}/` });

/** Waits for the ad's section `testId` and scrolls it into view. */
export async function showSection(page: Page, testId: string) {
  const section = page.getByTestId(testId);
  await section.waitFor();
  await section.scrollIntoViewIfNeeded();
  return section;
}

/**
 * From the next load on, keeps the addresses the app opens in a new window
 * instead of opening them; reloads the page so that it counts at once.
 */
export async function recordOpenedAddresses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await page.reload();
}

export const openedAddresses = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
