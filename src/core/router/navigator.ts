import type { HistoryAdapter, HistoryEntryState } from './browser_history';
import { HistoryLog } from './history_log';
import { parseLocation } from './locations';
import type { PageArgs, RouteDef, RouteMatch, RouteTable } from './routes';

/** One page on a stack. */
export interface PageEntry {
  key: string;
  /** The location the address bar shows while this page is on top. */
  location: string;
  route: RouteDef;
  args: PageArgs;
  /** Settles the `push` that opened this page. */
  settle?: (value: unknown) => void;
}

/** The tab shell's place on the outer stack. */
export const SHELL = 'shell' as const;
export type RootEntry = PageEntry | typeof SHELL;

export interface NavigationState {
  /** The outer stack: pages over the tab shell, with the shell itself where it is mounted. */
  root: readonly RootEntry[];
  /** One stack per tab, built the first time its tab is shown. */
  tabs: readonly (readonly PageEntry[] | undefined)[];
  currentTab: number;
}

export interface NavigatorOptions {
  table: RouteTable;
  /** The first location of each tab, by tab index. */
  tabRoots: readonly string[];
  /** The rule that runs before every route's own rule. */
  generalRule: (location: string) => string | undefined;
  /** The page shown for a location that matches no route, or a chain of too many redirects. */
  notFound: RouteDef;
  history: HistoryAdapter;
}

/** Asked before the learner leaves a page by the back button, the back tile or a close button. */
export type BackGuard = () => Promise<boolean>;

export interface GoOptions {
  /**
   * Writes the new location over the current history entry, so "back" does not return to what is left
   * (unless the history holds pages of the new stack below: then it steps back to them, as any `go` does).
   */
  replace?: boolean;
}

/** The longest chain of redirects followed before the navigation is given up. */
export const MAX_REDIRECTS = 5;

interface Resolved {
  location: string;
  extra: unknown;
  matches: RouteMatch[];
}

/**
 * The app's page stacks: "go" replaces the stacks with a location's nested pages, "push" stacks a page and
 * can await the value it returns, "replace" swaps the top page, "pop" closes it. The redirect rules run on
 * every navigation, and the address bar and the browser's back button follow the top page.
 */
export class Navigator {
  private state: NavigationState;
  private readonly listeners = new Set<() => void>();
  private nextKey = 1;
  private readonly historyLog: HistoryLog;
  private readonly stopListening: () => void;
  /** Back guards by page key. */
  private readonly guards = new Map<string, BackGuard>();
  /** Every page that ever had a back guard: one left (a finished lesson) is never reopened by "forward". */
  private readonly guardedPages = new Set<string>();
  /** Open dialogs and sheets, newest last: the browser's back button closes the newest first. */
  private readonly backHandlers: (() => void)[] = [];
  /** While a guard's question is open, further attempts to leave are held. */
  private asking = false;

  constructor(private readonly options: NavigatorOptions) {
    this.state = { root: [], tabs: [], currentTab: 0 };
    this.historyLog = new HistoryLog(options.history);
    this.stopListening = options.history.listen((entry, url) => this.onHistoryMove(entry, url));
  }

  /** Opens the location the browser asked for ("/" stands for the first tab). */
  start(): void {
    const asked = this.options.history.location();
    this.apply(
      this.build(this.resolve(asked === '/' ? this.options.tabRoots[0]! : asked, undefined)),
      'replace',
    );
  }

  dispose(): void {
    this.stopListening();
    this.listeners.clear();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): NavigationState => this.state;

  /** The page on top, the one the learner sees. */
  get top(): PageEntry | undefined {
    const root = this.state.root.at(-1);
    if (root !== SHELL) return root;
    return this.state.tabs[this.state.currentTab]?.at(-1);
  }

  get location(): string {
    return this.top?.location ?? '/';
  }

