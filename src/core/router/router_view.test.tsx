/*
 * Draws a RouterView over a real Navigator and walks it through a push, a pop and a tab change.
 * Each page is a button whose label carries its own count, so a page that was unmounted and drawn
 * again would read 0. The checks follow the count raised on the talk page while other pages cover
 * it.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import type { HistoryAdapter } from './browser_history';
import { Navigator } from './navigator';
import { RouteTable } from './routes';
import { RouterView, usePageArgs, type ShellProps } from './router_view';

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  const { params } = usePageArgs();
  return (
    <button onClick={() => setCount(count + 1)}>
      {name}
      {params.id ?? ''}:{count}
    </button>
  );
}

const table = new RouteTable([
  { path: '/talk', tab: 0, page: () => <Counter name="talk" /> },
  { path: '/more', tab: 1, page: () => <Counter name="more" /> },
  { path: '/report/:id', page: () => <Counter name="report" /> },
]);

/**
 * Reports the same location every time and ignores writes, so the moves below never touch the
 * browser's address.
 */
const history: HistoryAdapter = {
  location: () => '/talk',
  push: () => {},
  replace: () => {},
  back: () => {},
  listen: () => () => {},
};

function Shell({ tabs, selectTab }: ShellProps) {
  return (
    <div>
      {tabs}
      <nav>
        <button onClick={() => selectTab(1)}>tab more</button>
      </nav>
    </div>
  );
}

describe('RouterView', () => {
  it('keeps pages beneath the top mounted with their state, hidden from the learner', () => {
    const nav = new Navigator({
      table,
      tabRoots: ['/talk', '/more'],
      generalRule: () => undefined,
      notFound: { path: '*' },
      history,
    });
    nav.start();
    render(<RouterView navigator={nav} shell={(p) => <Shell {...p} />} />);
    act(() => screen.getByRole('button', { name: 'talk:0' }).click());
    // `void` drops the result of push, so act gets a synchronous callback.
    act(() => void nav.push('/report/7'));
    expect(screen.getByRole('button', { name: 'report7:0' })).toBeVisible();
    // A query by role skips hidden elements, while the query by text on the next line still finds
    // the button: together they prove covered but mounted.
    expect(screen.queryByRole('button', { name: 'talk:1' })).toBeNull();
    expect(screen.getByText('talk:1', { selector: 'button' })).not.toBeVisible();
    act(() => nav.pop());
    act(() => screen.getByRole('button', { name: 'tab more' }).click());
    expect(screen.getByRole('button', { name: 'more:0' })).toBeVisible();
    expect(screen.getByText('talk:1', { selector: 'button' })).toBeInTheDocument();
  });
});
