import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { afterPaint } from '../../../core/platform/after_paint';
import { useNavigator, usePageShown } from '../../../core/router/router_view';
import { useBrand } from '../../../core/theme/app_theme';
import { cssColor } from '../../../core/theme/color';
import { TEXT_SCALE } from '../../../core/theme/theme_variables';
import { localizedTextDirection } from '../../../core/utils/text_direction';
import { LocalDigits } from '../../../core/utils/digits';
import { boldIcon, Icon, useIconDrawn } from '../../../core/widgets/icon';
import { RaisedPillButton } from '../../../core/widgets/raised_pill_button';
import { useSnack } from '../../../core/widgets/snack';
import { useTextDirection } from '../../../core/widgets/text_direction';
import { useHomeLocalizations } from '../../../l10n/app_localizations_scope';
import type { ChapterPath, ChapterStop } from '../../../domain/chapters/data/chapter_models';
import { chapterLocation } from '../../../domain/chapters/data/chapter_outcome';
import { ChapterStars } from '../../../domain/chapters/ui/chapter_stars';
import { Landmark } from './landmark';
import {
  offsetOfCurrent,
  roadLayout,
  roadSegments,
  STOP_CENTRE,
  stopFlags,
  stopHalfWidth,
  stopsAround,
  stopX,
  visibleStops,
  type StopFlags,
} from './road_geometry';
import parts from '../../../core/theme/components.module.css';
import styles from './path_screen.module.css';

const LOCATE = boldIcon(0xe1d6);
/** Stops drawn beyond each edge of the viewport, so a quick scroll does not show gaps. */
const OVERSCAN = 2;

/** The platform's text scale with the app's reduction: what a 16-point text is drawn at, over 16. */
function textScale(): number {
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize) || 16;
  return (root / 16) * TEXT_SCALE;
}

/** The widest the road's column gets (path_screen.module.css). */
const COLUMN_WIDTH = 600;

/**
 * The road's size before it is known: a column across the window, no taller than the window. The first
 * frame is drawn at it when the road turns out that wide.
 */
function sizeGuess(): { width: number; height: number } {
  return { width: Math.min(innerWidth, COLUMN_WIDTH), height: innerHeight };
}

/** The height of the part of the road that the floating tab bar leaves free. */
function freeHeight(element: HTMLElement): number {
  return element.clientHeight - (parseFloat(getComputedStyle(element).paddingBlockEnd) || 0);
}

/**
 * The winding road of chapters, drawn from the bottom up. Only the stops on screen are built; the
 * offsets come from the items' known heights. It starts at the current chapter and scrolls back to it
 * only when the current chapter changes: at once when the road is on screen, else when it is shown again.
 */
