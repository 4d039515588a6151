import { useEffect, useState, type CSSProperties } from 'react';
import { afterPaint } from '../../../core/platform/after_paint';
import { cssColor, lerpColor as mix, type Argb } from '../../../core/theme/color';
import { boldIcon, fillIcon, Icon, type IconGlyph } from '../../../core/widgets/icon';
import styles from './landmark.module.css';

const LANDMARKS: Readonly<Record<string, [IconGlyph, Argb]>> = {
  plane: [fillIcon(0xe5d6, true), 0xff4c7dff],
  taxi: [fillIcon(0xe902), 0xff3d66ee],
  train: [fillIcon(0xe496), 0xffe8a200],
  car: [fillIcon(0xe112), 0xff3d66ee],
  coffee: [fillIcon(0xe1c2), 0xffb7733f],
  food: [fillIcon(0xe262), 0xff3d66ee],
  pill: [fillIcon(0xe700), 0xff17a98a],
  health: [fillIcon(0xe2ac), 0xffe35d5d],
  hotel: [fillIcon(0xe0cc), 0xffe8a200],
  gift: [fillIcon(0xe276), 0xffe64c9a],
  interview: [fillIcon(0xe6f6), 0xffe8a200],
  school: [fillIcon(0xe62c), 0xffe8a200],
  book: [fillIcon(0xe0e2), 0xff17a98a],
  bank: [fillIcon(0xe0b4), 0xff5a6b8c],
  money: [fillIcon(0xe588), 0xffe8a200],
  shop: [fillIcon(0xe470), 0xff3d66ee],
  phone: [fillIcon(0xe3b8), 0xff17a98a],
  mail: [fillIcon(0xe214), 0xff4c7dff],
  work: [fillIcon(0xe0ee), 0xff17a98a],
  house: [fillIcon(0xe2c2), 0xff17a98a],
  sport: [fillIcon(0xe716), 0xff2e9e5b],
  music: [fillIcon(0xe340), 0xffa27bff],
  news: [fillIcon(0xe344), 0xff5a6b8c],
  weather: [fillIcon(0xe540), 0xff4c7dff],
  map: [fillIcon(0xe31a), 0xff2e9e5b],
  family: [fillIcon(0xe68e), 0xff7a5af0],
  wave: [fillIcon(0xe580), 0xff17a98a],
  calendar: [fillIcon(0xe108), 0xff4c7dff],
  chat: [fillIcon(0xe168), 0xff7a5af0],
};

const LOCK = fillIcon(0xe2fa);
const LOCKED_PICTURE = cssColor(0xffc9c6e8);

