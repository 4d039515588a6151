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
