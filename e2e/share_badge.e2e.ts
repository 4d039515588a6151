import { readFile } from 'node:fs/promises';
import type { Download, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { signInPersian } from './account_helpers';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en.ts';
import { AppLocalizationsFa } from '../src/l10n/app_localizations_fa.ts';
import { signInWithPassword } from './sign_in_helpers';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `/tmp/share-shots/${name}.png`, fullPage: true });

/** The gold of the badge's headline, 0xFFC531, give or take the edges' blending. */
const GOLD = [0xff, 0xc5, 0x31];

/** A part of the picture as fractions of its size: left, top, right, bottom. */
type Area = readonly [number, number, number, number];

/** Where a score badge writes its score, and the caption's line just under it. */
const SCORE_AREA: Area = [0.3, 0.52, 0.7, 0.66];
const CAPTION_AREA: Area = [0.3, 0.68, 0.7, 0.72];

interface Picture {
  width: number;
  height: number;
  /** Gold pixels in each area asked for. */
  gold: number[];
}

/** Decodes the shared PNG in the page and counts the gold pixels in each area. */
async function readPicture(page: Page, download: Download, areas: readonly Area[] = []): Promise<Picture> {
  const bytes = await readFile(await download.path());
  expect([...bytes.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
  return page.evaluate(
    async ([base64, gold, areas]) => {
      const data = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([data], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const { width, height } = bitmap;
      const counts = areas.map(([left, top, right, bottom]) => {
        const x = Math.round(left * width);
        const y = Math.round(top * height);
        const w = Math.round((right - left) * width);
        const h = Math.round((bottom - top) * height);
        const pixels = context.getImageData(x, y, w, h).data;
        let count = 0;
        for (let i = 0; i < pixels.length; i += 4)
          if ([0, 1, 2].every((c) => Math.abs(pixels[i + c]! - gold[c]!) < 24)) count += 1;
        return count;
      });
      return { width, height, gold: counts };
    },
    [bytes.toString('base64'), GOLD, areas] as const,
  );
}

test('the score of a role-play shared as a 1080 × 1350 picture that shows it', async ({
  page,
  context,
  standIn,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Six past sessions; the oldest scored 85.
  await standIn.control('/scripts/sessions/add', { count: 6 });
  await page.goto('/login');
  await signInWithPassword(page, 'learner@example.com');
  await expect(page).toHaveURL(/\/talk$/);
  await page.getByRole('tab', { name: 'Practice' }).click();
  await page.getByTestId('practice-history').click();
  await page.locator('[data-testid^="session-"]', { hasText: '85' }).click();
  await expect(page.getByTestId('script-result')).toBeVisible();
  await expect(page.getByTestId('result-share')).toBeInViewport();
  await shot(page, 'result-en');
  await expectAccessible(page, 'script-result');
  await page.getByTestId('result-share').getByRole('button').click();

  const sheet = page.getByTestId('share-sheet');
  await expect(sheet.getByTestId('share-badge-score')).toHaveText('85');
  await expect(sheet.getByTestId('share-action').getByRole('button')).toBeInViewport();
  await shot(page, 'share-score-en');
  await expectAccessible(page, 'share-sheet');

  const downloading = page.waitForEvent('download');
  await sheet.getByTestId('share-action').getByRole('button').click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('pellar-dadu-badge.png');
  const picture = await readPicture(page, download, [SCORE_AREA, CAPTION_AREA]);
  expect([picture.width, picture.height]).toEqual([1080, 1350]);
  // The score's big gold digits fill their place; the white caption under them has none of that gold.
  const [score, caption] = picture.gold;
  expect(score).toBeGreaterThan(6000);
  expect(caption).toBeLessThan(50);
  // The sheet stays open after sharing.
  await expect(sheet.getByTestId('share-action').getByRole('button')).toBeEnabled();
  // This browser has no share sheet: the message with the site's address is on the clipboard, and shown.
  await expect(sheet.getByTestId('share-downloaded')).toContainText(
    new AppLocalizationsEn().shareDownloadedCopied,
  );
  const message = await sheet.getByTestId('share-message').textContent();
  expect(message).toMatch(/85.*https:\/\//);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(message);
  await shot(page, 'share-downloaded-en');
});

test('the progress badge in Persian on the orange look', async ({ page, standIn }) => {
  await standIn.control('/languages', { enabled: ['en', 'fa'], default: 'en' });
  await signInPersian(page, 'orange');
  await page.getByTestId('settings-progress').click();
  await expect(page.getByTestId('progress-total')).toContainText('۴۲۰');
  await page.getByTestId('progress-share').getByRole('button').click();
  const badge = page.getByTestId('share-badge');
  await expect(badge).toContainText('۴۲۰');
  await expect(page.getByTestId('share-action').getByRole('button')).toBeInViewport();
  await shot(page, 'share-progress-fa-orange');
  await expectAccessible(page, 'share-sheet');

  // A clipboard that refuses the message: it is shown to be copied by hand.
  await page.evaluate(() => {
    navigator.clipboard.writeText = () => Promise.reject(new DOMException('refused', 'NotAllowedError'));
  });
  const downloading = page.waitForEvent('download');
  await page.getByTestId('share-action').getByRole('button').click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('pellar-dadu-badge.png');
  const picture = await readPicture(page, download);
  expect([picture.width, picture.height]).toEqual([1080, 1350]);
  await expect(page.getByTestId('share-downloaded')).toContainText(new AppLocalizationsFa().shareDownloaded);
  await expect(page.getByTestId('share-message')).toContainText('https://');
  await shot(page, 'share-downloaded-fa-orange');
});
