import type { APIRequestContext, Page } from '@playwright/test';
import { expect, standInUrl } from './fixtures';
import { signInWithPassword } from './sign_in_helpers';

export const habitShot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/habits/${name}.png`, fullPage: true });

/** Signs the seeded learner in and waits for the road. */
export async function signIn(page: Page, identifier = 'learner@example.com') {
  await page.goto('/login');
  await signInWithPassword(page, identifier);
  await expect(page).toHaveURL(/\/talk$/);
}

/** Saves words and sentences for the seeded learner straight at the service, as earlier lessons would have. */
export async function saveForLearner(
  request: APIRequestContext,
  { words = [], sentences = [] }: { words?: string[]; sentences?: string[] },
) {
  const login = await request.post(`${standInUrl}/api/v1/auth/login`, {
    data: { identifier: 'learner@example.com', password: 'password1' },
  });
  const token = ((await login.json()) as { tokens: { access_token: string } }).tokens.access_token;
  const headers = { Authorization: `Bearer ${token}` };
  for (const id of words)
    await request.post(`${standInUrl}/api/v1/vocabulary/mine`, { headers, data: { word_id: id } });
  for (const id of sentences)
    await request.post(`${standInUrl}/api/v1/sentences/mine`, { headers, data: { sentence_id: id } });
}

/** Notes in `window.clipPlays`, for every clip started on the listening page, the English text its card shows. */
export async function noteClipPlays(page: Page) {
  await page.addInitScript(() => {
    const plays: string[] = [];
    (window as unknown as { clipPlays: string[] }).clipPlays = plays;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // Muted starts (a tap unlocking a player) and sounds of other pages are not of interest.
      const shown = document.querySelector('[data-testid="listen-card"] [dir="ltr"]')?.textContent;
      if (shown && !this.muted) plays.push(shown);
      return play.call(this);
    };
  });
}

export const clipPlays = (page: Page) =>
  page.evaluate(() => (window as unknown as { clipPlays: string[] }).clipPlays.slice());
