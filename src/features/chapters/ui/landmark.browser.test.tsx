// In Chromium: every landmark drawing loads and shows in its circle, at the road's small size and the chapter
// screen's large one, and a locked one is its shape in the one pale colour. With VITE_GALLERY_DIR set, the
// whole table is saved there as a screenshot in each look.
import { waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { createStateStore } from '../../../core/state';
import { NightGround } from '../../../core/widgets/night_ground';
import { renderPage } from '../../../test/app_harness';
import { Landmark, LANDMARK_KEYS } from './landmark';

const GALLERY_DIR = import.meta.env.VITE_GALLERY_DIR as string | undefined;
const SIZES = [56, 88];

// Half the table at a time, so that the frame shows it at its real size.
const HALVES = [LANDMARK_KEYS.slice(0, 15), LANDMARK_KEYS.slice(15)];

function Gallery({ keys }: { keys: readonly string[] }) {
  return (
    <NightGround>
      <div data-testid="gallery" style={{ display: 'flex', flexWrap: 'wrap', gap: 12, padding: 12 }}>
        {keys.flatMap((key) =>
          SIZES.flatMap((size) =>
            [false, true].map((locked) => (
              <span key={`${key}-${size}-${locked}`} data-key={key} data-locked={locked}>
                <Landmark landmarkKey={key} size={size} locked={locked} waving={false} />
              </span>
            )),
          ),
        )}
      </div>
    </NightGround>
  );
}

type Rgb = [number, number, number];
const OUTLINE: Rgb = [0x1e, 0x14, 0x58];
const LOCKED: Rgb = [0xc9, 0xc6, 0xe8];
const near = (data: Uint8ClampedArray, i: number, [r, g, b]: Rgb, within: number) =>
  Math.hypot(data[i]! - r, data[i + 1]! - g, data[i + 2]! - b) <= within;

/** The share of each picture box's pixels, as drawn on screen, that are the outline colour or the pale one. */
async function shares(gallery: HTMLElement, boxes: HTMLElement[]) {
  const shot = await page.screenshot({ element: gallery, save: false, base64: true });
  const image = new Image();
  image.src = `data:image/png;base64,${shot}`;
  await image.decode();
  const canvas = document.createElement('canvas');
  [canvas.width, canvas.height] = [image.width, image.height];
  const context = canvas.getContext('2d')!;
  context.drawImage(image, 0, 0);
  const origin = gallery.getBoundingClientRect();
  const scale = image.width / origin.width;
  return boxes.map((box) => {
    const rect = box.getBoundingClientRect();
    const { data } = context.getImageData(
      Math.round((rect.left - origin.left) * scale),
      Math.round((rect.top - origin.top) * scale),
      Math.round(rect.width * scale),
      Math.round(rect.height * scale),
    );
    let outline = 0;
    let pale = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (near(data, i, OUTLINE, 40)) outline++;
      if (near(data, i, LOCKED, 10)) pale++;
    }
    const pixels = data.length / 4;
    return { outline: outline / pixels, pale: pale / pixels };
  });
}

// A screenshot holds only what the frame shows.
beforeAll(() => page.viewport(1000, 640));
afterAll(() => page.viewport(414, 896));

describe.each([
  ['en', 'purple'],
  ['fa', 'orange'],
] as const)('in %s, the %s look', (language, look) => {
  it.each(HALVES.map((keys, half) => [half + 1, keys] as const))(
    'shows every drawing in its circle, a locked one as its pale shape (part %i)',
    async (half, keys) => {
      const { container } = renderPage(
        createStateStore(),
        () => <Gallery keys={keys} />,
        {},
        { language, look },
      );
      const boxes = [...container.querySelectorAll<HTMLElement>('[data-picture]')];
      expect(boxes).toHaveLength(keys.length * SIZES.length * 2);
      await waitFor(() => expect(boxes.filter((box) => box.dataset.picture !== 'loaded')).toEqual([]), {
        timeout: 10_000,
      });
      for (const box of boxes) expect(box.querySelector('[data-icon]')).toBeNull();

      const gallery = container.querySelector<HTMLElement>('[data-testid="gallery"]')!;
      const measured = await shares(gallery, boxes);
      const faults = boxes.flatMap((box, i) => {
        const holder = box.closest<HTMLElement>('[data-key]')!;
        const { outline, pale } = measured[i]!;
        const name = `${holder.dataset.key} ${box.getBoundingClientRect().width.toFixed(0)}px`;
        // Drawn in colour, the picture has its dark outlines and none of the pale colour; locked, the reverse.
        if (holder.dataset.locked === 'true')
          return outline > 0.002 || pale < 0.1 ? [`${name} locked: ${outline} ${pale}`] : [];
        return outline < 0.01 || pale > 0.002 ? [`${name}: ${outline} ${pale}`] : [];
      });
      expect(faults).toEqual([]);
      if (GALLERY_DIR)
        await page.screenshot({ path: `${GALLERY_DIR}/landmarks-${look}-${half}.png`, element: gallery });
    },
  );
});
