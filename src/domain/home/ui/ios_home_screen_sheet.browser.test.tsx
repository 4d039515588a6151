// The home-screen help as the learner sees it on a phone, in English and in Persian (right to left). With
// VITE_GALLERY_DIR set, each view is also saved there as a screenshot to look at.
import { render } from '@testing-library/react';
import { page } from 'vitest/browser';
import { describe, expect, it } from 'vitest';
import { useShowBottomSheet } from '../../../core/widgets/show_bottom_sheet';
import { ThemeHarness } from '../../../test/theme_harness';
import { showIosHomeScreenHelp } from './ios_home_screen_help';

const GALLERY_DIR = import.meta.env.VITE_GALLERY_DIR as string | undefined;

function Opener({ onClosed }: { onClosed: () => void }) {
  const showSheet = useShowBottomSheet();
  return (
    <button type="button" onClick={() => void showIosHomeScreenHelp(showSheet).then(onClosed)}>
      open help
    </button>
  );
}

async function openHelp(language: 'en' | 'fa') {
  await page.viewport(390, 844);
  let closed = 0;
  render(
    <ThemeHarness language={language}>
      <Opener onClosed={() => closed++} />
    </ThemeHarness>,
  );
  await page.getByRole('button', { name: 'open help' }).click();
  await expect.element(page.getByTestId('ios-home-step-2')).toBeVisible();
  return { closed: () => closed };
}

const box = (testId: string) => page.getByTestId(testId).element().getBoundingClientRect();

describe('IosHomeScreenSheet in a browser', () => {
  it.each([
    ['en', 'Add Pellar Dadu to your Home Screen', '1. ', 'Got it'],
    ['fa', 'Pellar Dadu', '۱. ', 'فهمیدم'],
  ] as const)('lays the help out from the bottom edge in %s', async (language, title, number, done) => {
    const help = await openHelp(language);
    await expect.element(page.getByRole('heading', { name: new RegExp(title) })).toBeVisible();
    await expect.element(page.getByTestId('ios-home-step-0')).toHaveTextContent(number);

    // The sheet rises from the bottom across the phone's width, the cards one under the other, 10 apart.
    const sheet = page.getByTestId('ios-home-step-0').element().closest('dialog > div')!;
    await Promise.all(sheet.getAnimations().map((animation) => animation.finished));
    const sheetBox = sheet.getBoundingClientRect();
    expect(Math.round(sheetBox.bottom)).toBe(844);
    expect(Math.round(sheetBox.width)).toBe(390);
    expect(Math.round(box('ios-home-step-1').top - box('ios-home-step-0').bottom)).toBe(10);
    expect(Math.round(box('ios-home-step-0').width)).toBe(350);

    // Each card's tile sits at the start side: the left in English, the right in Persian.
    const card = box('ios-home-step-0');
    const tile = page.getByTestId('ios-home-step-0').element().firstElementChild!.getBoundingClientRect();
    expect(Math.round(tile.width)).toBe(44);
    if (language === 'en') expect(Math.round(tile.left - card.left)).toBe(12);
    else expect(Math.round(card.right - tile.right)).toBe(12);

    if (GALLERY_DIR) await page.screenshot({ path: `${GALLERY_DIR}/ios-home-help-${language}.png` });

    await page.getByRole('button', { name: done }).click();
    await expect.element(page.getByTestId('ios-home-step-0')).not.toBeInTheDocument();
    expect(help.closed()).toBe(1);
  });

  it('closes, and completes, when the barrier above the sheet is tapped', async () => {
    const help = await openHelp('en');
    await page.getByRole('dialog').click({ position: { x: 195, y: 10 } });
    await expect.element(page.getByTestId('ios-home-step-0')).not.toBeInTheDocument();
    expect(help.closed()).toBe(1);
  });
});
