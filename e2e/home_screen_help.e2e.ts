import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { openMeTab } from './account_helpers';

// The home-screen help as an iPhone's browser shows it, in the right-to-left languages, on a common phone
// and on the narrowest one.

const IPHONE_SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';

test.use({ userAgent: IPHONE_SAFARI });

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `/tmp/home-help-shots/${name}.png`, fullPage: true });

/** The lines a step's text is laid out on, each as the text drawn on it, in reading order. */
function linesOf(page: Page, step: number): Promise<string[]> {
  return page.getByTestId(`ios-home-step-${step}`).evaluate((card) => {
    const text = card.lastElementChild!;
    const lines = new Map<number, string>();
    const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (let i = 0; i < node.textContent!.length; i++) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const top = Math.round(range.getBoundingClientRect().top);
        lines.set(top, (lines.get(top) ?? '') + node.textContent![i]);
      }
    }
    return [...lines.entries()].sort(([a], [b]) => a - b).map(([, line]) => line);
  });
}

for (const [language, done] of [
  ['fa', 'فهمیدم'],
  ['ar', 'فهمت'],
] as const) {
  test(`the steps read whole in ${language} at 390 and 320 px`, async ({ page, standIn }) => {
    await standIn.control('/languages', { enabled: ['en', language], default: 'en' });
    await openMeTab(page);
    await page.getByRole('button', { name: 'Got it' }).click();
    await page.getByTestId(`language-${language}`).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    for (const width of [390, 320]) {
      await page.setViewportSize({ width, height: 844 });
      await page.getByTestId('settings-add-to-home').click();
      await expect(page.getByTestId('ios-home-step-2')).toBeVisible();
      for (const step of [0, 1, 2]) {
        const lines = await linesOf(page, step);
        // A label the iPhone shows in English, in brackets, stays on one line with both its brackets.
        const labels = lines.join('').match(/\(\u2066[^\u2069]*\u2069\)/g) ?? [];
        expect(labels.filter((label) => !lines.some((line) => line.includes(label)))).toEqual([]);
      }
      await shot(page, `home-help-${language}-${width}`);
      await expectAccessible(page, 'home-screen-help');
      await page.getByRole('button', { name: done }).click();
      await expect(page.getByTestId('ios-home-step-2')).toHaveCount(0);
    }
  });
}
