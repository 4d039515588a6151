/*
 * Checks the landmark table, the one-colour rewrite of a drawing's source, and the steps a
 * landmark's picture goes through from icon to drawing. The expected colours are written out here
 * and the raw SVG sources are read separately, so table, files and component are compared with one
 * another. The picture tests fire load and error events by hand to move the state on. The landmark
 * module remembers loaded and locked drawings for as long as it lives, so a test that expects
 * "loading" needs a key no earlier test has loaded in that form.
 */
import { fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  filledDrawing,
  Landmark,
  LANDMARK_KEYS,
  landmarkAsset,
  landmarkEntry,
  landmarkPicture,
} from './landmark';

// Every key with its colour: the road and the chapter screen paint the circle in it.
const TABLE: [string, number][] = [
  ['plane', 0xff4c7dff], ['taxi', 0xff3d66ee], ['train', 0xffe8a200], ['car', 0xff3d66ee],
  ['coffee', 0xffb7733f], ['food', 0xff3d66ee], ['pill', 0xff17a98a], ['health', 0xffe35d5d],
  ['hotel', 0xffe8a200], ['gift', 0xffe64c9a], ['interview', 0xffe8a200], ['school', 0xffe8a200],
  ['book', 0xff17a98a], ['bank', 0xff5a6b8c], ['money', 0xffe8a200], ['shop', 0xff3d66ee],
  ['phone', 0xff17a98a], ['mail', 0xff4c7dff], ['work', 0xff17a98a], ['house', 0xff17a98a],
  ['sport', 0xff2e9e5b], ['music', 0xffa27bff], ['news', 0xff5a6b8c], ['weather', 0xff4c7dff],
  ['map', 0xff2e9e5b], ['family', 0xff7a5af0], ['wave', 0xff17a98a], ['calendar', 0xff4c7dff],
  ['chat', 0xff7a5af0],
]; // prettier-ignore

const SOURCES = import.meta.glob<string>('../../../assets/landmarks/*.svg', {
  eager: true,
  query: '?raw',
  import: 'default',
});
/**
 * The glob's keys are paths written exactly like its pattern, so a key without a file gives
 * undefined.
 */
const sourceOf = (key: string) => SOURCES[`../../../assets/landmarks/${key}.svg`];

const pictureBox = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-picture]')!;
/** The drawing's image, once the landmark asks for it (after the frame that first shows the landmark). */
const drawing = (container: HTMLElement) =>
  waitFor(() => {
    const image = container.querySelector('image');
    // The throw while there is no image is what makes waitFor try again.
    expect(image).toBeTruthy();
    return image!;
  });

describe('the landmark table', () => {
  it('holds exactly the 29 keys, each with its colour and a drawing of its own', () => {
    // Both sides are sorted, so the order of the table is free; a missing or an additional key
    // fails.
    expect([...LANDMARK_KEYS].sort()).toEqual(TABLE.map(([key]) => key).sort());
    // Compares files with keys in both directions: a drawing left behind after its key is removed
    // fails too.
    expect(Object.keys(SOURCES).sort()).toEqual(
      TABLE.map(([key]) => `../../../assets/landmarks/${key}.svg`).sort(),
    );
    for (const [key, colour] of TABLE) {
      expect(landmarkEntry(key)[1], key).toBe(colour);
      expect(landmarkAsset(key)).toBe(`assets/landmarks/${key}.svg`);
      expect(landmarkPicture(key), key).toBeTruthy();
    }
    // A set drops duplicates, so the sizes match only when no two keys share an address.
    expect(new Set(TABLE.map(([key]) => landmarkPicture(key))).size).toBe(TABLE.length);
  });

  // The last three names are inherited by every plain object, so a bare lookup would find
  // something for them; only an own-property check sends them to chat. "Taxi" shows that case
  // counts.
  it.each(['', 'rocket', 'Taxi', 'constructor', '__proto__', 'toString'])(
    'draws %j, which the table lacks, as the chat landmark',
    async (key) => {
      expect(landmarkEntry(key)).toEqual(landmarkEntry('chat'));
      expect(landmarkAsset(key)).toBe('assets/landmarks/chat.svg');
      const { container } = render(<Landmark landmarkKey={key} size={84} locked={false} waving={false} />);
      expect(container.querySelector('[data-landmark]')).toHaveAttribute('data-landmark', 'chat');
      expect(await drawing(container)).toHaveAttribute('href', landmarkPicture('chat'));
      // Chat's 0xff7a5af0 is 122, 90, 240. An unlocked landmark uses its base colour unmixed at
      // the gradient's 55% stop, so it can be found there as is.
      expect(container.querySelector<HTMLElement>('[data-landmark]')!.style.background).toContain(
        'rgb(122, 90, 240)',
      );
    },
  );

  // A drawing is a small, self-contained picture: nothing it would fetch, no script, no words to translate.
  it.each(TABLE.map(([key]) => key))('%s is a small self-contained drawing', (key) => {
    const source = sourceOf(key)!;
    expect(source.length).toBeLessThanOrEqual(2048);
    const svg = new DOMParser().parseFromString(source, 'image/svg+xml').documentElement;
    expect(svg.nodeName).toBe('svg');
    expect(svg.getAttribute('viewBox')).toBe('0 0 64 64');
    expect(svg.querySelectorAll('text, image, script, foreignObject, style, a')).toHaveLength(0);
    // Takes what follows each href=" or url( up to the closing quote or bracket. A reference such
    // as #a points inside the drawing and passes; the xmlns address is not matched at all.
    const references = [...source.matchAll(/(?:href="|url\()([^")]*)/g)].map((m) => m[1]);
    expect(references.filter((reference) => !reference!.startsWith('#'))).toEqual([]);
  });
});