export function Road({ path }: { path: ChapterPath }) {
  const l10n = useHomeLocalizations();
  const rtl = useTextDirection() === 'rtl';
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | undefined>();
  const [guess] = useState(sizeGuess);
  const [scale] = useState(textScale);
  // Scroll offset measured from the bottom of the road.
  const [offset, setOffset] = useState(0);
  // The stops drawn beyond the view. None at first and after a jump to stops none of which are built, so
  // that the frame that shows them builds a screenful only; the others follow once it has painted.
  const [overscan, setOverscan] = useState(0);
  useEffect(() => (overscan === OVERSCAN ? undefined : afterPaint(() => setOverscan(OVERSCAN))), [overscan]);
  const layout = useMemo(() => roadLayout(path, scale), [path, scale]);
  const flags = useMemo(() => stopFlags(path), [path]);
  const current = path.currentIndex;
  // The locate button is nothing but its icon: it shows once the glyph can draw, never as an empty circle.
  const locateDrawn = useIconDrawn(LOCATE);

  const bottomOffset = useCallback((target: number) => {
    const element = box.current!;
    const range = Math.max(0, element.scrollHeight - element.clientHeight);
    return range - Math.min(range, Math.max(0, target));
  }, []);

  // What the first layout on screen needs to stand at the current stop (a road opened beneath a
  // deep-linked chapter has no size until it is shown), as of the latest render.
  const start = useRef({ path, scale, bottomOffset });
  useLayoutEffect(() => {
    start.current = { path, scale, bottomOffset };
  });

  // Until the road's size is known, its stops are drawn at the guess, every one around the current stop that
  // a view of the window's height could show. The size is read at one go, once that first render is laid
  // out, and the first scroll position set from it while the layout is fresh. When the guess was right (the
  // width, and no stop missing from the view), the first frame is drawn as it is and the road takes its
  // size as the resize observer first reports it, after that frame; otherwise at once, before it. Either
  // way the page is laid out once more only as the frame is drawn, and no render runs before it just to
  // correct the first.
  const placed = useRef(false);
  const placedAt = useRef<number>(undefined);
  useLayoutEffect(() => {
    const element = box.current!;
    const measure = (observed: boolean) => {
      const width = element.clientWidth;
      const height = element.clientHeight;
      if (height > 0 && !placed.current) {
        placed.current = true;
        const { path, scale, bottomOffset } = start.current;
        const target = offsetOfCurrent(path, freeHeight(element), scale);
        element.scrollTop = bottomOffset(target);
        placedAt.current = target;
        const { starts, extents } = roadLayout(path, scale);
        const drawn = stopsAround(starts, extents, path.currentIndex, guess.height);
        const seen = visibleStops(starts, extents, target, height);
        if (!observed && width === guess.width && seen.first >= drawn.first && seen.last <= drawn.last)
          return;
      }
      if (placedAt.current !== undefined) setOffset(placedAt.current);
      placedAt.current = undefined;
      setSize((known) => (known?.width === width && known.height === height ? known : { width, height }));
    };
    measure(false);
    const observer = new ResizeObserver(() => measure(true));
    observer.observe(element);
    return () => observer.disconnect();
  }, [guess]);

  /** Scrolls to the current stop; true while the scroll is still on its way there. */
  const moveToCurrent = useCallback((): boolean => {
    const element = box.current;
    if (!element || !element.isConnected) return false;
    const top = bottomOffset(offsetOfCurrent(path, freeHeight(element), scale));
    const smooth = !matchMedia('(prefers-reduced-motion: reduce)').matches;
    element.scrollTo({ top, behavior: smooth ? 'smooth' : 'auto' });
    return smooth && Math.abs(element.scrollTop - top) >= 1;
  }, [path, scale, bottomOffset]);

  // A new road that moves the current chapter scrolls there once, after it has been drawn. A road hidden
  // under another page (the lesson that finished the chapter) waits until it is shown again, and a scroll
  // cut short by hiding the road is made again when it comes back.
  const shown = usePageShown();
  const reachedCurrent = useRef(path.currentId);
  useEffect(() => {
    if (!shown || reachedCurrent.current === path.currentId) return;
    const element = box.current!;
    const reached = () => (reachedCurrent.current = path.currentId);
    const frame = requestAnimationFrame(() => {
      if (moveToCurrent()) element.addEventListener('scrollend', reached, { once: true });
      else reached();
    });
    return () => {
      cancelAnimationFrame(frame);
      element.removeEventListener('scrollend', reached);
    };
  }, [shown, path.currentId, moveToCurrent]);

  const { first, last } = size
    ? visibleStops(layout.starts, layout.extents, offset, size.height)
    : stopsAround(layout.starts, layout.extents, current, guess.height);
  const width = (size ?? guess).width;

  const from = Math.max(0, first - overscan);
  const to = Math.min(path.chapters.length - 1, last + overscan);

  // The road is drawn again only when a scroll brings other stops into view.
  const onScroll = () => {
    const element = box.current!;
    if (!size) return;
    const next = element.scrollHeight - element.clientHeight - element.scrollTop;
    const seen = visibleStops(layout.starts, layout.extents, next, size.height);
    if (seen.first === first && seen.last === last) return;
    if (seen.last < from || seen.first > to) setOverscan(0);
    setOffset(next);
  };

  return (
    <div className={styles.roadFrame}>
      <div ref={box} className={styles.road} data-testid="path-road" onScroll={onScroll}>
        <div className={styles.roadInner} style={{ blockSize: layout.total }}>
          {path.chapters.slice(from, to + 1).map((stop, k) => {
            const i = from + k;
            const f = flags[i]!;
            const half = stopHalfWidth(f.current);
            return (
              <Stop
                key={stop.id}
                stop={stop}
                flags={f}
                half={half}
                x={stopX(i, rtl, width, half)}
                width={width}
                bottom={layout.starts[i]!}
                height={layout.extents[i]!}
                requiredLessons={path.requiredLessons}
              />
            );
          })}
        </div>
      </div>
      {current >= 0 && locateDrawn && (
        <button
          type="button"
          className={styles.locate}
          data-testid="path-locate"
          aria-label={l10n.pathGoToCurrent}
          title={l10n.pathGoToCurrent}
          onClick={() => moveToCurrent()}
        >
          <Icon icon={LOCATE} size={22} />
        </button>
      )}
    </div>
  );
}

interface StopProps {
  stop: ChapterStop;
  flags: StopFlags;
  half: number;
  x: number;
  width: number;
  bottom: number;
  height: number;
  requiredLessons: number;
}

