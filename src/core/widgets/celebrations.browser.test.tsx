/*
 * Runs the confetti and the burst in a real browser, where canvases have pixels and CSS animations
 * can be measured. The first test lets the overlay burst play in real time from start to removal.
 * The second takes hold of the burst's animations and sets their time by hand, so sizes and
 * positions can be read at exact moments.
 */
import { render, waitFor } from '@testing-library/react';
import { page } from 'vitest/browser';
import { describe, expect, it } from 'vitest';
import { ThemeHarness } from '../../test/theme_harness';
import { CelebrationBurst } from './celebration_burst';
import { FallingConfetti, useShowConfetti } from './confetti';
import { BURST_MS } from './confetti_pieces';
import { fillIcon } from './icon';
import { IconBubble } from './icon_bubble';
import { NightGround } from './night_ground';

/**
 * Screenshots are taken only when this variable is set; the checks are the same either way.
 */
const GALLERY_DIR = import.meta.env.VITE_GALLERY_DIR as string | undefined;

/**
 * Counts the pixels that are not fully transparent. The data holds four bytes per pixel, red,
 * green, blue and alpha, so the loop starts at 3 and steps by 4.
 */
function paintedPixels(canvas: HTMLCanvasElement): number {
  const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
  let count = 0;
  for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) count++;
  return count;
}

/**
 * Hands the hook's function out of the component during render, so the test can call it without a
 * button.
 */
function Celebrate({ onReady }: { onReady: (show: () => void) => void }) {
  onReady(useShowConfetti());
  return null;
}

describe('celebrations in a browser', () => {
  it('throws the burst over the whole screen and clears it at the end', async () => {
    await page.viewport(390, 700);
    let show = () => {};
    const view = render(
      <ThemeHarness look="purple">
        <NightGround>
          <div style={{ blockSize: 700 }} data-testid="screen">
            <Celebrate onReady={(s) => (show = s)} />
          </div>
        </NightGround>
      </ThemeHarness>,
    );
    show();
    const canvas = (await view.findByTestId('confetti')) as HTMLCanvasElement;
    // The first frames may hold few or no pieces, so the count is polled until enough is painted.
    await waitFor(() => expect(paintedPixels(canvas)).toBeGreaterThan(1000));
    const box = canvas.getBoundingClientRect();
    expect(box.width).toBeCloseTo(390, 0);
    expect(box.height).toBeCloseTo(700, 0);
    expect(getComputedStyle(canvas).pointerEvents).toBe('none');
    if (GALLERY_DIR) await page.screenshot({ path: `${GALLERY_DIR}/confetti.png` });
    // The burst lasts 2800 ms, longer than waitFor's default of one second, so the wait is given
    // 5600 ms.
    await waitFor(() => expect(view.queryByTestId('confetti')).toBeNull(), { timeout: 2 * BURST_MS });
  });

  it('lets paper fall over its area and springs the burst child into place', async () => {
    await page.viewport(390, 700);
    const view = render(
      <ThemeHarness look="orange">
        <NightGround>
          <div style={{ position: 'relative', blockSize: 220 }} data-testid="header">
            <FallingConfetti colors={[0xff63e6be, 0xff8b5cf6, 0xff2b5fd9, 0xfffbbf24]} count={30} />
          </div>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <CelebrationBurst size={160}>
              <IconBubble icon={fillIcon(0xe184)} size={88} accent="tertiary" />
            </CelebrationBurst>
          </div>
        </NightGround>
      </ThemeHarness>,
    );
    const burst = view.container.querySelector('[class*="burst"]') as HTMLElement;
    const animations = burst.getAnimations({ subtree: true });
    // 14 dots of two nested spans each, plus the child: 2 × 14 + 1 = 29.
    expect(animations.length).toBe(29);
    // Paused animations stand still at the time they are given, so the measurements don't depend
    // on how fast the test runs.
    for (const a of animations) {
      a.pause();
      a.currentTime = 0;
    }
    const child = burst.querySelector('[class*="child"]')!;
    // At time 0 the child is scaled down to nothing, so its measured box has no width.
    expect(child.getBoundingClientRect().width).toBeCloseTo(0, 0);
    for (const a of animations) a.currentTime = 500;
    if (GALLERY_DIR) await page.screenshot({ path: `${GALLERY_DIR}/celebrations.png` });
    for (const a of animations) a.finish();
    const centre = burst.getBoundingClientRect();
    const dot = burst.querySelector('[class*="flight"]')!.getBoundingClientRect();
    // Dot 0 ends to the right of the centre, 0.45 × 160 away.
    expect(dot.left + dot.width / 2 - (centre.left + centre.width / 2)).toBeCloseTo(72, 0);
    expect(getComputedStyle(burst.querySelector('[class*="flight"] > span')!).opacity).toBe('0');
    // At rest the child is back at the bubble's own size of 88, not the burst's 160.
    expect(child.getBoundingClientRect().width).toBeCloseTo(88, 0);
    const paper = view.getByTestId('falling-confetti') as HTMLCanvasElement;
    await waitFor(() => expect(paintedPixels(paper)).toBeGreaterThan(300));
  });
});