// Puts the real fetch back after each test, so a stub cannot reach the next one.
afterEach(() => vi.unstubAllGlobals());

describe('a locked drawing', () => {
  // Every colour the drawing paints becomes the one colour, so its shape (the strokes too) is that colour.
  it.each([
    ['a filled shape', '<svg viewBox="0 0 64 64"><path fill="#ff5a5f" d="M0 0H9"/></svg>',
      '<svg fill="#c9c6e8" viewBox="0 0 64 64"><path fill="#c9c6e8" d="M0 0H9"/></svg>'],
    ['an outline, with no fill', '<svg><g stroke="#1e1458" stroke-width="2.5"><path fill="none" d="M0 0"/></g></svg>',
      '<svg fill="#c9c6e8"><g stroke="#c9c6e8" stroke-width="2.5"><path fill="none" d="M0 0"/></g></svg>'],
    ['a shape that takes the default fill', '<svg><circle r="4" stroke="none"/></svg>',
      '<svg fill="#c9c6e8"><circle r="4" stroke="none"/></svg>'],
  ])('fills %s', (_, source, filled) => {
    // The fill put on the root is inherited, which colours the circle that names no fill of its
    // own. "none" is kept, or outlines would turn into solid shapes, and stroke-width is untouched
    // because the pattern wants =" straight after the name.
    expect(filledDrawing(source, '#c9c6e8')).toBe(filled);
  }); // prettier-ignore

  it.each(TABLE.map(([key]) => key))('leaves no other colour in %s', (key) => {
    const filled = filledDrawing(sourceOf(key)!, '#c9c6e8');
    const colours = [...filled.matchAll(/(?:fill|stroke)="([^"]*)"/g)].map((m) => m[1]);
    expect(new Set(colours.filter((colour) => colour !== 'none'))).toEqual(new Set(['#c9c6e8']));
    // The rewrite changes only fill and stroke attributes, so a drawing must not set its look
    // through a style attribute or opacity.
    expect(filled).not.toMatch(/style=|currentColor|opacity/);
  });
});

