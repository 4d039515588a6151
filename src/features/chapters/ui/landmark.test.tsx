import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Landmark, LANDMARK_KEYS, landmarkAsset, landmarkEntry, landmarkPicture } from './landmark';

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
const sourceOf = (key: string) => SOURCES[`../../../assets/landmarks/${key}.svg`];

const pictureBox = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-picture]')!;

describe('the landmark table', () => {
  it('holds exactly the 29 keys, each with its colour and a drawing of its own', () => {
    expect([...LANDMARK_KEYS].sort()).toEqual(TABLE.map(([key]) => key).sort());
    expect(Object.keys(SOURCES).sort()).toEqual(
      TABLE.map(([key]) => `../../../assets/landmarks/${key}.svg`).sort(),
    );
    for (const [key, colour] of TABLE) {
      expect(landmarkEntry(key)[1], key).toBe(colour);
      expect(landmarkAsset(key)).toBe(`assets/landmarks/${key}.svg`);
      expect(landmarkPicture(key), key).toBeTruthy();
    }
    expect(new Set(TABLE.map(([key]) => landmarkPicture(key))).size).toBe(TABLE.length);
  });

  it.each(['', 'rocket', 'Taxi', 'constructor', '__proto__', 'toString'])(
    'draws %j, which the table lacks, as the chat landmark',
    (key) => {
      expect(landmarkEntry(key)).toEqual(landmarkEntry('chat'));
      expect(landmarkAsset(key)).toBe('assets/landmarks/chat.svg');
      const { container } = render(<Landmark landmarkKey={key} size={84} locked={false} waving={false} />);
      expect(container.querySelector('[data-landmark]')).toHaveAttribute('data-landmark', 'chat');
      expect(container.querySelector('image')).toHaveAttribute('href', landmarkPicture('chat'));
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
    const references = [...source.matchAll(/(?:href="|url\()([^")]*)/g)].map((m) => m[1]);
    expect(references.filter((reference) => !reference!.startsWith('#'))).toEqual([]);
  });
});

describe('the landmark picture', () => {
  it('shows the icon until the drawing has loaded, then the drawing alone', () => {
    const { container } = render(<Landmark landmarkKey="taxi" size={56} locked={false} waving={false} />);
    const box = pictureBox(container);
    const image = container.querySelector('image')!;
    expect(box).toHaveAttribute('data-picture', 'loading');
    expect(image).toHaveAttribute('visibility', 'hidden');
    expect(box.querySelector('[data-icon]')).toHaveAttribute('data-icon', 'e902');
    expect(box.style.inlineSize).toBe(`${56 * 0.66}px`);
    fireEvent.load(image);
    expect(box).toHaveAttribute('data-picture', 'loaded');
    expect(box.querySelector('[data-icon]')).toBeNull();
    expect(image).not.toHaveAttribute('visibility');
    expect(image).not.toHaveAttribute('filter');
  });

  it('keeps the icon for good when the drawing cannot be loaded', () => {
    const { container } = render(<Landmark landmarkKey="bank" size={84} locked waving={false} />);
    fireEvent.error(container.querySelector('image')!);
    const box = pictureBox(container);
    expect(box).toHaveAttribute('data-picture', 'failed');
    expect(box.querySelector('svg')).toBeNull();
    expect(box.querySelector<HTMLElement>('[data-icon]')!.style.color).toBe('rgb(201, 198, 232)');
  });

  it('paints a locked drawing as its shape in the one pale colour', () => {
    const { container } = render(<Landmark landmarkKey="house" size={84} locked waving={false} />);
    const image = container.querySelector('image')!;
    fireEvent.load(image);
    expect(pictureBox(container)).toHaveAttribute('data-picture', 'loaded');
    const filter = container.querySelector(
      `filter#${/^url\(#(.+)\)$/.exec(image.getAttribute('filter')!)![1]}`,
    )!;
    expect(filter.querySelector('feFlood')).toHaveAttribute('flood-color', '#c9c6e8');
    expect(filter.querySelector('feComposite')).toHaveAttribute('in2', 'SourceAlpha');
  });

  it('starts over when the chapter shown changes its landmark', () => {
    const { container, rerender } = render(
      <Landmark landmarkKey="map" size={84} locked={false} waving={false} />,
    );
    fireEvent.load(container.querySelector('image')!);
    rerender(<Landmark landmarkKey="mail" size={84} locked={false} waving={false} />);
    expect(pictureBox(container)).toHaveAttribute('data-picture', 'loading');
    expect(container.querySelector('image')).toHaveAttribute('href', landmarkPicture('mail'));
  });
});