  /** The innermost route a location matches, with its path parameters, without following any rule. */
  matchAt(location: string): RouteMatch | undefined {
    return this.options.table.match(location)?.at(-1);
  }

  go(location: string, extra?: unknown, { replace = false }: GoOptions = {}): void {
    this.applyAlongHistory(this.build(this.resolve(location, extra)), replace ? 'replace' : 'push');
  }

  /**
   * Stacks the page of `location` and settles with the value it is closed with. A location that a rule
   * sends elsewhere still stacks the page it leads to, except a tab's first page, which is opened as by `go`.
   */
  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    const resolved = this.resolve(location, extra);
    return new Promise<T | undefined>((settle) => {
      const entry = this.entryFor(resolved, resolved.matches.length - 1);
      entry.settle = settle as (value: unknown) => void;
      const redirectedToTab =
        resolved.location !== location && this.options.tabRoots.includes(resolved.location);
      const next = redirectedToTab ? undefined : this.stacked(entry, false);
      this.apply(next ?? this.build(resolved, entry), 'push');
    });
  }

  /** Swaps the top page; a `push` waiting for the page replaced waits for its replacement instead. */
  replace(location: string, extra?: unknown): void {
    const resolved = this.resolve(location, extra);
    const entry = this.entryFor(resolved, resolved.matches.length - 1);
    const replaced = this.top;
    if (replaced?.settle) {
      entry.settle = replaced.settle;
      replaced.settle = undefined;
    }
    const next = resolved.location === location ? this.stacked(entry, true) : undefined;
    this.apply(next ?? this.build(resolved, entry), 'replace');
  }

  get canPop(): boolean {
    const { root, tabs, currentTab } = this.state;
    if (root.length > 1) return true;
    return root[0] === SHELL && (tabs[currentTab]?.length ?? 0) > 1;
  }

  /** Closes the top page, settling its `push` with `result`. Does nothing on a first page. */
  pop(result?: unknown): void {
    if (!this.canPop) return;
    const { root, tabs, currentTab } = this.state;
    let closed: PageEntry;
    let next: NavigationState;
    if (root.length > 1) {
      closed = root.at(-1) as PageEntry;
      next = { ...this.state, root: root.slice(0, -1) };
    } else {
      const stack = tabs[currentTab]!;
      closed = stack.at(-1)!;
      next = { ...this.state, tabs: withTab(tabs, currentTab, stack.slice(0, -1)) };
    }
    this.state = next;
    closed.settle?.(result);
    const top = this.top!;
    if (!this.historyLog.backTo(top.key)) this.historyLog.write(top.key, top.location, 'replace');
    this.emit();
  }

  /**
   * The learner's own "leave this page" (the back tile, a close button): asks the page's back guard first.
   * On a first page, with nothing beneath, it leads to `home` instead (by default into the app: the main
   * page, or sign-in).
   */
  async maybePop(home: string = this.options.tabRoots[0]!): Promise<void> {
    const top = this.top;
    if (!top || this.asking) return;
    const guard = this.guards.get(top.key);
    if (guard && !(await this.ask(guard))) return;
    if (this.top !== top) return;
    if (this.canPop) this.pop();
    else this.go(home, undefined, { replace: true });
  }

  /** Whether `maybePop` leads anywhere: a page lies beneath, or the app's way in is another page. */
  get canLeave(): boolean {
    if (this.canPop) return true;
    const home = this.resolve(this.options.tabRoots[0]!, undefined).location;
    return parseLocation(home).path !== parseLocation(this.location).path;
  }

  /** Makes `guard` the back guard of the page `key` until the returned function is called. */
  setBackGuard(key: string, guard: BackGuard): () => void {
    this.guards.set(key, guard);
    this.guardedPages.add(key);
    return () => {
      if (this.guards.get(key) === guard) this.guards.delete(key);
    };
  }

  /** While a dialog or sheet is open, the browser's back button calls `dismiss` instead of leaving the page. */
  addBackHandler(dismiss: () => void): () => void {
    const handler = () => dismiss();
    this.backHandlers.push(handler);
    return () => {
      const at = this.backHandlers.indexOf(handler);
      if (at >= 0) this.backHandlers.splice(at, 1);
    };
  }

  /** The tab bar's choice: another tab opens with the stack it had; the current one returns to its first page. */
  selectTab(index: number): void {
    const rootLocation = this.options.tabRoots[index];
    if (rootLocation === undefined) return;
    const { root, tabs, currentTab } = this.state;
    if (!root.includes(SHELL)) {
      this.go(rootLocation);
      return;
    }
    const stack = tabs[index];
    let nextTab: readonly PageEntry[];
    if (index === currentTab || !stack) {
      const first = stack?.[0]?.location === rootLocation ? stack[0] : undefined;
      nextTab = [first ?? this.entryFor(this.resolveWithoutRules(rootLocation), 0)];
      stack?.slice(first ? 1 : 0).forEach((e) => e.settle?.(undefined));
    } else {
      nextTab = stack;
    }
    const shellAt = root.indexOf(SHELL);
    root.slice(shellAt + 1).forEach((e) => (e as PageEntry).settle?.(undefined));
    this.apply(
      { root: root.slice(0, shellAt + 1), tabs: withTab(tabs, index, nextTab), currentTab: index },
      'push',
    );
  }

  /** Runs the rules again on the current location, as the account state changed. */
  refresh(): void {
    const current = this.location;
    const resolved = this.resolve(current, this.top?.args.extra);
    if (resolved.location !== current) this.apply(this.build(resolved), 'replace');
  }

  private onHistoryMove(entry: HistoryEntryState | null, url: string): void {
    const top = this.top;
    const target = this.historyLog.targetOf(entry);
    const from = this.historyLog.currentIndex;
    const goesBack = target < from;
    if (this.historyLog.moved(entry)) return;
    if (!goesBack && entry && this.guardedPages.has(entry.key) && !this.isShown(entry.key)) {
      // "Forward" onto a guarded page that was left: it would start over, so the learner stays.
      while (this.historyLog.currentIndex > from) this.historyLog.stepBack();
      return;
    }
    if (!top || !goesBack) {
      this.followHistory(entry, url);
      return;
    }
    const dismiss = this.backHandlers.at(-1);
    const guard = this.guards.get(top.key);
    if (!dismiss && !guard && !this.asking) {
      this.followHistory(entry, url);
      return;
    }
    // Not let through yet: the page stays on top, with its entry back in the history.
    this.historyLog.restore(top.key, top.location, target);
    if (dismiss) dismiss();
    else if (guard && !this.asking)
      void this.ask(guard).then((leave) => {
        if (!leave || this.top !== top) return;
        this.historyLog.stepBack();
        this.followHistory(entry, url);
      });
  }

  private async ask(guard: BackGuard): Promise<boolean> {
    this.asking = true;
    try {
      return await guard();
    } catch {
      return false;
    } finally {
      this.asking = false;
    }
  }

  /** Shows the page of the history entry the learner moved to. */
  private followHistory(entry: HistoryEntryState | null, url: string): void {
    const found = entry ? this.truncatedTo(entry.key) : undefined;
    if (found) {
      const location = found.top.location;
      const resolved = this.resolve(location, found.top.args.extra);
      if (resolved.location === location) {
        this.state = found.state;
        this.emit();
        return;
      }
      this.apply(this.build(resolved), 'replace');
      return;
    }
    this.apply(this.build(this.resolve(url, undefined)), 'replace');
  }

  /** Whether the page `key` is on one of the stacks. */
  private isShown(key: string): boolean {
    return allEntries(this.state).some((e) => e.key === key);
  }

  /** The state with every page above the one with `key` closed, when that page is on a stack. */
  private truncatedTo(key: string): { state: NavigationState; top: PageEntry } | undefined {
    const { root, tabs } = this.state;
    const rootAt = root.findIndex((e) => e !== SHELL && e.key === key);
    if (rootAt >= 0) {
      root.slice(rootAt + 1).forEach((e) => e !== SHELL && e.settle?.(undefined));
      return { state: { ...this.state, root: root.slice(0, rootAt + 1) }, top: root[rootAt] as PageEntry };
    }
    const shellAt = root.indexOf(SHELL);
    if (shellAt < 0) return undefined;
    for (let tab = 0; tab < tabs.length; tab++) {
      const stack = tabs[tab];
      const at = stack?.findIndex((e) => e.key === key) ?? -1;
      if (!stack || at < 0) continue;
      root.slice(shellAt + 1).forEach((e) => (e as PageEntry).settle?.(undefined));
      stack.slice(at + 1).forEach((e) => e.settle?.(undefined));
      return {
        state: {
          root: root.slice(0, shellAt + 1),
          tabs: withTab(tabs, tab, stack.slice(0, at + 1)),
          currentTab: tab,
        },
        top: stack[at]!,
      };
    }
    return undefined;
  }

  /** Follows the general rule, then the matched routes' own rules, until a location stands. */
  private resolve(location: string, extra: unknown): Resolved {
    let current = location;
    let currentExtra = extra;
    for (let hops = 0; hops <= MAX_REDIRECTS; hops++) {
      let next = differs(this.options.generalRule(current), current);
      const matches = this.options.table.match(current);
      if (next === undefined && matches) {
        for (const m of matches) {
          next = differs(m.route.redirect?.(argsOf(m, current, currentExtra)), current);
          if (next !== undefined) break;
        }
      }
      if (next === undefined)
        return matches ? { location: current, extra: currentExtra, matches } : this.notFound(current);
      current = next;
      currentExtra = undefined;
    }
    return this.notFound(current);
  }

  private resolveWithoutRules(location: string): Resolved {
    return {
      location,
      extra: undefined,
      matches: this.options.table.match(location) ?? this.notFound(location).matches,
    };
  }

  private notFound(location: string): Resolved {
    const route = this.options.notFound;
    return {
      location,
      extra: undefined,
      matches: [{ route, pathname: parseLocation(location).path, params: {} }],
    };
  }

  private entryFor(resolved: Resolved, index: number): PageEntry {
    const match = resolved.matches[index]!;
    const isLeaf = index === resolved.matches.length - 1;
    const location = isLeaf ? resolved.location : match.pathname;
    return {
      key: `p${this.nextKey++}`,
      location,
      route: match.route,
      args: argsOf(match, location, isLeaf ? resolved.extra : undefined),
    };
  }

  /** The stacks a location's nested pages make, keeping pages that are already there at the same place. */
  private build(resolved: Resolved, leaf?: PageEntry): NavigationState {
    const entries = resolved.matches.map((_, i) =>
      i === resolved.matches.length - 1 && leaf ? leaf : this.entryFor(resolved, i),
    );
    const tabPages = entries.filter((e) => e.route.tab !== undefined);
    const rootPages = entries.filter((e) => e.route.tab === undefined);
    const previous = this.state;
    const closed = new Set(allEntries(previous));
    let next: NavigationState;
    if (tabPages.length > 0) {
      const tab = tabPages[0]!.route.tab!;
      const shellAt = previous.root.indexOf(SHELL);
      const keptTabs = shellAt >= 0 ? previous.tabs : [];
      const tabStack = reuse(keptTabs[tab] ?? [], tabPages);
      const overShell = reuse(
        shellAt >= 0 ? (previous.root.slice(shellAt + 1) as PageEntry[]) : [],
        rootPages,
      );
      next = { root: [SHELL, ...overShell], tabs: withTab(keptTabs, tab, tabStack), currentTab: tab };
    } else {
      const previousPages = previous.root.filter((e): e is PageEntry => e !== SHELL);
      next = {
        root: reuse(previous.root[0] === SHELL ? [] : previousPages, rootPages),
        tabs: [],
        currentTab: 0,
      };
    }
    for (const e of allEntries(next)) closed.delete(e);
    closed.forEach((e) => e.settle?.(undefined));
    return next;
  }

  /** The state with `entry` pushed (or swapped for the top page) on the stack it belongs to, if it can be. */
  private stacked(entry: PageEntry, replaceTop: boolean): NavigationState | undefined {
    const { root, tabs, currentTab } = this.state;
    const tab = entry.route.tab;
    const swap = <E>(stack: readonly E[]) => (replaceTop ? stack.slice(0, -1) : stack);
    if (tab === undefined) {
      if (root.length === 0 || (replaceTop && root.at(-1) === SHELL)) return undefined;
      if (replaceTop) (root.at(-1) as PageEntry).settle?.(undefined);
      return { ...this.state, root: [...swap(root), entry] };
    }
    if (root.at(-1) !== SHELL) return undefined;
    const stack = tabs[tab] ?? [];
    if (replaceTop && (tab !== currentTab || stack.length === 0)) return undefined;
    if (replaceTop) stack.at(-1)?.settle?.(undefined);
    return { ...this.state, tabs: withTab(tabs, tab, [...swap(stack), entry]), currentTab: tab };
  }

  /**
   * Shows `next`, with the history walking its stack: when pages of it are in the history below (going on
   * from a lesson to the next chapter over the path, say), the entries above them are stepped back over
   * rather than left for the back button to reopen. Else the new top is written as `mode` says.
   */
  private applyAlongHistory(next: NavigationState, mode: 'push' | 'replace'): void {
    const before = this.top;
    const pages = pagesInOrder(next);
    if (pages.at(-1) === before || !this.historyLog.rewindTo(pages)) {
      this.apply(next, mode);
      return;
    }
    this.state = next;
    this.emit();
  }

  private apply(next: NavigationState, mode: 'push' | 'replace'): void {
    const before = this.top;
    this.state = next;
    const top = this.top;
    if (top && (top !== before || mode === 'replace'))
      this.historyLog.write(top.key, top.location, top === before ? 'replace' : mode);
    this.emit();
  }

  private emit(): void {
    this.listeners.forEach((l) => l());
  }
}

