/*
 * Tests the navigator without rendering anything: a small route table and a history kept in memory
 * stand in for the app and the browser. Each test navigates, then compares the page stacks with
 * the history entries, which must agree for the back button to work. Steps back in the history
 * finish later, so tests that read addresses after one usually call `history.settle()` first. The
 * second group covers leaving a page: guards, open dialogs and pages with nothing beneath them.
 */
import { describe, expect, it } from 'vitest';
import { memoryHistory } from '../../test/memory_history';
import { MAX_REDIRECTS, Navigator, SHELL } from './navigator';
import { RouteTable, type RouteDef } from './routes';

const page = () => null;
/**
 * The table holds one route for each kind of rule: a plain redirect, one that depends on `extra`,
 * one that depends on a parameter, and two that point at each other. Chapters and lessons are
 * nested under the first tab but carry no `tab` of their own, so they open over the shell.
 */
const table = new RouteTable([
  { path: '/', redirect: () => '/talk' },
  { path: '/login', page },
  { path: '/privacy', page },
  { path: '/report/:id', page },
  { path: '/script', page, redirect: (a) => (a.extra ? undefined : '/talk') },
  { path: '/old-report', redirect: () => '/report/9' },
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

/**
 * `signedIn` is an object so that a test can change its value after the navigator has started.
 */
function setup(start = '/', signedIn = { value: true }) {
  const history = memoryHistory(start);
  const nav = new Navigator({
    table,
    tabRoots: ['/talk', '/more', '/review', '/settings', '/ranks'],
    // Signed out, "/report/7" leads to "/login?from=%2Freport%2F7", while "/talk" leads to plain
    // "/login". Locations beginning with "/login" must pass, or the rule would redirect its own
    // target again.
    generalRule: (location) =>
      signedIn.value || location.startsWith('/login') || location === '/privacy'
        ? undefined
        : location === '/talk'
          ? '/login'
          : `/login?from=${encodeURIComponent(location)}`,
    notFound,
    history: history.adapter,
  });
  nav.start();
  return { nav, history, signedIn };
}

/**
 * Reduces the state to plain locations, with the shell's marker shown as "shell", so that stacks
 * can be compared by value.
 */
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
    // Three pages are stacked, but the browser opened only one address, so there is a single
    // history entry.
    expect(history.urls()).toEqual(['/talk/chapter/5/lesson/words']);
  });

  it.each([
    ['/talk/chapter/5/lesson/sentences?x=1', 'lesson/:kind'],
    ['/talk', '/talk'],
    ['/old-report', '/old-report'],
    ['/nowhere', undefined],
  ])('names the innermost route %s matches, without running its rules', (location, path) => {
    // The learner is signed out here, so running the general rule would send "/talk" to "/login";
    // "/old-report" would likewise give way to its redirect target.
    expect(setup('/login', { value: false }).nav.matchAt(location)?.route.path).toBe(path);
  });

  it('runs route rules, follows chains and gives up after too many redirects', () => {
    const { nav } = setup();
    nav.go('/talk/chapter/5/lesson/quiz');
    expect(nav.location).toBe('/talk/chapter/5');
    // No `extra` is passed, so the route's own rule turns the learner away to "/talk".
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
    // The object passed as `extra` is what lets "/script" open; it must therefore reach the
    // route's rule as well as the page.
    const result = nav.push<string>('/script', { id: 's1' });
    expect(describeStacks(nav).root).toEqual(['shell', '/script']);
    expect(nav.top?.args.extra).toEqual({ id: 's1' });
    nav.pop('done');
    await expect(result).resolves.toBe('done');
    expect(describeStacks(nav).root).toEqual(['shell']);
    history.settle();
    expect(history.urls()[history.index()]).toBe('/talk');
  });

  it.each([false, true])(
    'going on from a lesson to the next chapter (replace: %s) leaves a history the back button walks as the stack',
    (replace) => {
      const { nav, history } = setup();
      void nav.push('/talk/chapter/5');
      void nav.push('/talk/chapter/5/lesson/words');
      // Before this the history reads "/talk", chapter 5, lesson. Neither chapter 5 page is on the
      // new stack, so both entries have to go, even without `replace`; otherwise back would lead
      // to a lesson already left.
      nav.go('/talk/chapter/6', undefined, { replace });
      history.settle();
      expect(history.urls().slice(0, history.index() + 1)).toEqual(['/talk', '/talk/chapter/6']);
      history.userBack();
      expect(nav.location).toBe('/talk');
      expect(describeStacks(nav).root).toEqual(['shell']);
    },
  );

  it('"forward" never reopens a guarded page that was left, and still reopens any other', () => {
    const { nav, history } = setup();
    void nav.push('/talk/chapter/5');
    void nav.push('/talk/chapter/5/lesson/words');
    // The guard belongs to the entry's key, so it marks this one lesson page; "/privacy" below
    // gets none, and "forward" may open it again.
    nav.setBackGuard(nav.top!.key, async () => true);
    nav.pop();
    history.userForward();
    history.settle();
    expect(nav.location).toBe('/talk/chapter/5');
    expect(history.url()).toBe('/talk/chapter/5');

    void nav.push('/privacy');
    nav.pop();
    history.userForward();
    expect(nav.location).toBe('/privacy');
  });

  it('a pushed page closed by another navigation settles with undefined', async () => {
    const { nav } = setup();
    const result = nav.push('/report/7');
    // Nobody pops the report here. Its promise must still settle, or a caller awaiting the result
    // would hang.
    nav.go('/settings');
    await expect(result).resolves.toBeUndefined();
  });

  it('keeps one stack per tab, and re-selecting a tab resets it', () => {
    const { nav } = setup();
    nav.selectTab(1);
    // "/history" has tab 1, so it goes on that tab's own stack and not over the shell.
    nav.push('/history?tab=requests');
    expect(describeStacks(nav)).toMatchObject({
      tab: 1,
      tabs: [['/talk'], ['/more', '/history?tab=requests']],
    });
    nav.selectTab(0);
    expect(nav.location).toBe('/talk');
    nav.selectTab(1);
    expect(nav.location).toBe('/history?tab=requests');
    // Tab 1 is already selected, so this second choice drops "/history?tab=requests" and leaves
    // its root, "/more".
    nav.selectTab(1);
    expect(describeStacks(nav).tabs[1]).toEqual(['/more']);
  });

  it('keeps a page mounted when a navigation leads through it again', () => {
    const { nav } = setup('/talk/chapter/5');
    const chapter = nav.getState().root[1];
    nav.go('/talk/chapter/5/lesson/words');
    // Compared with `toBe` because equal content is not enough: the very same entry object must be
    // kept. Index 0 is the shell, so index 1 is the chapter.
    expect(nav.getState().root[1]).toBe(chapter);
  });

  it('follows the browser back button through pushes and tab switches', () => {
    const { nav, history } = setup();
    nav.push('/report/7');
    nav.selectTab(3);
    expect(nav.location).toBe('/settings');
    history.userBack();
    expect(nav.location).toBe('/report/7');
    history.userBack();
    expect(describeStacks(nav)).toMatchObject({ root: ['shell'], tab: 0 });
  });

  it('rebuilds a location it no longer holds when the learner goes back to it', () => {
    const { nav, history } = setup();
    // "/login" belongs to no tab, so the shell leaves the stack with its pages. Going back then
    // finds only an address and has to build the stack from it.
    nav.go('/login');
    expect(describeStacks(nav).root).toEqual(['/login']);
    history.userBack();
    expect(describeStacks(nav)).toMatchObject({ root: ['shell'], tabs: [['/talk']] });
  });

  it('an in-app pop of a deep-linked page stays in the app', () => {
    const { nav, history } = setup('/talk/chapter/5');
    // The chapter was opened directly, so the browser has no entry for "/talk" to step back to;
    // the current entry is written over instead.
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

  it('replace swaps the top page, and the push that opened it waits for the replacement', async () => {
    const { nav } = setup();
    let settled: unknown = 'pending';
    void nav.push('/report/1').then((value) => (settled = value));
    nav.replace('/report/2');
    // Lets any promise callback already due run, so that a push settled too early would show up as
    // something other than "pending".
    await Promise.resolve();
    expect(settled).toBe('pending');
    expect(describeStacks(nav).root).toEqual(['shell', '/report/2']);
    nav.pop('result of 2');
    await Promise.resolve();
    expect(settled).toBe('result of 2');
  });

  it('go with replace writes over the current history entry', () => {
    const { nav, history } = setup();
    nav.push('/report/7');
    nav.go('/history', undefined, { replace: true });
    // The report's entry is overwritten, which leaves two entries and not three, and back skips
    // the report.
    expect(history.urls()).toEqual(['/talk', '/history']);
    history.userBack();
    expect(nav.location).toBe('/talk');
  });

  it('a pushed location that a rule sends elsewhere is still pushed over the pages beneath', async () => {
    const { nav, history } = setup();
    nav.push('/report/7');
    const result = nav.push<string>('/old-report');
    // The redirect changes which page is pushed, not how: "/report/9" lands above "/report/7", and
    // the promise from the push belongs to it.
    expect(describeStacks(nav).root).toEqual(['shell', '/report/7', '/report/9']);
    expect(history.url()).toBe('/report/9');
    nav.pop('seen');
    await expect(result).resolves.toBe('seen');
    expect(nav.location).toBe('/report/7');
  });

  it('a pop with a result followed at once by a push keeps the address bar on the top page', () => {
    const { nav, history } = setup();
    nav.push('/report/1');
    nav.pop('rules read');
    // The step back from the pop has not completed yet. The new entry has to wait for it; written
    // at once, it would be left again when the step back arrives, with "/report/2" on screen and
    // another address in the bar.
    nav.push('/report/2');
    history.settle();
    expect(history.url()).toBe('/report/2');
    expect(nav.location).toBe('/report/2');
    history.userBack();
    expect(nav.location).toBe('/talk');
    expect(history.url()).toBe('/talk');
  });
});

