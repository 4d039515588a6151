// In Chromium: the drawn cover of one word of every concept group, with the group's words beneath, so that
// each icon can be judged against the words it stands for. With VITE_GALLERY_DIR set, the gallery is saved
// there in pages, as screenshots to look at.
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { interfaceFontsLoaded } from '../../../test/fonts';
import { ThemeHarness } from '../../../test/theme_harness';
import { Word } from '../data/word';
import { CONCEPT_GROUPS } from '../data/word_concepts';
import { WordCover } from './word_pictures';

/**
 * Undefined when the variable is not set; the checks then run without saving a screenshot.
 */
const GALLERY_DIR = import.meta.env.VITE_GALLERY_DIR as string | undefined;
const PAGE_SIZE = 60;

/**
 * Rounding up keeps a last, shorter page: 130 groups would make three pages of 60, 60 and 10.
 */
const pages = Array.from({ length: Math.ceil(CONCEPT_GROUPS.length / PAGE_SIZE) }, (_, i) =>
  CONCEPT_GROUPS.slice(i * PAGE_SIZE, (i + 1) * PAGE_SIZE),
);

// Both steps come before the first render, as the boxes measured below depend on the size of the
// viewport and on the loaded fonts.
beforeAll(async () => {
  await page.viewport(1000, 2000);
  await interfaceFontsLoaded();
});

describe('the concept icons', () => {
  it.each(pages.map((groups, i) => [i + 1, groups] as const))(
    'gallery page %i: each cover shows its group icon whole',
    async (number, groups) => {
      // A cover is given only the first word of its group, never the icon, so the check below
      // tests the way from word to icon. The other words appear just in the caption.
      render(
        <ThemeHarness language="en" look="purple">
          <div
            data-testid="concept-gallery"
            style={{
              display: 'grid',
              gridTemplateColumns: 'repeat(5, 1fr)',
              gap: 10,
              padding: 10,
              background: '#160d33',
            }}
          >
            {groups.map(([icon, words]) => (
              <figure key={icon.code} style={{ margin: 0 }} data-testid="concept-tile">
                <div style={{ blockSize: 120, borderRadius: 16, overflow: 'hidden' }}>
                  <WordCover word={Word.fromJson({ word: words[0] })} showMeaning={false} />
                </div>
                <figcaption style={{ color: '#fff', font: '12px sans-serif', paddingBlockStart: 4 }}>
                  {words.join(', ')}
                </figcaption>
              </figure>
            ))}
          </div>
        </ThemeHarness>,
      );
      const tiles = await screen.findAllByTestId('concept-tile');
      expect(tiles).toHaveLength(groups.length);
      // Tiles are found in document order, which is the order of `groups`, so the same index fits
      // both.
      tiles.forEach((tile, i) => {
        const cover = tile.querySelector('[data-testid="word-cover"]')!.getBoundingClientRect();
        const icon = tile.querySelector<HTMLElement>('[data-icon]')!;
        // `data-icon` holds the code in lowercase hex without a prefix: 57818 is compared as
        // "e1da".
        expect(icon.dataset.icon).toBe(groups[i]![0].code.toString(16));
        // The icon may touch the edges of the cover but not cross them. The tile clips what
        // overflows, so an icon reaching outside would look cut off.
        const drawn = icon.getBoundingClientRect();
        expect(drawn.left).toBeGreaterThanOrEqual(cover.left);
        expect(drawn.right).toBeLessThanOrEqual(cover.right);
        expect(drawn.top).toBeGreaterThanOrEqual(cover.top);
        expect(drawn.bottom).toBeLessThanOrEqual(cover.bottom);
      });
      // Saved after the checks, so a page that fails them leaves no new picture.
      if (GALLERY_DIR)
        await page.screenshot({
          path: `${GALLERY_DIR}/concept-icons-${number}.png`,
          element: screen.getByTestId('concept-gallery'),
        });
    },
  );
});