describe('the landmark picture', () => {
  it('shows the icon, asks for the drawing after that first frame, and shows it alone once loaded', async () => {
    const { container } = render(<Landmark landmarkKey="taxi" size={56} locked={false} waving={false} />);
    const box = pictureBox(container);
    expect(box).toHaveAttribute('data-picture', 'loading');
    expect(box.querySelector('[data-icon]')).toHaveAttribute('data-icon', 'e902');
    // The picture is 0.66 of the circle, here about 36.96px; repeating the multiplication gives
    // the same floating-point rounding as the component.
    expect(box.style.inlineSize).toBe(`${56 * 0.66}px`);
    // Not in the first frame: its fetch and its document would hold that frame back.
    expect(container.querySelector('image')).toBeNull();
    const image = await drawing(container);
    expect(image).toHaveAttribute('href', landmarkPicture('taxi'));
    // The image has to be in the page to load, so it sits there hidden while the icon is still
    // shown.
    expect(image).toHaveAttribute('visibility', 'hidden');
    expect(box.querySelector('[data-icon]')).toBeTruthy();
    // The load handler also records the address in the module's set, so taxi counts as shown from
    // here on.
    fireEvent.load(image);
    expect(box).toHaveAttribute('data-picture', 'loaded');
    expect(box.querySelector('[data-icon]')).toBeNull();
    expect(image).not.toHaveAttribute('visibility');
    expect(image).not.toHaveAttribute('filter');
  });

  it('keeps the icon for good when the drawing cannot be loaded', async () => {
    const { container } = render(<Landmark landmarkKey="bank" size={84} locked={false} waving={false} />);
    fireEvent.error(await drawing(container));
    const box = pictureBox(container);
    expect(box).toHaveAttribute('data-picture', 'failed');
    // After a failure the svg that holds the image is removed, leaving the icon alone in the box.
    expect(box.querySelector('svg')).toBeNull();
    expect(box.querySelector<HTMLElement>('[data-icon]')!.style.color).toBe('rgb(255, 255, 255)');
  });

  it('paints a locked drawing as its shape in the one pale colour, from the drawing itself', async () => {
    // Builds a new Response for each call, since a response's body can be read only once.
    const fetched = vi.fn(async () => new Response(sourceOf('house')!));
    vi.stubGlobal('fetch', fetched);
    const { container } = render(<Landmark landmarkKey="house" size={84} locked waving={false} />);
    const box = pictureBox(container);
    expect(box).toHaveAttribute('data-picture', 'loading');
    // 0xc9c6e8 is 201, 198, 232: the icon standing in already has the colour the locked shape will
    // have.
    expect(box.querySelector<HTMLElement>('[data-icon]')!.style.color).toBe('rgb(201, 198, 232)');
    await waitFor(() => expect(container.querySelector('image')).toBeTruthy());
    expect(fetched).toHaveBeenCalledWith(landmarkPicture('house'));
    const href = container.querySelector('image')!.getAttribute('href')!;
    // The address carries the rewritten source percent-encoded, so it is decoded before the
    // comparison.
    expect(decodeURIComponent(href)).toBe(
      `data:image/svg+xml,${filledDrawing(sourceOf('house')!, '#c9c6e8')}`,
    );
    // Having made the data address is not enough: the picture counts as loaded only after its
    // image reports it.
    fireEvent.load(container.querySelector('image')!);
    expect(box).toHaveAttribute('data-picture', 'loaded');
    expect(box.querySelector('[data-icon]')).toBeNull();
  });

  it('keeps the icon of a locked drawing that cannot be fetched', async () => {
    // fetch resolves on a 404 instead of rejecting, so this covers the component's own check of
    // response.ok.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status: 404 })),
    );
    const { container } = render(<Landmark landmarkKey="music" size={84} locked waving={false} />);
    await waitFor(() => expect(pictureBox(container)).toHaveAttribute('data-picture', 'failed'));
    expect(pictureBox(container).querySelector('svg')).toBeNull();
    expect(pictureBox(container).querySelector('[data-icon]')).toBeTruthy();
  });

  it('shows a drawing shown before at once, without its icon', async () => {
    const first = render(<Landmark landmarkKey="coffee" size={84} locked={false} waving={false} />);
    fireEvent.load(await drawing(first.container));
    // Unmounting discards the component's state, so only the module's record of loaded addresses
    // can make the second landmark start as loaded. That record goes by address, which is why the
    // other size does not matter.
    first.unmount();
    const { container } = render(<Landmark landmarkKey="coffee" size={56} locked={false} waving={false} />);
    // Checked without waiting: the very first render must already be "loaded".
    expect(pictureBox(container)).toHaveAttribute('data-picture', 'loaded');
    expect(pictureBox(container).querySelector('[data-icon]')).toBeNull();
  });

  it('starts over when the chapter shown changes its landmark', async () => {
    const { container, rerender } = render(
      <Landmark landmarkKey="map" size={84} locked={false} waving={false} />,
    );
    fireEvent.load(await drawing(container));
    // The picture's React key contains its address, so a new landmark mounts a new picture and the
    // "loaded" state of the old one is dropped.
    rerender(<Landmark landmarkKey="mail" size={84} locked={false} waving={false} />);
    expect(pictureBox(container)).toHaveAttribute('data-picture', 'loading');
    expect(await drawing(container)).toHaveAttribute('href', landmarkPicture('mail'));
  });
});
