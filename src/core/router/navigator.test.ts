import { describe, expect, it } from 'vitest';
import type { HistoryAdapter, HistoryEntryState } from './browser_history';
import { MAX_REDIRECTS, Navigator, SHELL } from './navigator';
import { RouteTable, type RouteDef } from './routes';

/** An in-memory session history that behaves like the browser's. */
function memoryHistory(start: string) {
  const entries: { url: string; state: HistoryEntryState | null }[] = [{ url: start, state: null }];
  let index = 0;
  let listener: ((state: HistoryEntryState | null, url: string) => void) | undefined;
  const adapter: HistoryAdapter = {
    location: () => entries[index]!.url,
    push(url, state) {
      entries.splice(index + 1);
      entries.push({ url, state });
      index++;
    },
    replace(url, state) {
      entries[index] = { url, state };
    },
    back() {
      if (index === 0) return;
      index--;
      listener?.(entries[index]!.state, entries[index]!.url);
    },
    listen(l) {
      listener = l;
      return () => (listener = undefined);
    },
  };
  return { adapter, urls: () => entries.map((e) => e.url), index: () => index };
}

const page = () => null;
const table = new RouteTable([
  { path: '/', redirect: () => '/talk' },
  { path: '/login', page },
  { path: '/report/:id', page },
  { path: '/script', page, redirect: (a) => (a.extra ? undefined : '/talk') },
  { path: '/loop', redirect: () => '/loop-b' },
  { path: '/loop-b', redirect: () => '/loop' },
  {
    path: '/talk',
    tab: 0,
    page,
    children: [
      {
        path: 'chapter/:id',
        page,
        children: [
          {
            path: 'lesson/:kind',
            page,
            redirect: (a) => (a.params.kind === 'words' ? undefined : `/talk/chapter/${a.params.id}`),
          },
        ],
      },
    ],
  },
  { path: '/more', tab: 1, page },
  { path: '/history', tab: 1, page },
  { path: '/settings', tab: 3, page },
]);
const notFound: RouteDef = { path: '*', page };

function setup(start = '/', signedIn = { value: true }) {
  const history = memoryHistory(start);
  const nav = new Navigator({
    table,
    tabRoots: ['/talk', '/more', '/review', '/settings', '/ranks'],
    generalRule: (location) =>
      signedIn.value || location.startsWith('/login')
        ? undefined
        : `/login?from=${encodeURIComponent(location)}`,
    notFound,
    history: history.adapter,
  });
  nav.start();
  return { nav, history, signedIn };
}

const describeStacks = (nav: Navigator) => {
  const { root, tabs, currentTab } = nav.getState();
  return {
    root: root.map((e) => (e === SHELL ? 'shell' : e.location)),
    tab: currentTab,
    tabs: tabs.map((s) => s?.map((e) => e.location)),
  };
};

describe('Navigator', () => {
  it('starts at the first tab for "/" and builds nested pages for a deep link', () => {
    expect(describeStacks(setup('/').nav)).toEqual({ root: ['shell'], tab: 0, tabs: [['/talk']] });
    const { nav, history } = setup('/talk/chapter/5/lesson/words');
    expect(describeStacks(nav)).toEqual({
      root: ['shell', '/talk/chapter/5', '/talk/chapter/5/lesson/words'],
      tab: 0,
      tabs: [['/talk']],
    });
    expect(history.urls()).toEqual(['/talk/chapter/5/lesson/words']);
  });

  it('runs route rules, follows chains and gives up after too many redirects', () => {
    const { nav } = setup();
    nav.go('/talk/chapter/5/lesson/quiz');
    expect(nav.location).toBe('/talk/chapter/5');
    nav.go('/script');
    expect(nav.location).toBe('/talk');
    nav.go('/nowhere');
    expect(nav.top?.route).toBe(notFound);
    nav.go('/loop');
    expect(nav.top?.route).toBe(notFound);
    expect(MAX_REDIRECTS).toBe(5);
  });

  it('push awaits the value the page returns; pages beneath stay', async () => {
    const { nav, history } = setup();
    const result = nav.push<string>('/script', { id: 's1' });
    expect(describeStacks(nav).root).toEqual(['shell', '/script']);
    expect(nav.top?.args.extra).toEqual({ id: 's1' });
    nav.pop('done');
    await expect(result).resolves.toBe('done');
    expect(describeStacks(nav).root).toEqual(['shell']);
    expect(history.urls()[history.index()]).toBe('/talk');
  });

  it('a pushed page closed by another navigation settles with undefined', async () => {
    const { nav } = setup();
    const result = nav.push('/report/7');
    nav.go('/settings');
    await expect(result).resolves.toBeUndefined();
  });

  it('keeps one stack per tab, and re-selecting a tab resets it', () => {
    const { nav } = setup();
    nav.selectTab(1);
    nav.push('/history?tab=requests');
    expect(describeStacks(nav)).toMatchObject({
      tab: 1,
      tabs: [['/talk'], ['/more', '/history?tab=requests']],
    });
    nav.selectTab(0);
    expect(nav.location).toBe('/talk');
    nav.selectTab(1);
    expect(nav.location).toBe('/history?tab=requests');
    nav.selectTab(1);
    expect(describeStacks(nav).tabs[1]).toEqual(['/more']);
  });

  it('keeps a page mounted when a navigation leads through it again', () => {
    const { nav } = setup('/talk/chapter/5');
    const chapter = nav.getState().root[1];
    nav.go('/talk/chapter/5/lesson/words');
    expect(nav.getState().root[1]).toBe(chapter);
  });

  it('follows the browser back button through pushes and tab switches', () => {
    const { nav, history } = setup();
    nav.push('/report/7');
    nav.selectTab(3);
    expect(nav.location).toBe('/settings');
    history.adapter.back();
    expect(nav.location).toBe('/report/7');
    history.adapter.back();
    expect(describeStacks(nav)).toMatchObject({ root: ['shell'], tab: 0 });
  });

  it('rebuilds a location it no longer holds when the learner goes back to it', () => {
    const { nav, history } = setup();
    nav.go('/login');
    expect(describeStacks(nav).root).toEqual(['/login']);
    history.adapter.back();
    expect(describeStacks(nav)).toMatchObject({ root: ['shell'], tabs: [['/talk']] });
  });

  it('an in-app pop of a deep-linked page stays in the app', () => {
    const { nav, history } = setup('/talk/chapter/5');
    nav.pop();
    expect(nav.location).toBe('/talk');
    expect(history.urls()).toEqual(['/talk']);
  });

  it('refresh re-runs the rules on the current location', () => {
    const { nav, signedIn } = setup('/report/7');
    signedIn.value = false;
    nav.refresh();
    expect(nav.location).toBe('/login?from=%2Freport%2F7');
  });

  it('replace swaps the top page', async () => {
    const { nav } = setup();
    const first = nav.push('/report/1');
    nav.replace('/report/2');
    await expect(first).resolves.toBeUndefined();
    expect(describeStacks(nav).root).toEqual(['shell', '/report/2']);
  });
});
