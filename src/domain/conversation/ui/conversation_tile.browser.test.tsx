// The history's rows on the night ground, in both looks and both directions. With VITE_GALLERY_DIR set,
// each view is saved there as a screenshot.
import { render } from '@testing-library/react';
import { page } from 'vitest/browser';
import { beforeAll, describe, expect, it } from 'vitest';
import type { AppLook } from '../../../core/theme/app_look';
import { NightGround } from '../../../core/widgets/night_ground';
import { interfaceFontsLoaded } from '../../../test/fonts';
import { ThemeHarness } from '../../../test/theme_harness';
import { ConversationTile, type ConversationTileData } from './conversation_tile';

const GALLERY_DIR = import.meta.env.VITE_GALLERY_DIR as string | undefined;

/**
 * Pairs each row with its score. The four rows cover an active conversation without a report, a
 * pending report whose empty title gives way to the topic, a ready report with a score and a
 * right-to-left title, and a failed report with neither title nor topic.
 */
const CONVERSATIONS: [ConversationTileData, number | undefined][] = [
  [
    {
      id: '1',
      title: 'Ordering at a café',
      active: true,
      scenario: { icon: 'coffee' },
      messageCount: 4,
      startedAt: new Date(2024, 2, 5, 14, 7),
    },
    undefined,
  ],
  [
    {
      id: '2',
      title: '',
      topic: 'Job interview',
      active: false,
      goal: { icon: 'interview' },
      messageCount: 12,
      report: { id: 'r2', status: 'pending' },
    },
    undefined,
  ],
  [
    {
      id: '3',
      title: 'گفتگو دربارهٔ سفر',
      active: false,
      goal: { icon: 'travel' },
      messageCount: 1,
      report: { id: 'r3', status: 'ready' },
    },
    72,
  ],
  [{ id: '4', title: '', active: false, messageCount: 0, report: { id: 'r4', status: 'failed' } }, undefined],
];

/**
 * Each look is paired with one language, so two renders cover both looks and both directions.
 */
const VIEWS: [AppLook, 'en' | 'fa'][] = [
  ['purple', 'en'],
  ['orange', 'fa'],
];

// The measured boxes depend on the width and the loaded fonts, so both are settled before the
// first render.
beforeAll(async () => {
  await page.viewport(390, 600);
  await interfaceFontsLoaded();
});

describe.each(VIEWS)('conversation tiles in the %s look, %s', (look, language) => {
  it('stand their icon square at the start edge', async () => {
    const view = render(
      <ThemeHarness look={look} language={language}>
        <NightGround>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16 }} data-testid="tiles">
            {CONVERSATIONS.map(([conversation, score], i) => (
              <ConversationTile
                key={conversation.id}
                conversation={conversation}
                index={i}
                score={score}
                onDelete={() => {}}
              />
            ))}
          </div>
        </NightGround>
      </ThemeHarness>,
    );
    // Taken before the measurements, so the picture exists even when an expectation below fails.
    if (GALLERY_DIR) {
      await page.screenshot({
        path: `${GALLERY_DIR}/tiles-${look}-${language}.png`,
        element: view.getByTestId('tiles'),
      });
    }
    for (const tile of view.getByTestId('tiles').children) {
      // CSS modules generate the final class names, so the selector matches a fragment of the
      // name.
      const leading = tile.querySelector('[class*="leading"]')!.getBoundingClientRect();
      const box = tile.getBoundingClientRect();
      // The start edge is the right one in Persian and the left one in English, so the gap is
      // measured from that side. A square whose right side is 16 px inside the tile's right side
      // passes in Persian, while one left at the far end would miss the 30 px limit by most of the
      // tile's width.
      if (language === 'fa') expect(box.right - leading.right).toBeLessThan(30);
      else expect(leading.left - box.left).toBeLessThan(30);
    }
  });
});
