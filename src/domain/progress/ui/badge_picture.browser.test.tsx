// The badge's picture copies only some of the page's style properties: every kind of badge, in both looks
// and directions, must come out as it does with all of them.
import { render } from '@testing-library/react';
import { domToPixel } from 'modern-screenshot';
import { beforeAll, describe, expect, it } from 'vitest';
import { interfaceFontsLoaded } from '../../../test/fonts';
import { ThemeHarness } from '../../../test/theme_harness';
import type { AppLook } from '../../../core/theme/app_look';
import { LevelCode } from '../data/level_code';
import { BadgeContent } from './badge_content';
import { BADGE_STYLE_PROPERTIES } from './badge_picture';
import { ShareBadgeCard } from './share_badge_card';

/**
 * The assertion holds because B1.2 is a valid level code; tryParse gives undefined for other
 * texts.
 */
const b12 = LevelCode.tryParse('B1.2')!;

/**
 * A style property that only one kind of badge uses is caught only if that kind is listed here.
 * The last row has a score of 0, which still makes a score badge, since only an undefined score
 * means progress.
 */
const BADGES: [string, AppLook, 'en' | 'fa', BadgeContent][] = [
  ['progress, with streak and points', 'purple', 'en', new BadgeContent('Sara', b12, 4, 420)],
  [
    'score, with a topic cut to two lines',
    'orange',
    'en',
    new BadgeContent('Sara', b12, 0, 420, 87, 'A long talk at the café: '.repeat(6)),
  ],
  ['progress, in Persian', 'orange', 'fa', new BadgeContent('سارا', b12, 12, 1500)],
  ['score without a name or points, in Persian', 'purple', 'fa', new BadgeContent('', b12, 0, 0, 0)],
];

// Both drawings need the real interface fonts, or they would agree on fallback letters.
beforeAll(interfaceFontsLoaded);

describe.each(BADGES)('the picture of a %s badge (%s, %s)', (_, look, language, content) => {
  it('looks as it does with every style property copied', async () => {
    const view = render(
      <ThemeHarness look={look} language={language}>
        <ShareBadgeCard content={content} />
      </ThemeHarness>,
    );
    const badge = view.getByTestId('share-badge');
    // Images and fonts must be ready before the first drawing; one arriving between the two would
    // show up as a difference that has nothing to do with the copied properties.
    await Promise.all([...badge.querySelectorAll('img')].map((img) => img.decode()));
    await document.fonts.ready;
    // Iterating a computed style yields its property names; custom properties, which start with
    // two dashes, are left out.
    const every = [...getComputedStyle(badge)].filter((name) => !name.startsWith('--'));
    const draw = (properties: string[]) =>
      domToPixel(badge, { includeStyleProperties: properties, backgroundColor: null });
    const [copied, all] = [await draw(BADGE_STYLE_PROPERTIES), await draw(every)];
    // Four bytes for each pixel of a 360 by 450 badge, 648,000 in all. Without this check, two
    // empty drawings would pass as equal.
    expect(copied.length).toBe(360 * 450 * 4);
    let differing = 0;
    for (let i = 0; i < all.length; i++) if (copied[i] !== all[i]) differing += 1;
    expect(differing).toBe(0);
  });
});
