// Where the rows of a windowed list are and which of them to draw: the rows' measured heights, the
// viewport in the list's own coordinates (0 = the list's top edge), and the first row in view, which stays
// where it is on screen when rows above it change.

import { afterPaint } from '../platform/after_paint';

/** The rows to draw, `start` up to but not including `end`, and the space that stands in for the others. */
export interface Range {
  start: number;
  end: number;
  /** Pixels above the first row drawn: the rows before it, each with the gap after it. */
  before: number;
  /** Pixels below the last row drawn: the rows after it, each with the gap before it. */
  after: number;
  /** Only the rows in view, drawn first after a jump: the rest of the overscan follows once they paint. */
  partial?: boolean;
}

const sameRange = (a: Range, b: Range) =>
  a.start === b.start && a.end === b.end && a.before === b.before && a.after === b.after;

/** The first row in view and its top in list coordinates when it was taken. */
interface Anchor {
  key: string;
  top: number;
}

interface Attached {
  list: HTMLElement;
  scroller: HTMLElement;
  observer: ResizeObserver | undefined;
  onChange: () => void;
}

export class ListGeometry {
  private keys: readonly string[] = [];
  private readonly heights = new Map<string, number>();
  private viewTop = 0;
  /**
   * Until the list is on the page its viewport is not known, and its first render draws one row. The frame
   * that lays the page out for the first time is the slowest, and in it the first row costs the most: its
   * faces are laid out at its sizes for the first time. The rest of the viewport follows once that frame has
   * painted, and the overscan after it, so that no frame lays out more than a screenful of new rows.
   */
  private viewHeight = 1;
  private anchor: Anchor | null = null;
  private shown: Range = { start: 0, end: 0, before: 0, after: 0 };
  private shownKeys = new Set<string>();
  /** Cancels the drawing of the overscan that follows a partial range, if one is waiting. */
  private cancelGrow: (() => void) | undefined;
  /** Cancels putting the row in view back in its place, if that is waiting for the next frame. */
  private cancelKeep: (() => void) | undefined;
  private readonly elements = new Map<string, HTMLElement>();
  private readonly keyOf = new WeakMap<Element, string>();
  private readonly refs = new Map<string, (element: HTMLElement | null) => void>();
  private attached: Attached | undefined;
  /** The list's CSS row gap, read once it is on the page. */
  private gap = 0;

  constructor(
    private readonly estimatedHeight: number,
    private readonly overscan: number,
  ) {}

  /**
   * A row's height: measured, else the estimate. The estimate stays one number (not an average that moves
   * with every row measured), so the space standing in for the rows not drawn changes only when rows come
   * or go.
   */
  heightOf(key: string): number {
    return this.heights.get(key) ?? this.estimatedHeight;
  }

  /** Records a row's height; whether it changed by half a pixel or more. */
  setHeight(key: string, height: number): boolean {
    const old = this.heights.get(key);
    if (old !== undefined && Math.abs(old - height) < 0.5) return false;
    this.heights.set(key, height);
    return true;
  }

  /** Records where the viewport is, in list coordinates, as from a scroll. */
  setViewport(top: number, height: number) {
    this.viewTop = top;
    this.viewHeight = height;
  }

  /** Sets the row in view; none while the viewport is at the list's top, so rows added there show. */
  setAnchor(anchor: Anchor | null) {
    this.anchor = anchor && this.viewTop > 0 ? anchor : null;
  }

  /**
   * Whether the rows before the row in view add up to another height than where it was seen: rows came
   * or went before it, or their heights changed. Rows after it change nothing.
   */
  private anchorMoved(): boolean {
    const index = this.anchor ? this.keys.indexOf(this.anchor.key) : -1;
    return index >= 0 && Math.abs(this.topOf(this.keys, index) - this.anchor!.top) >= 0.5;
  }

  private topOf(keys: readonly string[], index: number): number {
    let top = 0;
    for (let i = 0; i < index; i++) top += this.heightOf(keys[i]!) + this.gap;
    return top;
  }

  /**
   * The rows of `keys` to draw: those within the overscan of the viewport, which follows the row in view.
   * When most rows in view are not drawn yet (the first render, a jump far down or up, other rows in place
   * of those drawn), only the rows in view are drawn at first, so the frame that shows them lays out and
   * paints a screenful rather than a screenful and the overscan: the overscan follows once they have
   * painted.
   */
  range(keys: readonly string[]): Range {
    const full = this.rangeWithin(keys, this.overscan);
    const view = this.rangeWithin(keys, 0);
    if (this.newRows(keys, view) * 2 <= view.end - view.start) return full;
    return { ...view, partial: true };
  }

  /** How many rows of `range` are not drawn now. */
  private newRows(keys: readonly string[], range: Range): number {
    let count = 0;
    for (let i = range.start; i < range.end; i++) if (!this.shownKeys.has(keys[i]!)) count++;
    return count;
  }

