import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { signInWithPassword } from './sign_in_helpers';

/** The current chapter of the seeded road (the fifth, with the café role-play); it has not
 * been started yet. */
export const CURRENT = 'ch-travel-5';

/** Signs the seeded learner in and opens their current chapter from the road. */
export async function openCurrentChapter(page: Page) {
  await page.goto('/login');
  await signInWithPassword(page, 'learner@example.com');
  await expect(page).toHaveURL(/\/talk$/);
  await page.getByTestId('path-open-current').getByRole('button').click();
  await expect(page).toHaveURL(new RegExp(`/talk/chapter/${CURRENT}$`));
  await expect(page.getByTestId('chapter-words')).toBeVisible();
}

/**
 * Where the centre of the current stop stands in the part of the road that the tab bar leaves free: 0 at
 * its top, 1 at the bar's top edge.
 */
export async function currentStopPlace(page: Page): Promise<number> {
  const road = (await page.getByTestId('path-road').boundingBox())!;
  const bar = (await page.getByRole('tablist').boundingBox())!;
  const stop = (await page.getByTestId('path-current').locator('xpath=../..').boundingBox())!;
  return (stop.y + stop.height / 2 - road.y) / (bar.y - road.y);
}

/** The current stop stands in the middle of the free part of the road, its card clear of the tab bar. */
export async function expectCurrentCentred(page: Page) {
  const card = page.getByTestId('path-current');
  await expect(card).toBeVisible();
  // The scroll to the current chapter may still be running: wait for it to settle.
  await expect.poll(() => currentStopPlace(page)).toBeGreaterThan(0.35);
  await expect.poll(() => currentStopPlace(page)).toBeLessThan(0.65);
  const bar = (await page.getByRole('tablist').boundingBox())!;
  const box = (await card.boundingBox())!;
  expect(box.y + box.height).toBeLessThanOrEqual(bar.y);
}
