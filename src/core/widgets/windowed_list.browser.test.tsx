// The windowed list in Chromium, where rows have real heights: which rows are drawn, where they sit, and
// that the row in view stays put when rows before it come, go or change height.
import { act, render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { WindowedList } from './windowed_list';

interface Item {
  id: string;
  height: number;
}

/** Rows of three heights in turn, so no single estimate is right. */
const items = (count: number, prefix = 'r') =>
  Array.from({ length: count }, (_, i): Item => ({ id: `${prefix}${i}`, height: [40, 64, 90][i % 3]! }));

const GAP = 10;
const VIEWPORT = 400;

beforeAll(() => {
  const style = document.createElement('style');
  style.textContent = `.windowed-test { display: flex; flex-direction: column; gap: ${GAP}px; }`;
  document.head.appendChild(style);
});

function Harness({ rows }: { rows: readonly Item[] }) {
  return (
    <div data-testid="scroller" style={{ blockSize: VIEWPORT, overflowY: 'auto' }}>
      <p style={{ margin: 0, blockSize: 30 }}>Above the list</p>
      <WindowedList
        items={rows}
        itemKey={(item) => item.id}
        estimatedHeight={65}
        className="windowed-test"
        data-testid="list"
        itemTestId="row"
        renderItem={(item) => (
          <button type="button" style={{ display: 'block', inlineSize: '100%', blockSize: item.height }}>
            {item.id}
          </button>
        )}
      />
      <p style={{ margin: 0 }}>Below the list</p>
    </div>
  );
}

/** Waits for two frames: one for the scroll or size to be seen, one for the rows drawn after it. */
const frames = () =>
  act(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve))),
      ),
  );

const scroller = () => document.querySelector<HTMLElement>('[data-testid="scroller"]')!;
const drawn = () => [...document.querySelectorAll<HTMLElement>('[data-testid="row"]')];
const rowOf = (id: string) => drawn().find((row) => row.textContent === id);
/** A row's top on screen relative to the scroller's top edge. */
const screenTop = (row: HTMLElement) =>
  row.getBoundingClientRect().top - scroller().getBoundingClientRect().top;
/** The first row whose box reaches into the viewport. */
const firstInView = () => drawn().find((row) => screenTop(row) + row.offsetHeight > 0)!;
/** Where row `index` of `rows` truly starts within the list, from the real heights. */
const trueTop = (rows: readonly Item[], index: number) =>
  rows.slice(0, index).reduce((top, item) => top + item.height + GAP, 0);

/** What a settled list keeps from one frame to the next: where it is scrolled and which rows it draws. */
const layoutNow = () =>
  `${scroller().scrollTop} ${drawn()
    .map((row) => row.textContent)
    .join()}`;

/**
 * Scrolls to `top` and waits for the list to settle: the rows in view drawn, then the overscan around them,
 * measured, and the row in view put back in its place if they moved it.
 */
async function scrollTo(top: number) {
  scroller().scrollTop = top;
  await frames();
  for (let step = 0; step < 10; step++) {
    const before = layoutNow();
    await frames();
    if (layoutNow() === before) return;
  }
  throw new Error('the list did not settle');
}

describe('WindowedList', () => {
  it('draws only the rows near the viewport, each a list item telling its place, where the rows truly are', async () => {
    const rows = items(300);
    render(<Harness rows={rows} />);
    await frames();
    const shown = drawn();
    expect(shown.length).toBeGreaterThan(5);
    expect(shown.length).toBeLessThan(30);
    expect(shown[0]).toHaveAttribute('aria-posinset', '1');
    expect(shown.every((row) => row.getAttribute('aria-setsize') === '300')).toBe(true);
    expect(shown.every((row) => row.getAttribute('role') === 'listitem')).toBe(true);
    const list = document.querySelector<HTMLElement>('[data-testid="list"]')!;
    expect(list).toHaveAttribute('role', 'list');
    for (const row of shown) {
      const index = Number(row.getAttribute('aria-posinset')) - 1;
      expect(row.offsetTop - list.offsetTop).toBeCloseTo(trueTop(rows, index), 0);
    }
    // The rows not drawn are stood in for, so the list is about as long as all of them.
    const whole = trueTop(rows, rows.length) - GAP;
    expect(Math.abs(list.offsetHeight - whole)).toBeLessThan(whole * 0.05);
  });

  it('draws the rows far down when scrolled there, and the last row at the very end', async () => {
    const rows = items(300);
    render(<Harness rows={rows} />);
    await frames();
    await scrollTo(9000);
    const row = firstInView();
    expect(Number(row.getAttribute('aria-posinset'))).toBeGreaterThan(100);
    expect(screenTop(row)).toBeLessThanOrEqual(GAP);
    expect(drawn().length).toBeLessThan(30);
    // The rows in view come first, the overscan on both sides after them.
    const place = (element: HTMLElement) => Number(element.getAttribute('aria-posinset'));
    expect(place(drawn()[0]!)).toBeLessThan(place(row) - 2);
    expect(drawn().at(-1)!.getBoundingClientRect().top).toBeGreaterThan(
      scroller().getBoundingClientRect().bottom,
    );

    await scrollTo(scroller().scrollHeight);
    await scrollTo(scroller().scrollHeight);
    const last = rowOf('r299')!;
    expect(last).toBeDefined();
    expect(last.getBoundingClientRect().bottom).toBeLessThanOrEqual(
      scroller().getBoundingClientRect().bottom,
    );
    // Scrolled all the way back, the list starts with its first row again.
    await scrollTo(0);
    expect(drawn()[0]!.textContent).toBe('r0');
    expect(screenTop(drawn()[0]!)).toBeCloseTo(30, 0);
  });

  it.each([
    ['five rows come before it', (rows: Item[]) => [...items(5, 'new'), ...rows]],
    ['three rows before it go', (rows: Item[]) => rows.filter((_, i) => i < 40 || i > 42)],
    [
      'a drawn row before it grows',
      (rows: Item[]) => rows.map((r, i) => (i === 58 ? { ...r, height: 200 } : r)),
    ],
    ['rows after it come and go', (rows: Item[]) => [...rows.slice(0, 70), ...items(40, 'more')]],
  ])('keeps the row in view where it is on screen when %s', async (_, change) => {
    const rows = items(120);
    const { rerender } = render(<Harness rows={rows} />);
    await frames();
    await scrollTo(trueTop(rows, 60) + 20);
    const row = firstInView();
    const id = row.textContent!;
    const top = screenTop(row);
    rerender(<Harness rows={change(rows)} />);
    await frames();
    await frames();
    expect(screenTop(rowOf(id)!)).toBeCloseTo(top, 0);
  });

  it('shows rows that come before the first one while the list is at its top', async () => {
    const rows = items(50);
    const { rerender } = render(<Harness rows={rows} />);
    await frames();
    rerender(<Harness rows={[...items(2, 'new'), ...rows]} />);
    await frames();
    expect(scroller().scrollTop).toBe(0);
    expect(drawn()[0]!.textContent).toBe('new0');
  });

  it('lets the keyboard reach every row in order, past those drawn at first', async () => {
    render(<Harness rows={items(60)} />);
    await frames();
    const firstDrawn = drawn().length;
    drawn()[0]!.querySelector('button')!.focus();
    for (let i = 1; i <= firstDrawn + 10; i++) {
      await userEvent.keyboard('{Tab}');
      expect(document.activeElement?.textContent).toBe(`r${i}`);
      // The row after the focused one is drawn before the next press.
      await expect.poll(() => rowOf(`r${i + 1}`)).toBeDefined();
    }
  });
});
