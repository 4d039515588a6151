/*
 * Mounts the road in a laid-out page and checks what depends on real sizes, frames and text
 * direction. The first test holds the path in component state, so that it can swap the path while
 * the road stays mounted and count the scrolls that follow. The second renders one fixed path in
 * Persian and reads the direction set on each title.
 */
import { act, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createStateStore } from '../../../core/state';
import { renderPage } from '../../../test/app_harness';
import { ChapterPath } from '../../../domain/chapters/data/chapter_models';
import { Road } from './road';

/**
 * The argument is an index from 0 while ids and numbers start at 1, so road(20) makes c21 current.
 */
const road = (current: number, lessons = 0) =>
  ChapterPath.fromJson({
    chapters: Array.from({ length: 40 }, (_, i) => ({
      id: `c${i + 1}`,
      number: i + 1,
      status: i === current ? 'current' : 'open',
      lessons_done: i === current ? lessons : 0,
    })),
    current_id: `c${current + 1}`,
  });

/**
 * Does nothing until the effect in Holder has run, so a test must render Holder before it calls
 * this.
 */
let setPath: (path: ChapterPath) => void = () => {};
function Holder() {
  const [path, set] = useState(() => road(20));
  useEffect(() => {
    setPath = set;
  }, [set]);
  return (
    <div style={{ height: 600, display: 'flex', flexDirection: 'column' }}>
      <Road path={path} />
    </div>
  );
}

const nextFrame = () => new Promise((done) => requestAnimationFrame(() => done(undefined)));

describe('the road', () => {
  it('starts at the current chapter and scrolls again only when the current chapter changes', async () => {
    // The spy still calls through, so real scrolling happens. The road sets its first position
    // through scrollTop, which this does not count.
    const scrollTo = vi.spyOn(HTMLElement.prototype, 'scrollTo');
    renderPage(createStateStore(), () => <Holder />);
    await screen.findByTestId('path-current');
    expect(screen.getByTestId('path-stop-21')).toContainElement(screen.getByTestId('path-current'));
    // The current stop's item stands in the middle of the view from the first frame on.
    const view = screen.getByTestId('path-road').getBoundingClientRect();
    const stop = screen.getByTestId('path-stop-21').getBoundingClientRect();
    expect(Math.abs(stop.top + stop.height / 2 - (view.top + view.height / 2))).toBeLessThan(1);
    expect(scrollTo).not.toHaveBeenCalled();

    // The same current chapter with more lessons done: the learner's position stays.
    act(() => setPath(road(20, 1)));
    // The road requests its scroll in an animation frame after an effect. Without waiting for
    // frames, the check that nothing scrolled would pass before a scroll could run.
    await act(async () => {
      await nextFrame();
      await nextFrame();
    });
    expect(scrollTo).not.toHaveBeenCalled();

    // The current id moves from c21 to c22, which is what the road compares.
    act(() => setPath(road(21)));
    await act(async () => {
      await nextFrame();
      await nextFrame();
    });
    expect(scrollTo).toHaveBeenCalledTimes(1);
    scrollTo.mockRestore();
  });
});

describe('the road in Persian', () => {
  it('keeps an English title in its own order, so its question mark stays at its end', async () => {
    const path = ChapterPath.fromJson({
      chapters: [
        { id: 'c1', number: 1, status: 'open', title: 'Where is it?' },
        { id: 'c2', number: 2, status: 'current', title: 'Can I help?' },
        { id: 'c3', number: 3, status: 'locked', title: 'کجاست؟' },
      ],
      current_id: 'c2',
    });
    renderPage(
      createStateStore(),
      () => (
        <div style={{ height: 600, display: 'flex', flexDirection: 'column' }}>
          <Road path={path} />
        </div>
      ),
      {},
      { language: 'fa' },
    );
    await screen.findByTestId('path-current');
    expect(screen.getByText('Where is it?')).toHaveAttribute('dir', 'ltr');
    expect(screen.getByText('Can I help?')).toHaveAttribute('dir', 'ltr');
    expect(screen.getByText('کجاست؟')).toHaveAttribute('dir', 'rtl');
  });
});