  private rangeWithin(keys: readonly string[], overscan: number): Range {
    let viewTop = this.viewTop;
    const anchored = this.anchor ? keys.indexOf(this.anchor.key) : -1;
    if (anchored >= 0) viewTop += this.topOf(keys, anchored) - this.anchor!.top;
    const from = viewTop - overscan;
    const to = viewTop + this.viewHeight + overscan;
    let i = 0;
    let y = 0;
    for (; i < keys.length && y + this.heightOf(keys[i]!) < from; i++)
      y += this.heightOf(keys[i]!) + this.gap;
    const start = i;
    const before = y;
    for (; i < keys.length && y < to; i++) y += this.heightOf(keys[i]!) + this.gap;
    const end = i;
    let after = 0;
    for (; i < keys.length; i++) after += this.heightOf(keys[i]!) + this.gap;
    return { start, end, before, after };
  }

  /** The callback ref of the row with `key`: one per key, so a row keeps it across renders. */
  refFor(key: string): (element: HTMLElement | null) => void {
    let ref = this.refs.get(key);
    if (!ref) {
      ref = (element) => {
        const observer = this.attached?.observer;
        const old = this.elements.get(key);
        if (old && old !== element) {
          observer?.unobserve(old);
          this.elements.delete(key);
        }
        if (element) {
          this.elements.set(key, element);
          this.keyOf.set(element, key);
          observer?.observe(element);
        }
      };
      this.refs.set(key, ref);
    }
    return ref;
  }

  /** Starts following the list's scroller and its rows' sizes; `onChange` asks for a new render. */
  attach(list: HTMLElement, scroller: HTMLElement, onChange: () => void) {
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver((entries) => this.resized(entries));
    this.attached = { list, scroller, observer, onChange };
    this.gap = parseFloat(getComputedStyle(list).rowGap) || 0;
    observer?.observe(scroller);
    for (const element of this.elements.values()) observer?.observe(element);
    this.read();
    this.drawNext();
  }

  detach() {
    this.cancelGrow?.();
    this.cancelGrow = undefined;
    this.cancelKeep?.();
    this.cancelKeep = undefined;
    this.attached?.observer?.disconnect();
    this.attached = undefined;
  }

  /**
   * After a render that drew `shown` of `keys`: the row in view back in its place, as the next frame is
   * drawn, if rows before it changed, and a new render if needed. Nothing here looks at the page, which
   * would lay it out within this task instead of in the frame that follows.
   */
  committed(keys: readonly string[], shown: Range) {
    this.keys = keys;
    this.shown = shown;
    this.shownKeys = new Set(keys.slice(shown.start, shown.end));
    if (this.anchorMoved()) this.keepAnchorInFrame();
    this.drawNext();
  }

  /**
   * Puts the row in view back in its place as the next frame is drawn, before it paints: looking at the page
   * now would lay it out within the task that changed the rows, and the frame lays it out anyway. Until
   * then the rows drawn follow the row in view by their heights (`range`).
   */
  private keepAnchorInFrame() {
    if (this.cancelKeep || !this.attached) return;
    const frame = requestAnimationFrame(() => {
      this.cancelKeep = undefined;
      this.keepAnchor();
      this.changed();
    });
    this.cancelKeep = () => cancelAnimationFrame(frame);
  }

  /** Asks for the rows the viewport needs now, or, after a partial range, once that range has painted. */
  private drawNext() {
    this.cancelGrow?.();
    this.cancelGrow = undefined;
    if (!this.shown.partial) this.changed();
    else if (this.attached)
      this.cancelGrow = afterPaint(() => {
        this.cancelGrow = undefined;
        this.changed();
      });
  }

  scrolled() {
    this.read();
    this.changed();
  }

  private resized(entries: ResizeObserverEntry[]) {
    let changed = false;
    for (const entry of entries) {
      const key = this.keyOf.get(entry.target);
      if (key !== undefined) {
        const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
        if (this.setHeight(key, height)) changed = true;
      } else if (entry.target === this.attached?.scroller) {
        changed = true;
      }
    }
    if (!changed) return;
    this.keepAnchor();
    this.read();
    this.changed();
  }

  /**
   * Reads the viewport from the page, and takes the row in view from the rows' heights as last measured:
   * a row that has just changed and is not measured yet still counts at its old height, so the change is
   * made up for once it is measured.
   */
  private read() {
    const attached = this.attached;
    if (!attached) return;
    const { list, scroller } = attached;
    const top = scroller.getBoundingClientRect().top + scroller.clientTop - list.getBoundingClientRect().top;
    this.setViewport(top, scroller.clientHeight || window.innerHeight);
    let anchor: Anchor | null = null;
    let y = 0;
    for (const key of this.keys) {
      const height = this.heightOf(key);
      if (y + height > top) {
        anchor = { key, top: y };
        break;
      }
      y += height + this.gap;
    }
    this.setAnchor(anchor);
  }

  /** Scrolls so the row in view is where it was on screen, if rows above it moved it. */
  private keepAnchor() {
    const attached = this.attached;
    const element = this.anchor && this.elements.get(this.anchor.key);
    if (!attached || !element) return;
    const top = element.getBoundingClientRect().top - attached.list.getBoundingClientRect().top;
    const moved = top - this.anchor!.top;
    if (Math.abs(moved) < 0.5) return;
    attached.scroller.scrollTop += moved;
    this.read();
  }

  private changed() {
    if (this.attached && !sameRange(this.range(this.keys), this.shown)) this.attached.onChange();
  }
}
