/*
 * Checks the road of chapters as the learner sees it: where the current stop stands, which stops
 * are built, how their drawings look and what changes in Persian.
 * `standIn.control('/chapters/road', …)` shapes the road and has to run before signing in, since
 * the road is shown right after. Positions are compared through bounding boxes and drawings
 * through the pixels of a screenshot, as neither can be read from the text. Roads without a
 * current stop sign in by hand, because `openRoad` waits for one.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { accountShot, signInPersian } from './account_helpers';
import { signIn, signInWithPassword } from './sign_in_helpers';
import { CURRENT, expectCurrentCentred } from './chapter_helpers';

/**
 * Needs a road that holds the current chapter: on another one the wait for `path-current` would
 * run out.
 */
async function openRoad(page: Page) {
  await signIn(page);
  await expect(page.getByTestId('path-current')).toBeVisible();
}

/**
 * Waits until the icon font of the road's locate button is in and two frames have been drawn since: by
 * then the button shows wherever the road has one.
 */
async function locateIconIn(page: Page) {
  // A check that the button is absent would pass at once on a page that has not drawn it yet,
  // hence this wait. The first callback runs just before a frame is painted, the second before the
  // next one, so a full frame lies between them. Playwright waits for the returned promise.
  await page.evaluate(() =>
    document.fonts
      .load('1em "PhosphorBold"')
      .then(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))),
  );
}

/** The horizontal centre of an element, as a share of the road's width. */
async function shareOfWidth(page: Page, testId: string): Promise<number> {
  // On a road 390 wide that starts at 0, a box at 60 with a width of 80 has its centre at 100, a
  // share of about 0.26: the left half. An element that is not visible has no box, and the test
  // then fails here.
  const road = (await page.getByTestId('path-road').boundingBox())!;
  const box = (await page.getByTestId(testId).locator('> div').last().boundingBox())!;
  return (box.x + box.width / 2 - road.x) / road.width;
}

test('the road shows where the learner is, explains a locked stop and opens the current chapter', async ({
  page,
}) => {
  await openRoad(page);
  await expect(page.getByRole('group', { name: /^Chapter: / })).toContainText('5 of 12');
  await expect(page.getByTestId('path-current')).toContainText('Continue the chapter');
  await expectCurrentCentred(page);
  await expect(page.getByTestId('path-level')).toBeVisible();
  // The first stop stands on the left, the current (fifth) one too, the sixth on the right.
  expect(await shareOfWidth(page, 'path-stop-5')).toBeLessThan(0.5);
  expect(await shareOfWidth(page, 'path-stop-6')).toBeGreaterThan(0.5);
  await accountShot(page, 'path-en');
  await expectAccessible(page, 'road');

  // A tap on a locked stop explains itself and must leave the learner on the road.
  await page.getByTestId('path-stop-7').getByRole('button').click();
  await expect(page.getByText('Finish the chapter before it first')).toBeVisible();
  await expect(page).toHaveURL(/\/talk$/);

  await page.getByTestId('path-open-current').getByRole('button').click();
  await expect(page).toHaveURL(/\/talk\/chapter\/ch-travel-5$/);
});

test('a long road builds only the stops near the screen, and the locate button brings the learner back', async ({
  page,
  standIn,
}) => {
  await standIn.control('/chapters/road', { count: 200 });
  await openRoad(page);
  await expect(page.getByRole('group', { name: /^Chapter: / })).toContainText('5 of 200');
  // Stops far from the screen are not in the page at all, so counting elements shows how many are
  // built.
  expect(await page.locator('[data-testid^="path-stop-"]').count()).toBeLessThan(20);

  // The road climbs: the highest number is at the top, so scrolling to 0 takes the learner as far
  // from stop 5 as possible and the current stop leaves the page.
  await page.getByTestId('path-road').evaluate((road) => road.scrollTo({ top: 0 }));
  await expect(page.getByTestId('path-stop-200')).toBeVisible();
  await expect(page.getByTestId('path-current')).toHaveCount(0);
  await page.getByTestId('path-locate').click();
  await expect(page.getByTestId('path-current')).toBeInViewport();
});

/**
 * The share of a picture's pixels, as the screen shows them, in the drawings' dark outline colour and in the
 * pale colour of a locked drawing: the page decodes its own screenshot.
 */
async function pictureShares(page: Page, picture: Locator) {
  // The image crosses into the page as text, because `evaluate` passes on only values that can be
  // serialised.
  const png = (await picture.screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    // Until the image is decoded it has no size, and the canvas would stay empty.
    await image.decode();
    const canvas = document.createElement('canvas');
    // The canvas takes the image's own size, so pixels are copied one to one and no scaling blends
    // the colours.
    [canvas.width, canvas.height] = [image.width, image.height];
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, image.height).data;
    // `pixels` holds four bytes for each pixel (red, green, blue, alpha), so the loop steps by 4
    // and the total is divided by 4. A picture of 100 by 100 has 40,000 bytes, and 200 matching
    // pixels give 0.02.
    const share = ([r, g, b]: number[], within: number) => {
      let count = 0;
      // Counts a pixel whose straight-line distance from the colour is within the limit. Against
      // the outline (30, 20, 88), a pixel of (40, 30, 100) differs by 10, 10 and 12, a distance of
      // about 18.5, and counts.
      for (let i = 0; i < pixels.length; i += 4)
        if (Math.hypot(pixels[i]! - r!, pixels[i + 1]! - g!, pixels[i + 2]! - b!) <= within) count++;
      return count / (pixels.length / 4);
    };
    // The pale colour gets the tighter limit. White is about 82 away from it, so a light
    // background is not taken for a locked drawing.
    return { outline: share([0x1e, 0x14, 0x58], 40), pale: share([0xc9, 0xc6, 0xe8], 10) };
  }, png);
}

