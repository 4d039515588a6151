/*
 * Checks the pictures, icons and labels of the avatar and brand widgets. The functions that choose
 * an asset or icon are called directly with tables of inputs, while the widgets are rendered in
 * the theme harness and judged by the elements and inline styles they produce.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ThemeHarness } from '../../test/theme_harness';
import { BrandWordmark } from './brand_wordmark';
import { Owl, owlAsset, OWL_POSES } from './owl';
import { brandIconAsset, BRAND_ICONS, PellarIcon } from './pellar_icon';
import { topicIcon } from './topic_icon';
import { avatarAsset, UserAvatar } from './user_avatar';

describe('avatarAsset', () => {
  // The 24 pictures are numbered from 1, so 23 gives a24, and 24 and 48 wrap round to a01. A
  // negative number loses its sign: -5 counts as 5 and gives a06, where a wrap from the end would
  // give a20.
  it.each([
    [0, 'a01'],
    [7, 'a08'],
    [23, 'a24'],
    [24, 'a01'],
    [48, 'a01'],
    [-5, 'a06'],
  ])('%i names the picture %s', (avatar, name) => {
    expect(avatarAsset(avatar)).toBe(`assets/avatars/${name}.svg`);
  });

  it('draws the picture hidden from screen readers, with a ring when asked', () => {
    const { container } = render(
      <ThemeHarness>
        <UserAvatar avatar={7} size={44} ringColor={0xffffd02e} />
      </ThemeHarness>,
    );
    const avatar = container.querySelector('[aria-hidden="true"][data-ring]') as HTMLElement;
    expect(avatar.style.inlineSize).toBe('44px');
    // Only the file name is matched, so the test does not depend on what the address has around
    // it.
    expect(avatar.querySelector('img')!.getAttribute('src')).toMatch(/a08\.svg/);
  });
});

describe('topicIcon', () => {
  // Keys are case-sensitive, so 'Chat' gets the fallback icon. 'toString' must get it too: a plain
  // object lookup would find the inherited function instead.
  it.each([
    ['chat', 0xe168],
    ['coffee', 0xe1c2],
    ['work', 0xe0ee],
    ['business', 0xe0ee],
    ['travel', 0xe504],
    ['academic', 0xe8f2],
    ['Chat', 0xe17e],
    ['toString', 0xe17e],
    [null, 0xe17e],
    [undefined, 0xe17e],
  ])('%s draws %s', (key, code) => {
    expect(topicIcon(key)).toMatchObject({ font: 'PhosphorFill', code });
  });

  it('mirrors only the plane in right-to-left layouts', () => {
    expect(topicIcon('travel').mirrored).toBe(true);
    expect(topicIcon('coffee').mirrored).toBe(false);
  });
});

describe('brand pictures', () => {
  it('has a picture for every pose and brand icon', () => {
    const { container } = render(
      <ThemeHarness>
        {OWL_POSES.map((pose) => (
          <Owl key={pose} pose={pose} size={100} />
        ))}
        {BRAND_ICONS.map((icon) => (
          <PellarIcon key={icon} icon={icon} size={40} />
        ))}
      </ThemeHarness>,
    );
    const sources = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // A picture that was not drawn would lower this count, which the pattern check below could not
    // notice.
    expect(sources).toHaveLength(OWL_POSES.length + BRAND_ICONS.length);
    for (const src of sources) expect(src).toMatch(/\.svg/);
    expect(owlAsset('thumbsUp')).toBe('assets/brand/mascot/owl-thumbs-up.svg');
    expect(brandIconAsset('reward')).toBe('assets/brand/icons/icon-reward.svg');
  });

  it('sizes an owl by its pose and stands it on a gold circle 0.92 of its width', () => {
    const { container } = render(
      <ThemeHarness>
        <Owl pose="thumbsUp" size={150} backdrop />
      </ThemeHarness>,
    );
    const owl = container.querySelector('span[aria-hidden="true"]') as HTMLElement;
    // `size` is the width, and the height follows from the pose's ratio: 150 / 1.222 is about
    // 122.75.
    expect(parseFloat(owl.style.blockSize)).toBeCloseTo(150 / 1.2219959266802445, 5);
    const circle = owl.firstElementChild as HTMLElement;
    // 150 * 0.92 = 138.
    expect(circle.style.inlineSize).toBe('138px');
    expect(circle.style.background).toBe('rgb(255, 208, 46)');
  });

  it('reads the wordmark as the app title, left to right', () => {
    render(
      <ThemeHarness language="fa">
        <BrandWordmark height={46} />
      </ThemeHarness>,
    );
    // The accessible name follows the language, while the mark itself stays left to right.
    const mark = screen.getByRole('img', { name: 'پلار دادو' });
    expect(mark).toHaveAttribute('dir', 'ltr');
  });
});