/** The drawings, one per key of the table; each is a file of its own, fetched when a landmark first shows it. */
const PICTURES = import.meta.glob<string>('../../../assets/landmarks/*.svg', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

/** The keys of the landmark table. */
export const LANDMARK_KEYS: readonly string[] = Object.keys(LANDMARKS);

/** The key a landmark is drawn by: its own when the table has it, else "chat". */
function drawnKey(key: string): string {
  return Object.hasOwn(LANDMARKS, key) ? key : 'chat';
}

/** The icon and colour of a landmark key; a key the table lacks takes the chat entry. */
export function landmarkEntry(key: string): [IconGlyph, Argb] {
  return LANDMARKS[drawnKey(key)]!;
}

/** The asset path of a landmark's drawing, after the fallback to "chat". */
export function landmarkAsset(key: string): string {
  return `assets/landmarks/${drawnKey(key)}.svg`;
}

/** The address of a landmark's drawing. */
export function landmarkPicture(key: string): string | undefined {
  return PICTURES[`../../../${landmarkAsset(key)}`];
}

/** The icon of the map landmark, for an empty road. */
export const MAP_ICON: IconGlyph = boldIcon(0xe31a);

/** The round picture of a chapter; it waves now and then unless locked or motion is reduced. */
export function Landmark({
  landmarkKey,
  size,
  locked,
  waving,
}: {
  landmarkKey: string;
  size: number;
  locked: boolean;
  waving: boolean;
}) {
  const [icon, base] = landmarkEntry(landmarkKey);
  const c = locked ? mix(base, 0xff4f4a86, 0.75) : base;
  const style = {
    inlineSize: size,
    blockSize: size,
    background: `linear-gradient(${cssColor(mix(c, 0xffffffff, 0.28))} 0%, ${cssColor(c)} 55%, ${cssColor(mix(c, 0xff000000, 0.16))} 100%)`,
    borderColor: locked ? cssColor(0xff9d99cc) : '#fff',
    boxShadow: `0 ${size * 0.065}px 0 ${cssColor(mix(c, 0xff000000, 0.45))}, 0 9px 12px rgb(0 0 0 / 0.25)`,
  } satisfies CSSProperties;
  const src = landmarkPicture(landmarkKey);
  return (
    <span
      className={waving && !locked ? `${styles.landmark} ${styles.waving}` : styles.landmark}
      style={style}
      data-landmark={drawnKey(landmarkKey)}
      aria-hidden="true"
    >
      <LandmarkPicture key={`${locked}:${src}`} src={src} icon={icon} size={size * 0.66} locked={locked} />
      {locked && (
        <span className={styles.badge} style={{ inlineSize: size * 0.34, blockSize: size * 0.34 }}>
          <Icon icon={LOCK} size={size * 0.2} color={cssColor(0xff4a4478)} />
        </span>
      )}
    </span>
  );
}

/**
 * A drawing's source with every colour it paints made `colour`: its shape in that one colour, as the
 * locked road shows it. Drawn like this rather than through a filter, a locked stop costs the page no
 * more than an open one.
 */
export function filledDrawing(source: string, colour: string): string {
  return source
    .replace(/\b(fill|stroke)="(?!none")[^"]*"/g, `$1="${colour}"`)
    .replace(/<svg\b/, `<svg fill="${colour}"`);
}

/** The drawings made once, by address: the locked ones (as data), and which have been shown. */
const lockedPictures = new Map<string, Promise<string>>();
const madePictures = new Map<string, string>();
const loadedPictures = new Set<string>();

/** The address of a drawing's locked form; a failed fetch is tried again the next time one is shown. */
function lockedPicture(src: string): Promise<string> {
  let locked = lockedPictures.get(src);
  if (!locked) {
    locked = fetch(src)
      .then((response) => {
        if (!response.ok) throw new Error(`A landmark drawing could not be fetched (${response.status})`);
        return response.text();
      })
      .then((source) => {
        const address = `data:image/svg+xml,${encodeURIComponent(filledDrawing(source, LOCKED_PICTURE))}`;
        madePictures.set(src, address);
        return address;
      });
    lockedPictures.set(src, locked);
    locked.catch(() => lockedPictures.delete(src));
  }
  return locked;
}

/** The address a landmark shows at once: a drawing shown before, or a locked form already made. */
function shownBefore(src: string, locked: boolean): string | undefined {
  if (locked) return madePictures.get(src);
  return loadedPictures.has(src) ? src : undefined;
}

/** The address a landmark shows: the drawing itself, or its locked form once that is made. */
function useShownPicture(src: string | undefined, locked: boolean): string | undefined | null {
  const [made, setMade] = useState<{ src: string; address: string | null }>();
  // Asked for after the frame that first shows the landmark (its icon stands in meanwhile): a screen drawn
  // at once, as the road is, runs this before it paints, and the fetches, and the drawings' own documents
  // made as they arrive, would hold that frame back.
  useEffect(() => {
    if (!src || shownBefore(src, locked) !== undefined) return;
    let current = true;
    const cancel = afterPaint(() => {
      if (!locked) setMade({ src, address: src });
      else
        void lockedPicture(src).then(
          (address) => current && setMade({ src, address }),
          () => current && setMade({ src, address: null }),
        );
    });
    return () => {
      current = false;
      cancel();
    };
  }, [src, locked]);
  if (!src) return src;
  // Undefined until the drawing may be asked for or while its locked form is made, null when it could not be.
  return shownBefore(src, locked) ?? (made?.src === src ? made.address : undefined);
}

/**
 * The drawing, `size` across; its icon stands in while it loads and when it cannot be loaded. Locked, it is
 * its shape in one pale colour. A drawing shown before is shown at once, without its icon first.
 */
function LandmarkPicture({
  src,
  icon,
  size,
  locked,
}: {
  src: string | undefined;
  icon: IconGlyph;
  size: number;
  locked: boolean;
}) {
  const shown = useShownPicture(src, locked);
  const [loaded, setLoaded] = useState<'loaded' | 'failed' | undefined>();
  const state =
    shown === null || loaded === 'failed' || src === undefined
      ? 'failed'
      : shown !== undefined && (loaded === 'loaded' || loadedPictures.has(shown))
        ? 'loaded'
        : 'loading';
  return (
    <span
      className={icon.mirrored ? `${styles.picture} ${styles.mirrored}` : styles.picture}
      style={{ inlineSize: size, blockSize: size }}
      data-picture={state}
    >
      {state !== 'loaded' && (
        <Icon
          className={styles.standIn}
          // The box turns the picture for right-to-left layouts already.
          icon={{ ...icon, mirrored: false }}
          size={size * 0.7}
          color={locked ? LOCKED_PICTURE : '#fff'}
        />
      )}
      {state !== 'failed' && shown && (
        <svg className={styles.drawing} viewBox="0 0 1 1" width={size} height={size}>
          <image
            href={shown}
            width="1"
            height="1"
            visibility={state === 'loaded' ? undefined : 'hidden'}
            onLoad={() => {
              loadedPictures.add(shown);
              setLoaded('loaded');
            }}
            onError={() => setLoaded('failed')}
          />
        </svg>
      )}
    </span>
  );
}
