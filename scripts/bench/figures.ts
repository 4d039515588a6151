// What the benchmarks share: the browser they run in and how they summarise and print their runs.
import { chromium, type Browser, type Page } from 'playwright';
import { chromiumArgs, chromiumPath } from '../chromium.ts';

/**
 * Debian's Chromium, headless, with the flags that keep it quiet on a machine without outside network, and
 * any `extraArgs` (a fake microphone, say).
 */
export function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: [...chromiumArgs(), ...extraArgs] });
}

/** The measured values in order; a run that could not measure one (NaN) is left out. */
const sorted = (values: number[]) => values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
export const median = (values: number[]) => {
  const measured = sorted(values);
  return measured[Math.floor(measured.length / 2)] ?? Number.NaN;
};
export const worst = (values: number[]) => sorted(values).at(-1) ?? Number.NaN;

export const ms = (value: number) => `${value.toFixed(1)} ms`;
export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
export const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

/** Signs a seeded learner in on the app served at `origin` and waits for the first tab. */
export async function signIn(page: Page, origin: string, identifier = 'learner@example.com') {
  await page.goto(`${origin}/login`);
  await page.getByTestId('login-identifier').fill(identifier);
  await page.getByTestId('login-password').fill('password1');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.waitForURL(/\/talk$/);
}