function differs(next: string | undefined, current: string): string | undefined {
  return next !== undefined && next !== current ? next : undefined;
}

function argsOf(match: RouteMatch, location: string, extra: unknown): PageArgs {
  return { location, params: match.params, query: parseLocation(location).query, extra };
}

function withTab<T>(tabs: readonly (T | undefined)[], index: number, stack: T): (T | undefined)[] {
  const next = [...tabs];
  next[index] = stack;
  return next;
}

/** New pages, keeping each old page that sits at the same place with the same location and no new extra. */
function reuse(old: readonly PageEntry[], fresh: PageEntry[]): PageEntry[] {
  return fresh.map((entry, i) => {
    const kept = old[i];
    const samePrefix = old.slice(0, i).every((e, j) => e.location === fresh[j]!.location);
    return kept &&
      samePrefix &&
      kept.location === entry.location &&
      entry.args.extra === undefined &&
      !entry.settle
      ? kept
      : entry;
  });
}

/** The pages the back button would walk through from the top, bottom first: the tab's stack, then what is over the shell. */
function pagesInOrder(state: NavigationState): PageEntry[] {
  const overShell = state.root.filter((e): e is PageEntry => e !== SHELL);
  if (!state.root.includes(SHELL)) return overShell;
  return [...(state.tabs[state.currentTab] ?? []), ...overShell];
}

function allEntries(state: NavigationState): PageEntry[] {
  const pages = state.root.filter((e): e is PageEntry => e !== SHELL);
  for (const stack of state.tabs) if (stack) pages.push(...stack);
  return pages;
}
