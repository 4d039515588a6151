import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The screens already checked in this run, each with its language: once is enough. */
const checked = new Set<string>();

/**
 * Fails on a serious or critical accessibility finding on the screen `page` shows, once per screen and
 * language in a run. Colour contrast is left out: the looks' colours are the design's. Names that leave out
 * the words a control shows are looked for too, since voice control finds a control by those words.
 */
export async function expectAccessible(page: Page, screen: string) {
  const key = `${screen} (${await page.locator('html').getAttribute('lang')})`;
  if (checked.has(key)) return;
  checked.add(key);
  // The app has no frames: checking in the page itself spares a blank page per check, a third of the time.
  const { violations } = await new AxeBuilder({ page })
    .setLegacyMode()
    .options({
      rules: { 'color-contrast': { enabled: false }, 'label-content-name-mismatch': { enabled: true } },
      resultTypes: ['violations'],
    })
    .analyze();
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.target.join(' ')).join(', ')}`);
  expect(serious, `serious accessibility findings on ${key}`).toEqual([]);
}
