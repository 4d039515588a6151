import type { Page } from '@playwright/test';
import { expect, type StandInControls } from './fixtures';

export const shot = (page: Page, name: string) =>
  page.screenshot({ path: `/tmp/signin-shots/${name}.png`, fullPage: true });

/** The code the stand-in last sent to an identifier, as the learner would read it in the message. */
export async function lastCode(standIn: StandInControls, identifier: string): Promise<string> {
  const { code } = await standIn.control<{ code: string }>(
    `/accounts/last-code?identifier=${encodeURIComponent(identifier)}`,
  );
  return code;
}

export async function signInWithPassword(page: Page, identifier: string, password = 'password1') {
  await page.getByTestId('login-identifier').fill(identifier);
  await page.getByTestId('login-password').fill(password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
}

/** Opens the sign-in page and signs a seeded learner in; a learner with a level lands on the first tab. */
export async function signIn(page: Page, identifier = 'learner@example.com', landsOn = /\/talk$/) {
  await page.goto('/login');
  await signInWithPassword(page, identifier);
  await expect(page).toHaveURL(landsOn);
}

/** A production build never shows a development code, though the stand-in discloses one. */
export async function expectNoDevCode(page: Page) {
  await expect(page.getByText(/Development code/)).toHaveCount(0);
}
