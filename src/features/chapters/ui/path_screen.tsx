/*
 * Puts together the learner's top row, three progress counters and a body that is the road, an
 * empty message, an error or a placeholder. The goal id taken from the current user selects which
 * chapter path is read. The last path that arrived is kept with its goal id, and the same resolved
 * path feeds both the counters and the body, so the two agree.
 */
import { useMemo, useState } from 'react';
import { selectAtom } from 'jotai/utils';
import { useNavigator } from '../../../core/router/router_view';
import { asyncValue, useAtomValue, useSetAtom } from '../../../core/state';
import { useBrand } from '../../../core/theme/app_theme';
import { LocalDigits } from '../../../core/utils/digits';
import { SkeletonBox } from '../../../core/widgets/skeleton';
import { EmptyView, ErrorView } from '../../../core/widgets/state_views';
import { UserAvatar } from '../../../core/widgets/user_avatar';
import { useHomeLocalizations } from '../../../l10n/app_localizations_scope';
import { currentUserProvider } from '../../../domain/auth/data/auth_controller';
import { progressProvider } from '../../../domain/progress/data/progress_provider';
import type { ChapterPath } from '../../../domain/chapters/data/chapter_models';
import {
  chapterPathProvider,
  invalidateChapterPathsProvider,
} from '../../../domain/chapters/data/chapter_repository';
import { MAP_ICON } from './landmark';
import { Road } from './road';
import { StreakPill } from '../../../domain/chapters/ui/streak_pill';
import styles from './path_screen.module.css';

/**
 * Passes on a change only when the id itself differs, so other changes to the user do not reach
 * the screen through it. It is made once at module level because an atom created during render
 * would be a new one each time.
 */
const goalIdProvider = selectAtom(currentUserProvider, (user) => user?.goal?.id);

/** The first page of the Dadu tab: who the learner is, how far they are, and the road of chapters. */
export default function PathScreen() {
  const l10n = useHomeLocalizations();
  const goalId = useAtomValue(goalIdProvider);
  const value = useAtomValue(asyncValue(chapterPathProvider(goalId)));
  const retry = useSetAtom(invalidateChapterPathsProvider);
  // A failed reload keeps the road on screen; only a road of this goal counts.
  const [kept, setKept] = useState<{ goalId: string | undefined; path: ChapterPath }>();
  // Setting state during render makes React run this component again at once, so the condition
  // must turn false on that second pass. It does, because the path is compared by identity and the
  // goal id is stored beside it.
  if (value.state === 'data' && (kept?.path !== value.value || kept.goalId !== goalId)) {
    setKept({ goalId, path: value.value });
  }
  // Fresh data wins, then the kept path if it belongs to this goal. After a switch from goal A to
  // B, A's road is not used and the path is undefined until B's arrives.
  const path = value.state === 'data' ? value.value : kept?.goalId === goalId ? kept?.path : undefined;

  let body;
  // The path is tested before the error, so the error view appears only when there is no road to
  // show. The key on Road mounts a new one when the goal changes, so no state carries over.
  if (path && path.chapters.length === 0) body = <EmptyView message={l10n.pathEmpty} icon={MAP_ICON} />;
  else if (path) body = <Road key={path.goal?.id ?? ''} path={path} />;
  else if (value.state === 'error') body = <ErrorView error={value.error} onRetry={retry} />;
  else
    body = (
      <div className={styles.placeholder}>
        <SkeletonBox height={200} radius={24} />
        <SkeletonBox width={90} height={90} radius={45} />
      </div>
    );

  return (
    <div className={styles.page}>
      <div className={styles.column}>
        <TopRow />
        <Counters path={path} />
        <div className={styles.body}>{body}</div>
      </div>
    </div>
  );
}

function TopRow() {
  const l10n = useHomeLocalizations();
  const brand = useBrand();
  const navigator = useNavigator();
  const user = useAtomValue(currentUserProvider);
  // Read apart from the path: while progress is loading or has failed, the streak slot stays in
  // the row, empty.
  const progress = useAtomValue(asyncValue(progressProvider));
  return (
    <div className={styles.topRow}>
      <button
        type="button"
        className={styles.avatar}
        data-testid="path-profile"
        aria-label={l10n.progressPageTitle}
        onClick={() => void navigator.push('/talk/progress')}
      >
        <UserAvatar avatar={user?.avatar ?? 0} size={40} ringColor={brand.gold} />
      </button>
      <div className={styles.streakSlot}>
        {progress.state === 'data' && <StreakPill streak={progress.value.streak} />}
      </div>
      {user ? (
        <span className={styles.level} data-testid="path-level">
          {l10n.homeLevelNumber(user.levelCode.number)}
        </span>
      ) : (
        <span className={styles.levelSpace} />
      )}
    </div>
  );
}

function Counters({ path }: { path: ChapterPath | undefined }) {
  const l10n = useHomeLocalizations();
  const d = (n: number) => LocalDigits.digits(l10n, n);
  // The helper d is new on each render but depends only on l10n, so l10n and path are enough as
  // dependencies. Without a path the labels remain and their values are empty strings.
  const counters = useMemo(
    () => [
      [l10n.pathProgress, path ? l10n.pathPercent(d(path.progressPercent)) : ''],
      [l10n.pathChapter, path ? l10n.pathOf(d(path.currentNumber), d(path.chapters.length)) : ''],
      [l10n.pathLesson, path ? l10n.pathOf(d(path.lessonNumber), d(path.totalLessons)) : ''],
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [l10n, path],
  );
  return (
    <div className={styles.counters}>
      {counters.map(([label, value]) => (
        <div key={label} className={styles.counter} role="group" aria-label={`${label}: ${value}`}>
          <span className={styles.counterLabel}>{label}</span>
          <span className={styles.counterValue}>{value || ' '}</span>
        </div>
      ))}
    </div>
  );
}