test('every stop shows its drawing, not the icon that stands in while it loads; a locked one is pale', async ({
  page,
}) => {
  await openRoad(page);
  // Finished, current, open and locked: a café, a shop, a bank and a doctor's.
  for (const [stop, landmark] of [
    [4, 'coffee'],
    [5, 'shop'],
    [6, 'bank'],
    [7, 'health'],
  ] as const) {
    const picture = page.getByTestId(`path-stop-${stop}`).locator('[data-picture]');
    // Awaited before the pixels are read further down, so that the screenshots show the drawing
    // itself.
    await expect(picture).toHaveAttribute('data-picture', 'loaded');
    await expect(picture.locator('[data-icon]')).toHaveCount(0);
    await expect(page.getByTestId(`path-stop-${stop}`).locator('[data-landmark]')).toHaveAttribute(
      'data-landmark',
      landmark,
    );
  }
  // Stop 6 is open and stop 7 locked, so the two pictures must pass opposite bounds: outline
  // without pale, then pale without outline.
  const drawn = await pictureShares(page, page.getByTestId('path-stop-6').locator('[data-picture]'));
  expect(drawn.outline).toBeGreaterThan(0.02);
  expect(drawn.pale).toBeLessThan(0.002);
  const locked = await pictureShares(page, page.getByTestId('path-stop-7').locator('[data-picture]'));
  expect(locked.outline).toBeLessThan(0.002);
  expect(locked.pale).toBeGreaterThan(0.2);
  await accountShot(page, 'path-landmarks-en');
});

test('a road opened beneath a chapter the app started on stands at the current chapter once shown', async ({
  page,
}) => {
  await openRoad(page);
  // A full page load, so the app starts on the chapter and the road beneath has not been on screen
  // when Back reveals it.
  await page.goto(`/talk/chapter/${CURRENT}`);
  await expect(page.getByTestId('chapter-words')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page).toHaveURL(/\/talk$/);
  await expectCurrentCentred(page);
});

test('a short road stands on the bottom, its first stop just above the tab bar', async ({
  page,
  standIn,
}) => {
  // Tall enough that three stops cannot fill the road, which leaves free space to check.
  await page.setViewportSize({ width: 390, height: 1000 });
  await standIn.control('/chapters/road', { count: 3, current: 2 });
  await openRoad(page);
  const road = (await page.getByTestId('path-road').boundingBox())!;
  const bar = (await page.getByRole('tablist').boundingBox())!;
  const first = (await page.getByTestId('path-stop-1').boundingBox())!;
  const last = (await page.getByTestId('path-stop-3').boundingBox())!;
  // The first stop's item ends at the free part's bottom, a few pixels over the bar; the space is at the top.
  expect(bar.y - (first.y + first.height)).toBeGreaterThanOrEqual(0);
  // With the bar at 920 and an item from 780 that is 130 high, the gap is 920 − 910 = 10, within
  // the range of 0 to 15.
  expect(bar.y - (first.y + first.height)).toBeLessThan(16);
  // Stops laid out from the top would put the last one close to the road's upper edge.
  expect(last.y - road.y).toBeGreaterThan(100);
  await expect(page.getByTestId('path-locate')).toBeVisible();
  await accountShot(page, 'path-short-en');
});

test.describe('roads without a current chapter', () => {
  test('an empty road says the chapters are coming', async ({ page, standIn }) => {
    await standIn.control('/chapters/road', { count: 0 });
    await page.goto('/login');
    await signInWithPassword(page, 'learner@example.com');
    await expect(page.getByText('The chapters will be ready soon')).toBeVisible();
    await expectAccessible(page, 'road-empty');
    await locateIconIn(page);
    await expect(page.getByTestId('path-locate')).toHaveCount(0);
  });

  test('a road whose current chapter is not on it shows every stop and no locate button', async ({
    page,
    standIn,
  }) => {
    // Just two stops and no `current` given: the learner's current chapter is not among them.
    await standIn.control('/chapters/road', { count: 2 });
    await page.goto('/login');
    await signInWithPassword(page, 'learner@example.com');
    await expect(page.getByTestId('path-stop-2')).toBeVisible();
    await expect(page.getByTestId('path-current')).toHaveCount(0);
    await locateIconIn(page);
    await expect(page.getByTestId('path-locate')).toHaveCount(0);
    // With no current stop on the road, no part of its line may be marked solid.
    await expect(page.locator('path[data-solid="true"]')).toHaveCount(0);
  });
});

test('in Persian the road mirrors and the numbers are Persian', async ({ page, standIn }) => {
  await standIn.control('/languages', { enabled: ['en', 'fa'], default: 'en' });
  await signInPersian(page, 'orange');
  // The tab is taken by position, as its name is in Persian; `signInPersian` leaves the learner on
  // the Me tab.
  await page.getByRole('tab').first().click();
  await expect(page).toHaveURL(/\/talk$/);
  await expect(page.getByTestId('path-current')).toBeVisible();
  await expect(page.getByRole('group').nth(1)).toContainText('۱۲');
  // The sides are swapped compared with English, where stop 5 is on the left and stop 6 on the
  // right.
  expect(await shareOfWidth(page, 'path-stop-5')).toBeGreaterThan(0.5);
  expect(await shareOfWidth(page, 'path-stop-6')).toBeLessThan(0.5);
  await accountShot(page, 'path-fa-orange');
  await expectAccessible(page, 'road');
});
