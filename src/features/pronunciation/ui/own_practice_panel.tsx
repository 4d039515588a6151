import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigator, usePageShown } from '../../../core/router/router_view';
import { asyncValue, useAtomValue } from '../../../core/state';
import { fillIcon } from '../../../core/widgets/icon';
import { TextButton } from '../../../core/widgets/theme_buttons';
import { SectionTitle } from '../../../core/widgets/titles';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import type { FeatureStatus } from '../../../domain/home/data/app_features';
import { appFeaturesProvider } from '../../../domain/home/data/features_repository';
import { AttemptTile } from '../../../domain/practice/ui/attempt_tile';
import { FeatureGate } from '../../../domain/practice/ui/practice_gate';
import { attemptsProvider } from '../../../domain/pronunciation/data/pronunciation_repository';
import { FreePracticeCard } from './free_practice_card';
import styles from './own_practice_panel.module.css';

const HISTORY = fillIcon(0xe1a0);
const RECENT_ATTEMPTS = 3;
/** How far the handle must be dragged to move the panel between its heights, in pixels. */
const DRAG_STEP = 64;

/** The service's switch for typed texts; hidden while the switches load. */
export function useCustomStatus(): FeatureStatus {
  const features = useAtomValue(asyncValue(appFeaturesProvider));
  return features.state === 'data' ? features.value.pronunciationCustom : 'hidden';
}

/**
 * The own-practice panel: a sheet over the page, opening at 90 % of the height and dragged down to half
 * or away by its handle. It belongs to the page, so a page opened from it comes over it and it is still
 * there, text and all, when the learner comes back. The back button closes it.
 */
export function OwnPracticePanel({ onClose }: { onClose: () => void }) {
  const navigator = useNavigator();
  const [height, setHeight] = useState<'full' | 'half'>('full');
  const [drag, setDrag] = useState(0);
  const dragFrom = useRef<number | undefined>(undefined);
  const lift = useKeyboardHeight();
  // Only while its page is on top: the back button of a page opened from the panel closes that page.
  const shown = usePageShown();
  useEffect(() => (shown ? navigator.addBackHandler(onClose) : undefined), [navigator, onClose, shown]);

  const release = () => {
    dragFrom.current = undefined;
    setDrag(0);
    if (drag > DRAG_STEP) {
      if (height === 'full') setHeight('half');
      else onClose();
    } else if (drag < -DRAG_STEP) setHeight('full');
  };

  return (
    <div className={styles.layer} style={{ paddingBlockEnd: lift }}>
      <div
        className={styles.barrier}
        onClick={onClose}
        aria-hidden="true"
        data-testid="own-practice-barrier"
      />
      <section
        className={styles.sheet}
        data-testid="own-practice-panel"
        data-height={height}
        style={{
          blockSize: height === 'full' ? '90dvh' : '50dvh',
          transform: drag > 0 ? `translateY(${drag}px)` : undefined,
        }}
      >
        <div
          className={styles.handleArea}
          data-testid="own-practice-handle"
          onPointerDown={(event) => {
            dragFrom.current = event.clientY;
            event.currentTarget.setPointerCapture(event.pointerId);
          }}
          onPointerMove={(event) => {
            if (dragFrom.current !== undefined) setDrag(event.clientY - dragFrom.current);
          }}
          onPointerUp={release}
          onPointerCancel={() => {
            dragFrom.current = undefined;
            setDrag(0);
          }}
        >
          <div className={styles.handle} />
        </div>
        <div className={styles.content}>
          <OwnTextGate>
            <FreePracticeCard />
          </OwnTextGate>
          <RecentAttempts />
        </div>
      </section>
    </div>
  );
}

function OwnTextGate({ children }: { children: ReactNode }) {
  const l10n = useAppLocalizations();
  return (
    <FeatureGate status={useCustomStatus()} message={l10n.pronCustomUnavailable} testId="custom-unavailable">
      {children}
    </FeatureGate>
  );
}

function RecentAttempts() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const value = useAtomValue(asyncValue(attemptsProvider));
  const attempts = value.state === 'data' ? value.value : [];
  if (attempts.length === 0) return <div className={styles.gap} />;
  return (
    <section className={styles.recent} data-testid="recent-attempts">
      <SectionTitle
        title={l10n.pronAttemptsTitle}
        icon={HISTORY}
        trailing={
          <TextButton onPressed={() => void navigator.push('/practice/attempts')}>
            {l10n.commonSeeAll}
          </TextButton>
        }
      />
      {attempts.slice(0, RECENT_ATTEMPTS).map((attempt) => (
        <AttemptTile key={attempt.id} attempt={attempt} />
      ))}
    </section>
  );
}

/** How much of the layout the on-screen keyboard covers, so the panel's content can rise above it. */
function useKeyboardHeight(): number {
  const [covered, setCovered] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const measure = () =>
      setCovered(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    viewport.addEventListener('resize', measure);
    return () => viewport.removeEventListener('resize', measure);
  }, []);
  return covered;
}
