import { memo, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ListGeometry } from './list_geometry';

/** How far beyond the visible part of the list rows are kept drawn, in pixels, above and below. */
const OVERSCAN = 400;

/** The nearest ancestor that scrolls vertically: the list's viewport. */
function scrollParent(element: HTMLElement): HTMLElement {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return (document.scrollingElement ?? document.documentElement) as HTMLElement;
}

/**
 * A long vertical list that draws only the rows near its scrolling ancestor's viewport, so a render costs
 * what is on screen, not the length of the list. The rows above and below are stood in for by the list's
 * padding, from their measured heights (an estimate for rows never drawn). Rows keep their order and stay
 * real elements, each a list item that tells its place in the whole list. When rows above the viewport
 * change (a refresh, a longer or shorter row), the first row in view stays where it was on screen; the
 * list does that itself, so it turns the browser's own scroll anchoring off for its scroller.
 *
 * The rows are spaced by the list's CSS row gap; `estimatedHeight` is a row's height before any is measured.
 */
function WindowedListOf<T>({
  items,
  itemKey,
  renderItem,
  estimatedHeight,
  className,
  itemTestId,
  'data-testid': testId,
}: {
  items: readonly T[];
  itemKey: (item: T) => string;
  renderItem: (item: T, index: number) => ReactNode;
  estimatedHeight: number;
  className?: string;
  itemTestId?: string;
  'data-testid'?: string;
}) {
  const list = useRef<HTMLDivElement>(null);
  const [geometry] = useState(() => new ListGeometry(estimatedHeight, OVERSCAN));
  const keys = items.map(itemKey);
  const [, setVersion] = useState(0);
  const range = geometry.range(keys);

  // Follows the scroller and the rows' sizes: a row that grew or shrank, a viewport of another height. The
  // scroller and the viewport are looked up as the next frame is drawn, which lays the page out anyway:
  // looking them up at once would lay it out within the task that draws the first rows.
  useLayoutEffect(() => {
    const element = list.current!;
    let scroller: HTMLElement | undefined;
    const onScroll = () => geometry.scrolled();
    const frame = requestAnimationFrame(() => {
      scroller = scrollParent(element);
      scroller.style.overflowAnchor = 'none';
      geometry.attach(element, scroller, () => setVersion((version) => version + 1));
      scroller.addEventListener('scroll', onScroll, { passive: true });
    });
    return () => {
      cancelAnimationFrame(frame);
      scroller?.removeEventListener('scroll', onScroll);
      geometry.detach();
    };
  }, [geometry]);

  // After every change of rows, the row in view stays in place.
  useLayoutEffect(() => {
    geometry.committed(keys, range);
  });

  const shown = items.slice(range.start, range.end);
  return (
    <div
      ref={list}
      role="list"
      className={className}
      data-testid={testId}
      style={{ paddingBlock: `${range.before}px ${range.after}px` }}
    >
      {shown.map((item, i) => {
        const index = range.start + i;
        const key = keys[index]!;
        return (
          <div
            key={key}
            ref={geometry.refFor(key)}
            role="listitem"
            aria-posinset={index + 1}
            aria-setsize={items.length}
            data-testid={itemTestId}
          >
            {renderItem(item, index)}
          </div>
        );
      })}
    </div>
  );
}

/** Drawn again only when its rows, their keys or their drawing change (or the viewport moves). */
export const WindowedList = memo(WindowedListOf) as typeof WindowedListOf;
