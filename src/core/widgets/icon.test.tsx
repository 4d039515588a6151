/*
 * Checks that an icon draws its glyph only once its font is in or has failed to load. A fake font
 * set takes the place of `document.fonts`, and the test decides when its `load` settles. `Icon`
 * remembers fonts per font set, so a new fake for each test starts with nothing arrived or asked
 * for.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { boldIcon, fillIcon, Icon } from './icon';

const EYE = fillIcon(0xe220);
const GLYPH = String.fromCodePoint(0xe220);

/** A document's font set whose faces are in (`check`) or arrive when `load` settles, as the test says. */
function fontsOfTheDocument(inAlready: boolean) {
  // Filled in when `load` is called, so an icon must have been rendered before `settle()` is used.
  let settle!: { arrive: () => void; fail: () => void };
  const fonts = {
    check: vi.fn(() => inAlready),
    load: vi.fn(
      () =>
        new Promise<FontFace[]>((resolve, reject) => {
          settle = { arrive: () => resolve([]), fail: () => reject(new Error('offline')) };
        }),
    ),
  };
  // `configurable` is what lets `afterEach` delete the property again.
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
  return { fonts, settle: () => settle };
}

const glyphOf = (container: HTMLElement) => container.querySelector('[data-icon="e220"]')!.textContent;

afterEach(() => {
  Reflect.deleteProperty(document, 'fonts');
});

describe('Icon', () => {
  it('draws its glyph at once without the font interface, or with its font already in', () => {
    const { container, unmount } = render(<Icon icon={EYE} />);
    expect(glyphOf(container)).toBe(GLYPH);
    unmount();

    const { fonts } = fontsOfTheDocument(true);
    expect(glyphOf(render(<Icon icon={EYE} />).container)).toBe(GLYPH);
    expect(fonts.load).not.toHaveBeenCalled();
  });

  it.each([
    ['arrives', 'arrive'],
    ['cannot be fetched (the glyph then asks for it again)', 'fail'],
  ] as const)('waits for its font, fetched once for every icon, and draws once it %s', async (_, outcome) => {
    const { fonts, settle } = fontsOfTheDocument(false);
    const { container } = render(
      <>
        <Icon icon={EYE} />
        <Icon icon={EYE} />
      </>,
    );
    const icons = container.querySelectorAll('[data-icon="e220"]');
    expect([...icons].map((icon) => icon.textContent)).toEqual(['', '']);
    // Two icons of one font share a single request.
    expect(fonts.load).toHaveBeenCalledTimes(1);
    expect(fonts.load).toHaveBeenCalledWith('1em "PhosphorFill"');

    // The glyphs appear after the promise settles, which the async `act` waits out.
    await act(async () => settle()[outcome]());
    expect([...icons].map((icon) => icon.textContent)).toEqual([GLYPH, GLYPH]);
    // The other icon font is asked for only by an icon of its own.
    render(<Icon icon={boldIcon(0xe036)} />);
    expect(fonts.load).toHaveBeenLastCalledWith('1em "PhosphorBold"');
  });
});
