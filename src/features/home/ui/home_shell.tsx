import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { afterPaint } from '../../../core/platform/after_paint';
import { lightImpact } from '../../../core/platform/haptics';
import type { ShellProps } from '../../../core/router/router_view';
import { asyncValue, useAtomValue, useSetAtom } from '../../../core/state';
import { recoverableLazy } from '../../../core/widgets/recoverable_lazy';
import { appFeaturesProvider } from '../../../domain/home/data/features_repository';
import styles from './home_shell.module.css';
import { ErrorBoundary } from '../../../core/widgets/error_boundary';
import { IosHomeScreenHelpGate } from '../../../domain/home/ui/ios_home_screen_help';
import { MainMenuBar } from './main_menu_bar';

/** The space under the bar: the bottom safe-area inset minus 8 when that inset is over 20, else plus 12. */
function barBottomOffset(inset: number): number {
  return inset > 20 ? inset - 8 : inset + 12;
}

/** The device's bottom safe-area inset in pixels, read from the CSS environment. */
function useBottomInset(): [RefObject<HTMLDivElement | null>, number] {
  const probe = useRef<HTMLDivElement>(null);
  const [inset, setInset] = useState(0);
  useLayoutEffect(() => {
    const read = () => setInset(parseFloat(getComputedStyle(probe.current!).paddingBottom) || 0);
    read();
    window.addEventListener('resize', read);
    return () => window.removeEventListener('resize', read);
  }, []);
  return [probe, inset];
}

/**
 * False until the shell's first frame has painted. The shell's background work (the learner's requests,
 * its notices' lists) waits for it, so that it never stands between the first screen's render and its paint.
 */
function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => setPainted(true)), []);
  return painted;
}

// The notices and the badge's watch are not drawn before the shell's first paint: their code (the
// learner's requests, conversations, reports and the level-up celebration) is fetched after it.
const { Component: HomeNotices } = recoverableLazy(() => import('./home_notices'), {
  pick: (module) => module.HomeNotices,
});

/** The frame around the five tabs: the current tab's stack and the floating bar. */
export function HomeShell({ tabs, currentTab, selectTab }: ShellProps) {
  const [probe, inset] = useBottomInset();
  const bottom = barBottomOffset(inset);
  const space = {
    '--nav-bar-bottom': `${bottom}px`,
    '--nav-bar-space': `${bottom + 68 + 8}px`,
  } as CSSProperties;

  const painted = usePainted();
  // Off until the notices, which watch the learner's requests from the shell's first paint on, say otherwise.
  const [practiceBadge, setPracticeBadge] = useState(false);
  const features = useAtomValue(asyncValue(appFeaturesProvider));
  const refreshFeatures = useSetAtom(appFeaturesProvider);
  // While the switches load, the Ranks tab is shown.
  const showRanks = features.state !== 'data' || features.value.rankings !== 'hidden';

  const select = (index: number) => {
    lightImpact();
    if (index === 0 && currentTab !== 0) refreshFeatures();
    // The tab's page is drawn in a task after the tap's own: a screen opened for the first time (its style
    // sheets, its first render) and the tap's pointer events were one long task together.
    setTimeout(() => selectTab(index));
  };

  return (
    <div className={styles.shell} style={space}>
      <div ref={probe} className={styles.insetProbe} aria-hidden="true" />
      {painted && (
        <ErrorBoundary fallback={() => null}>
          <HomeNotices onPracticeBadge={setPracticeBadge} />
        </ErrorBoundary>
      )}
      <div className={styles.tabs}>
        <IosHomeScreenHelpGate>{tabs}</IosHomeScreenHelpGate>
      </div>
      <MainMenuBar
        currentIndex={currentTab}
        onSelect={select}
        showRanks={showRanks}
        practiceBadge={practiceBadge}
      />
    </div>
  );
}
