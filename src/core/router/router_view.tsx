import { createContext, Suspense, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { ErrorBoundary } from '../widgets/error_boundary';
import { Spinner } from '../widgets/spinner';
import { ErrorView } from '../widgets/state_views';
import styles from './router_view.module.css';
import { SHELL, type Navigator, type NavigationState, type PageEntry } from './navigator';
import type { PageArgs } from './routes';

const NavigatorContext = createContext<Navigator | null>(null);
const PageContext = createContext<PageArgs | null>(null);
const PageKeyContext = createContext<string | null>(null);

export type PageFailed = (error: unknown, retry: () => void) => ReactNode;
const PageFailedContext = createContext<PageFailed>(() => null);

/** The app's navigator: go, push, replace, pop and the tab choice. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() called outside the RouterView');
  return navigator;
}

/** Hands `navigator` to elements drawn outside the RouterView on a page's behalf (its dialogs and sheets). */
export function NavigatorScope({
  navigator,
  children,
}: {
  navigator: Navigator | null;
  children: ReactNode;
}) {
  return <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>;
}

/** The navigator, or null outside the RouterView (elements that also appear before the router exists). */
export function useOptionalNavigator(): Navigator | null {
  return useContext(NavigatorContext);
}

/** The key of the page this element belongs to. */
export function usePageKey(): string {
  const key = useContext(PageKeyContext);
  if (key === null) throw new Error('usePageKey() called outside a page');
  return key;
}

/** The location, path parameters, query and extra object of the page this element belongs to. */
export function usePageArgs(): PageArgs {
  const args = useContext(PageContext);
  if (!args) throw new Error('usePageArgs() called outside a page');
  return args;
}

export function useNavigationState(): NavigationState {
  const navigator = useNavigator();
  return useSyncExternalStore(navigator.subscribe, navigator.getState);
}

/**
 * Whether the page around the caller is the one on screen: the top of the outer stack, or, under the shell,
 * the top of the current tab. Outside a router it counts as shown.
 */
export function usePageShown(): boolean {
  const navigator = useOptionalNavigator();
  const key = useContext(PageKeyContext);
  const state = useSyncExternalStore(navigator?.subscribe ?? noSubscription, navigator?.getState ?? noState);
  if (!state || key === null) return true;
  const top = state.root.at(-1);
  if (top !== SHELL) return top?.key === key;
  return state.tabs[state.currentTab]?.at(-1)?.key === key;
}

const noSubscription = () => () => undefined;
const noState = () => null;

/** What the tab shell is given: its stacks drawn side by side, the current tab and the tab choice. */
export interface ShellProps {
  tabs: ReactNode;
  currentTab: number;
  selectTab: (index: number) => void;
}

/**
 * Draws every stack at once: pages beneath the top stay mounted (hidden and inert), so a tab keeps its pages
 * and the shell keeps its listeners under the pages pushed over it.
 */
export function RouterView({
  navigator,
  shell,
  pageFailed = (error, retry) => <ErrorView error={error} onRetry={retry} />,
}: {
  navigator: Navigator;
  shell: (props: ShellProps) => ReactNode;
  /** What a page that failed to draw shows instead: by default the error view with a retry. */
  pageFailed?: PageFailed;
}) {
  const state = useSyncExternalStore(navigator.subscribe, navigator.getState);
  return (
    <NavigatorContext.Provider value={navigator}>
      <PageFailedContext.Provider value={pageFailed}>
        {state.root.map((entry, i) => (
          <Layer key={entry === SHELL ? SHELL : entry.key} visible={i === state.root.length - 1}>
            {entry === SHELL ? (
              shell({
                tabs: <TabStacks state={state} />,
                currentTab: state.currentTab,
                selectTab: (index) => navigator.selectTab(index),
              })
            ) : (
              <Page entry={entry} />
            )}
          </Layer>
        ))}
      </PageFailedContext.Provider>
    </NavigatorContext.Provider>
  );
}

function TabStacks({ state }: { state: NavigationState }) {
  return state.tabs.map((stack, tab) =>
    stack ? (
      <Layer key={tab} visible={tab === state.currentTab}>
        {stack.map((entry, i) => (
          <Layer key={entry.key} visible={i === stack.length - 1}>
            <Page entry={entry} />
          </Layer>
        ))}
      </Layer>
    ) : null,
  );
}

function Layer({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <div className={styles.layer} hidden={!visible} inert={!visible}>
      {children}
    </div>
  );
}

/** A page that fails to draw shows this, so the shell, its bar and the other tabs keep working. */
function Page({ entry }: { entry: PageEntry }) {
  const pageFailed = useContext(PageFailedContext);
  return (
    <PageKeyContext.Provider value={entry.key}>
      <PageContext.Provider value={entry.args}>
        <ErrorBoundary fallback={pageFailed}>
          <Suspense fallback={<PageLoading />}>{entry.route.page?.(entry.args)}</Suspense>
        </ErrorBoundary>
      </PageContext.Provider>
    </PageKeyContext.Provider>
  );
}

/** What a page shows while its screen's code is still on its way; it appears only if the wait is felt. */
export function PageLoading() {
  return (
    <div className={styles.loading} aria-busy="true">
      <Spinner />
    </div>
  );
}
