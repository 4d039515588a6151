/*
 * Renders `ChapterStars` inside the theme harness and checks that the row is exposed as one image
 * whose label and star colours agree on the same count.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { ThemeHarness } from '../../../test/theme_harness';
import { ChapterStars } from './chapter_stars';

const en = new AppLocalizationsEn();

describe('ChapterStars', () => {
  // Counts outside 0 to 3 are clamped, -1 to 0 and 7 to 3, in the label as well.
  it.each([
    [-1, 0],
    [0, 0],
    [2, 2],
    [3, 3],
    [7, 3],
  ])('a count of %i shows %i gold stars of three, read as one text', (count, gold) => {
    render(
      <ThemeHarness>
        <ChapterStars count={count} size={16} />
      </ThemeHarness>,
    );
    const row = screen.getByRole('img');
    expect(row).toHaveAccessibleName(en.chapterStarsLabel(gold));
    const colours = [...row.querySelectorAll<HTMLElement>('[data-icon]')].map((star) => star.style.color);
    expect(colours).toHaveLength(3);
    // A dim star is known by the 0.22 opacity in its colour, so changing that opacity breaks this
    // test.
    const dim = colours.filter((colour) => colour.includes('0.22'));
    expect(dim).toHaveLength(3 - gold);
    // The gold ones come first.
    expect(colours.slice(0, gold).every((colour) => !colour.includes('0.22'))).toBe(true);
  });
});