const Stop = memo(function Stop({ stop, flags, half, x, width, bottom, height, requiredLessons }: StopProps) {
  const l10n = useHomeLocalizations();
  const navigator = useNavigator();
  const { showSnack } = useSnack();
  const direction = useTextDirection();
  const open = () => {
    if (stop.status === 'locked') showSnack(l10n.pathLocked);
    else void navigator.push(chapterLocation(stop.id));
  };
  const number = l10n.pathChapterNumber(LocalDigits.digits(l10n, stop.number));
  return (
    <div
      className={styles.stop}
      style={{ insetBlockEnd: bottom, blockSize: height }}
      data-testid={`path-stop-${stop.number}`}
      data-status={stop.status}
    >
      <RoadPainter x={x} width={width} height={height} flags={flags} />
      <div
        className={styles.stopContent}
        style={{ left: x - half, top: STOP_CENTRE - (flags.current ? 44 : 42), width: half * 2 }}
      >
        {flags.current ? (
          <CurrentCard stop={stop} requiredLessons={requiredLessons} onOpen={open} />
        ) : (
          // Named by its own words, so that voice control finds it by what it shows; the number of a finished
          // stop and the lock are there for screen readers only.
          <button type="button" className={styles.stopButton} onClick={open}>
            <Landmark
              landmarkKey={stop.landmark}
              size={84}
              locked={stop.status === 'locked'}
              waving={false}
            />
            <span
              className={stop.status === 'locked' ? `${styles.stopTitle} ${styles.locked}` : styles.stopTitle}
              dir={localizedTextDirection(direction, stop.title)}
            >
              {stop.title}
            </span>
            {stop.status === 'finished' ? (
              <>
                <span className={parts.spoken}>{number}</span>
                <ChapterStars count={stop.stars} size={16} />
              </>
            ) : (
              <span className={styles.stopNumber}>{number}</span>
            )}
            {stop.status === 'locked' && <span className={parts.spoken}>{l10n.pathLockedLabel}</span>}
          </button>
        )}
      </div>
    </div>
  );
});

function CurrentCard({
  stop,
  requiredLessons,
  onOpen,
}: {
  stop: ChapterStop;
  requiredLessons: number;
  onOpen: () => void;
}) {
  const l10n = useHomeLocalizations();
  const direction = useTextDirection();
  const finished = stop.status === 'finished';
  const done = requiredLessons > 0 ? Math.min(1, Math.max(0, stop.lessonsDone / requiredLessons)) : 0;
  const label = finished ? l10n.pathReview : stop.lessonsDone > 0 ? l10n.pathContinue : l10n.pathStart;
  return (
    <div className={styles.currentStop}>
      <Landmark landmarkKey={stop.landmark} size={88} locked={false} waving={!finished} />
      <div className={styles.currentCard} data-testid="path-current">
        <span className={styles.currentTitle} dir={localizedTextDirection(direction, stop.title)}>
          {stop.title}
        </span>
        <span
          className={styles.bar}
          role="progressbar"
          aria-label={l10n.pathChapterProgress}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(done * 100)}
        >
          <span className={styles.barFill} style={{ inlineSize: `${done * 100}%` }} />
        </span>
        <span className={styles.openButton} data-testid="path-open-current">
          <RaisedPillButton label={label} minHeight={32} fontSize={12} onPressed={onOpen} />
        </span>
      </div>
    </div>
  );
}

/** The road's two segments through one stop: solid gold where travelled, a row of dots ahead. */
const RoadPainter = memo(function RoadPainter({
  x,
  width,
  height,
  flags,
}: {
  x: number;
  width: number;
  height: number;
  flags: StopFlags;
}) {
  const brand = useBrand();
  const { below, above } = roadSegments(x, width, height);
  const stroke = (d: string, solid: boolean, name: string) =>
    solid ? (
      <path d={d} data-segment={name} data-solid="true" stroke={cssColor(brand.gold)} strokeWidth={8} />
    ) : (
      // Dots of radius 3 every 16 along the curve, the first 6 from its start.
      <path
        d={d}
        data-segment={name}
        data-solid="false"
        stroke="rgb(255 255 255 / 0.55)"
        strokeWidth={6}
        strokeDasharray="0 16"
        strokeDashoffset={-6}
      />
    );
  return (
    <svg className={styles.painter} width={width} height={height} aria-hidden="true">
      <g fill="none" strokeLinecap="round">
        {!flags.first && stroke(below, flags.reached, 'below')}
        {!flags.last && stroke(above, flags.travelled, 'above')}
      </g>
    </svg>
  );
});