describe('leaving a page', () => {
  /** A page over the first tab whose back guard answers with `answer` and counts its questions. */
  function guarded(answer: boolean) {
    const { nav, history } = setup();
    nav.push('/report/7');
    const asked = { count: 0 };
    nav.setBackGuard(nav.top!.key, async () => {
      asked.count++;
      return answer;
    });
    return { nav, history, asked };
  }

  const byBackTile = async (nav: Navigator) => nav.maybePop();
  const byBrowserBack = async (_nav: Navigator, history: ReturnType<typeof setup>['history']) => {
    history.userBack();
    // The guard answers through a promise, so the navigator acts on it only after pending
    // callbacks have run.
    await Promise.resolve();
    await Promise.resolve();
  };

  it.each([
    ['the back tile', true, '/talk', byBackTile],
    ['the back tile', false, '/report/7', byBackTile],
    ['the browser back button', true, '/talk', byBrowserBack],
    ['the browser back button', false, '/report/7', byBrowserBack],
  ])('%s asks the guard; answered %s, the learner is on %s', async (_how, answer, expected, leave) => {
    const { nav, history, asked } = guarded(answer);
    await leave(nav, history);
    history.settle();
    // Leaving after a yes moves the history once more; that step is the navigator's own and must
    // not bring up the question again.
    expect(asked.count).toBe(1);
    expect(nav.location).toBe(expected);
    expect(history.url()).toBe(expected);
  });

  it('a guarded page left by the browser back button can still be left by it afterwards', async () => {
    const { nav, history } = guarded(false);
    await byBrowserBack(nav, history);
    nav.pop();
    history.settle();
    expect(nav.location).toBe('/talk');
    expect(history.url()).toBe('/talk');
    // The refused back put the report's entry back in its place and added no further one. After
    // the pop it lies ahead of "/talk", where "forward" would find it.
    expect(history.urls()).toEqual(['/talk', '/report/7']);
  });

  // The guard here would answer no, so both ways out succeed only because it is not consulted.
  it.each([
    ['pop with a result', (nav: Navigator) => nav.pop('finished')],
    ['go', (nav: Navigator) => nav.go('/settings')],
  ])('%s from code passes unasked', (_how, leave) => {
    const { nav, asked } = guarded(false);
    leave(nav);
    expect(asked.count).toBe(0);
    expect(nav.location).not.toBe('/report/7');
  });

  it('the browser back button closes an open dialog first, not the page beneath it', () => {
    const { nav, history } = setup();
    nav.push('/report/7');
    let dismissed = 0;
    // The handler takes the place of an open dialog. While it is registered it uses up the back
    // press, and the function returned removes it, after which back reaches the page.
    const stop = nav.addBackHandler(() => dismissed++);
    history.userBack();
    expect(dismissed).toBe(1);
    expect(nav.location).toBe('/report/7');
    expect(history.url()).toBe('/report/7');
    stop();
    history.userBack();
    expect(nav.location).toBe('/talk');
  });

  // In none of these cases is there a page beneath, so leaving means going to the first tab.
  // Signed out, "/privacy" is sent on from "/talk" to "/login". From "/login" the same way would
  // end where it began, which is why `canLeave` is false there. A single history entry remains in
  // each case.
  it.each([
    ['a deep link with nothing beneath', '/report/7', true, true, '/talk'],
    ['a deep link while signed out', '/privacy', false, true, '/login'],
    ['sign-in opened first while signed out', '/login', false, false, '/login'],
  ])('%s: the back tile leads into the app', async (_case, start, signedIn, canLeave, expected) => {
    const { nav, history } = setup(start, { value: signedIn });
    expect(nav.canPop).toBe(false);
    expect(nav.canLeave).toBe(canLeave);
    await nav.maybePop();
    expect(nav.location).toBe(expected);
    expect(history.urls()).toEqual([expected]);
  });

  it('a page that names its own way home leads there with nothing beneath, and back over a page beneath', async () => {
    const { nav } = setup('/report/7');
    await nav.maybePop('/more');
    expect(nav.location).toBe('/more');
    void nav.push('/report/7');
    // The location passed is only a fallback: with "/more" beneath, the report is popped and
    // "/settings" is ignored.
    await nav.maybePop('/settings');
    expect(nav.location).toBe('/more');
  });
});
