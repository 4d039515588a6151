// The goal sheet as the learner sees it on a phone, in English and in Persian (right to left). With
// VITE_GALLERY_DIR set, each view is also saved there as a screenshot to look at.
import { render } from '@testing-library/react';
import { page } from 'vitest/browser';
import { describe, expect, it } from 'vitest';
import { animationsEnded } from '../../../test/animations';
import { ThemeHarness } from '../../../test/theme_harness';
import { Goal } from '../data/goal';
import { useShowGoalSheet } from './goal_sheet';

const GALLERY_DIR = import.meta.env.VITE_GALLERY_DIR as string | undefined;

/**
 * The first two slugs are known to the app; the third is not, so its card shows the title and
 * description given here.
 */
const goals = [
  new Goal('g1', 'daily', 'Daily life', '', 'daily'),
  new Goal('g2', 'travel', 'Travel', '', 'travel'),
  new Goal('g3', 'cooking', 'Cooking', 'In the kitchen', 'food'),
];

async function openSheet(language: 'en' | 'fa', selectedId: string) {
  await page.viewport(390, 844);
  // Collects what the sheet answers. An empty array means no answer yet, while `[undefined]` means
  // that it closed without a choice; the array is returned at once and filled later.
  const picked: (Goal | undefined)[] = [];
  function Opener() {
    // The hook has to run in a component below the harness, hence this small opener.
    const show = useShowGoalSheet();
    return (
      <button type="button" onClick={() => void show(goals, selectedId).then((goal) => picked.push(goal))}>
        open goals
      </button>
    );
  }
  render(
    <ThemeHarness language={language}>
      <Opener />
    </ThemeHarness>,
  );
  await page.getByRole('button', { name: 'open goals' }).click();
  await expect.element(page.getByRole('radiogroup')).toBeVisible();
  return picked;
}

describe('GoalSheet in a browser', () => {
  it.each(['en', 'fa'] as const)(
    'puts the badge at the start and the mark at the end in %s',
    async (language) => {
      const picked = await openSheet(language, 'g2');
      const cards = page.getByRole('radio').elements();
      // Three goals and the entry for every group, which comes first.
      expect(cards).toHaveLength(4);
      // The cards rise into place: they are measured and drawn where they come to rest.
      await animationsEnded();
      // Index 2 is therefore `g2`, the selected goal, so the measured mark holds its check.
      const card = cards[2]!.getBoundingClientRect();
      expect(Math.round(card.height)).toBeGreaterThanOrEqual(58);
      // The card's children are ghost, badge, texts and mark in that order; the destructuring
      // skips the first and third.
      const [, badge, , mark] = Array.from(cards[2]!.children).map((child) => child.getBoundingClientRect());
      // The layout mirrors in Persian, so the badge at the start lies to the right of the mark.
      if (language === 'en') expect(badge!.left).toBeLessThan(mark!.left);
      else expect(badge!.left).toBeGreaterThan(mark!.left);
      expect(Math.round(mark!.width)).toBe(22);
      if (GALLERY_DIR) await page.screenshot({ path: `${GALLERY_DIR}/goal-sheet-${language}.png` });

      // The last card is `g3`, a different one from the selected goal, so the answer must come
      // from the tap.
      (cards[3] as HTMLElement).click();
      await expect.element(page.getByRole('radiogroup')).not.toBeInTheDocument();
      expect(picked.map((goal) => goal?.id)).toEqual(['g3']);
    },
  );

  it('answers nothing when the barrier above it is tapped', async () => {
    const picked = await openSheet('en', '');
    // Half of the 390 px width and 10 px from the top, a point above the sheet's panel.
    await page.getByRole('dialog').click({ position: { x: 195, y: 10 } });
    await expect.element(page.getByRole('radiogroup')).not.toBeInTheDocument();
    expect(picked).toEqual([undefined]);
  });
});
