// The mascot, brand marks, avatars and state views on the night ground, in both looks
// and both directions. With VITE_GALLERY_DIR set, each view is saved there as a screenshot.
import { render } from '@testing-library/react';
import { page } from 'vitest/browser';
import { beforeAll, describe, expect, it } from 'vitest';
import { interfaceFontsLoaded } from '../../test/fonts';
import { ThemeHarness } from '../../test/theme_harness';
import type { AppLook } from '../theme/app_look';
import { BrandMark } from './brand_mark';
import { BrandWordmark } from './brand_wordmark';
import { fillIcon } from './icon';
import { NightGround } from './night_ground';
import { Owl, OWL_POSES } from './owl';
import { BRAND_ICONS, PellarIcon } from './pellar_icon';
import { PulseDot } from './pulse_dot';
import { SoundBarsIcon } from './sound_bars_icon';
import { EmptyView, ErrorView } from './state_views';
import { UserAvatar } from './user_avatar';

/**
 * Undefined unless set for the run; the checks are made either way and only the screenshots are
 * left out.
 */
const GALLERY_DIR = import.meta.env.VITE_GALLERY_DIR as string | undefined;
const noop = () => {};

/**
 * Puts the pictures in one column so that a single screenshot shows them together. One owl has the
 * backdrop and one avatar the ring, so both variants appear beside the plain ones. Colours are
 * numbers with the alpha byte first, as in 0xffffd02e for an opaque gold.
 */
function Gallery() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <BrandWordmark height={46} />
        <BrandMark size={36} motion="wave" color={0xff9dbdff} barColor={0xff22187a} />
        <BrandMark size={44} motion="still" color={0xffffffff} barColor={0xff0a48c7} />
        <BrandMark size={44} motion="pulse" color={0xffff6f2e} barColor={0xffffffff} />
        <PulseDot color={0xffffb08a} size={8} />
        <SoundBarsIcon color={0xffffffff} size={24} />
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-end', gap: 8 }}>
        {OWL_POSES.map((pose, i) => (
          <Owl key={pose} pose={pose} size={80} backdrop={i === 5} />
        ))}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        {BRAND_ICONS.map((icon) => (
          <PellarIcon key={icon} icon={icon} size={40} />
        ))}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        {Array.from({ length: 24 }, (_, i) => (
          <UserAvatar key={i} avatar={i} size={36} ringColor={i === 0 ? 0xffffd02e : undefined} />
        ))}
      </div>
      <div style={{ display: 'flex', gap: 8 }}>
        <div style={{ flex: 1 }}>
          <EmptyView message="No conversations yet" icon={fillIcon(0xe168)} pose="waving" />
        </div>
        <div style={{ flex: 1 }}>
          <ErrorView error={new Error('x')} onRetry={noop} />
        </div>
      </div>
    </div>
  );
}

/**
 * Covers both looks in both languages; Persian brings the right-to-left layout.
 */
const VIEWS: [AppLook, 'en' | 'fa'][] = [
  ['purple', 'en'],
  ['orange', 'fa'],
  ['orange', 'en'],
  ['purple', 'fa'],
];

beforeAll(async () => {
  await page.viewport(390, 1300);
  // The fonts have to be there before anything is drawn, as the wordmark's box and the screenshots
  // depend on them.
  await interfaceFontsLoaded();
});

describe.each(VIEWS)('the brand gallery in the %s look, %s', (look, language) => {
  it('draws every picture and keeps the logo at the left', async () => {
    const view = render(
      <ThemeHarness look={look} language={language}>
        <NightGround>
          <div data-testid="gallery">
            <Gallery />
          </div>
        </NightGround>
      </ThemeHarness>,
    );
    const images = [...view.container.querySelectorAll('img')];
    // `decode` waits for each picture and rejects if it is broken. Without the wait, a picture
    // still loading could report a width of 0 below and appear blank in the screenshot.
    await Promise.all(images.map((img) => img.decode()));
    for (const img of images) expect(img.naturalWidth).toBeGreaterThan(0);
    if (GALLERY_DIR) {
      await page.screenshot({
        path: `${GALLERY_DIR}/brand-${look}-${language}.png`,
        element: view.getByTestId('gallery'),
      });
    }

    // The ground is the look's gradient under its glows.
    const ground = view.getByTestId('gallery').parentElement!;
    // CSS lists background layers from the top down, so the two glows come before the gradient
    // they lie on.
    expect(getComputedStyle(ground).backgroundImage).toMatch(
      /radial-gradient.*radial-gradient.*linear-gradient/,
    );

    // The wordmark keeps the logo at its left in every language.
    const mark = view.getByRole('img', { name: language === 'fa' ? 'پلار دادو' : 'Pellar Dadu' });
    // These boxes are measured in screen coordinates, so left means the same side in both
    // languages and one check serves them all.
    const [logo, word] = [mark.querySelector('img')!, mark.querySelector('span')!].map((e) =>
      e.getBoundingClientRect(),
    );
    // The extra pixel allows for the two boxes touching at a fractional position.
    expect(logo!.right).toBeLessThan(word!.left + 1);
    expect(logo!.height).toBeCloseTo(46, 0);
  });
});

describe('BrandMark', () => {
  // At a size of 328 one unit of the drawing is one pixel before the 92 % scale, so measured
  // heights can be compared directly with the bar heights in `base`.
  it('fills 92 % of its box and starts its wave at the heights of v = 0', async () => {
    const view = render(
      <ThemeHarness>
        <BrandMark size={328} motion="wave" color={0xffffffff} barColor={0xff000000} />
      </ThemeHarness>,
    );
    const svg = view.container.querySelector('svg')!;
    const bubble = svg.querySelector('path')!.getBoundingClientRect();
    expect(bubble.width).toBeCloseTo(328 * 0.92, 0);
    const bars = [...svg.querySelectorAll('rect')];
    for (const bar of bars) {
      // Each animation is stopped and set back to its start, as the heights would otherwise depend
      // on how long the render took.
      for (const animation of bar.getAnimations()) {
        animation.pause();
        animation.currentTime = 0;
      }
    }
    // The measured boxes include the 92 % scale, which is divided out here.
    const heights = bars.map((bar) => bar.getBoundingClientRect().height / 0.92);
    const base = [56, 108, 152, 108, 56];
    heights.forEach((h, i) => {
      // The factor swings between 0.55 and 1, and each bar trails the one before it by 0.9
      // radians. Bar 0 has sin 0 = 0, so 0.55 + 0.45 * 0.5 = 0.775 and a height of 43.4. Bar 1 has
      // sin(-0.9), about -0.783, so the factor is about 0.599 and the height about 64.7.
      const expected = base[i]! * (0.55 + 0.45 * (0.5 + 0.5 * Math.sin(-0.9 * i)));
      // With 0 digits the comparison allows a difference of less than half a pixel.
      expect(h).toBeCloseTo(expected, 0);
    });
    // The first bar at v = 0 stands at 0.775 of its height.
    expect(heights[0]! / 56).toBeCloseTo(0.775, 2);
  });
});
