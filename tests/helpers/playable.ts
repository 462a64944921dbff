import type { Page } from 'playwright-core';

interface StartingWindow {
  oxel?: { app: { oxel?: { view?: unknown; whenContent(then: () => void): void } } };
}

/** Waits until the page shows its title. */
export async function titleShown(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as StartingWindow).oxel?.app.oxel?.view !== undefined);
}

/**
 * Waits until the page shows its title and holds the content tables, which it fetches beside the
 * title's sheets: from then on a press is carried out as it is made, not once the tables arrive.
 */
export async function untilPlayable(page: Page): Promise<void> {
  await titleShown(page);
  await page.evaluate(() => new Promise<void>((resolve) => (window as unknown as StartingWindow).oxel!.app.oxel!.whenContent(resolve)));
}
