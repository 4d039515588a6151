/*
 * Lays out the practice page as a list: the lesson card, two self-contained widgets, then tappable
 * rows. The page component reads the user, the feature switches and the ready requests from the
 * store and turns them into props, so a row's dot, disabled state and tap all follow from
 * decisions made in one place. The lesson card watches the habit summary by itself and pokes that
 * provider once the lesson route has returned. Both asynchronous sources are watched as values
 * with a state, so the page can render with fallbacks before either has data.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../../core/router/router_view';
import { asyncValue, useAtomValue, useStore } from '../../../core/state';
import { boldIcon, fillIcon, Icon } from '../../../core/widgets/icon';
import { Owl } from '../../../core/widgets/owl';
import { PellarIcon } from '../../../core/widgets/pellar_icon';
import { PressScale } from '../../../core/widgets/press_scale';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { currentUserProvider } from '../../../domain/auth/data/auth_controller';
import { habitProvider } from '../../../domain/habit/data/habit_repository';
import { appFeaturesProvider } from '../../../domain/home/data/features_repository';
import { PeerPracticeCard } from '../../../domain/peer/ui/peer_practice_card';
import { unseenReadyProvider } from '../../../domain/requests/data/script_requests_provider';
import { useShowRequestSheet } from '../../../domain/requests/ui/request_sheet';
import { openScript } from '../../../domain/scripts/data/open_script';
import { useShowScriptListSheet } from '../../../domain/scripts/ui/script_list_sheet';
import { useMountedRef } from '../../../core/widgets/use_mounted';
import { Buzz } from './buzz';
import { HabitTiles } from './habit_tiles';
import parts from '../../../core/theme/components.module.css';
import styles from './practice_tab.module.css';

const CHEVRON = boldIcon(0xe13a, true);
const HEADPHONES = fillIcon(0xe2a6);

/**
 * Wrapped this way, a provider yields an object with a `state`, and the components test it for
 * 'data'. Pending and failed loads therefore share one fallback path.
 */
const featuresValue = asyncValue(appFeaturesProvider);
const habitValue = asyncValue(habitProvider);

/** "/more", the Practice tab: today's lesson, the quiz and challenge, peer practice and the ways to practise. */
export default function PracticeTab() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const store = useStore();
  // Lets `other` find out, after waiting for the sheet, whether this tab is still on screen.
  const mounted = useMountedRef();
  const showScriptList = useShowScriptListSheet();
  const showRequestSheet = useShowRequestSheet();
  const user = useAtomValue(currentUserProvider);
  const features = useAtomValue(featuresValue);
  // One ready request is enough. The flag sets the dot on two rows, keeps the request row tappable
  // when requests are 'unavailable', and sends the history row straight to its requests tab.
  const ready = useAtomValue(unseenReadyProvider).length > 0;
  // Until the switches come, requests count as offered and pronunciation as not.
  const requests = features.state === 'data' ? features.value.scriptRequests : 'enabled';
  // Only 'data' is tested, so a failed load also keeps the pronunciation row out of the list.
  const pronunciation = features.state === 'data' ? features.value.pronunciation : 'hidden';

  // Lets the learner pick from the script list and then opens the pick. The sheet is awaited
  // first, because the script to open is its result.
  const other = async () => {
    // Read once before the sheet opens, so the list and the opened script get the same goal even
    // if the user record changes in between. It is null without a user or without a goal.
    const goalId = user?.goal?.id ?? null;
    const picked = await showScriptList(goalId);
    // Closing the sheet without a pick ends here. The mounted check stops a late pick from
    // navigating after the learner has left the tab.
    if (picked && mounted.current) await openScript(navigator, store, { scriptId: picked.id, goalId });
  };
  // Asks the store at the moment of the tap instead of using `ready` from the last render. A
  // waiting result comes before a new request: with one ready the tap opens the history's requests
  // tab, with none it opens the request sheet.
  const own = () => {
    if (store.get(unseenReadyProvider).length > 0) void navigator.push('/history?tab=requests');
    else void showRequestSheet();
  };

  // The two switches act differently on their rows. 'hidden' takes a row out of the list, while
  // 'unavailable' leaves the request row visible but without a tap handler, which disables it. A
  // ready request overrides that: 'unavailable' with one result waiting still gives a working row,
  // since `own` then leads to the history and not to a new request.
  return (
    <main className={styles.page}>
      <ul className={styles.list}>
        <li>
          <TodayCard />
        </li>
        <li>
          <HabitTiles />
        </li>
        <li>
          <PeerPracticeCard />
        </li>
        <PracticeRow
          testId="practice-other"
          picture={<PellarIcon icon="lessons" size={44} />}
          title={l10n.practiceConversationsTitle}
          body={l10n.practiceOtherBody}
          onTap={() => void other()}
        />
        {requests !== 'hidden' && (
          <PracticeRow
            testId="practice-own"
            picture={<PellarIcon icon="chat" size={44} />}
            title={l10n.practiceCustomTitle}
            body={l10n.practiceCustomBody}
            dot={ready}
            onTap={requests === 'unavailable' && !ready ? undefined : own}
          />
        )}
        {pronunciation !== 'hidden' && (
          <PracticeRow
            testId="practice-pronunciation"
            picture={<PellarIcon icon="speaking" size={44} />}
            title={l10n.learnPronunciation}
            body={l10n.practicePronunciationBody}
            onTap={() => void navigator.push('/pronunciation')}
          />
        )}
        <PracticeRow
          testId="practice-listen"
          picture={
            <span className={styles.headphones}>
              <Icon icon={HEADPHONES} size={28} />
            </span>
          }
          title={l10n.practiceListenTitle}
          body={l10n.practiceListenBody}
          onTap={() => void navigator.push('/listen')}
        />
        <PracticeRow
          testId="practice-history"
          picture={<PellarIcon icon="schedule" size={44} />}
          title={l10n.navHistory}
          body={l10n.practiceHistoryBody}
          dot={ready}
          onTap={() => void navigator.push(ready ? '/history?tab=requests' : '/history')}
        />
      </ul>
    </main>
  );
}

/** Today's lesson; until the summary comes it offers the lesson as not done yet. */
function TodayCard() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const store = useStore();
  const value = useAtomValue(habitValue);
  // A failed summary counts as not done too, so the card stays usable whatever happens to the
  // load.
  const done = value.state === 'data' && value.value.dailyDone;
  // Built once because it is placed in two ways below: plain when the lesson is done, inside
  // `Buzz` while it is still to do.
  const pill = (
    <span className={styles.todayPill}>{done ? l10n.practiceDailyAgain : l10n.practiceTodayCta}</span>
  );
  return (
    <PressScale scale={0.98}>
      <button
        type="button"
        className={styles.today}
        data-testid="practice-today"
        onClick={async () => {
          // The order matters: the habit provider is set only after the push has settled, so the
          // summary is renewed with the lesson behind it. If the push rejects, the next line does
          // not run.
          await navigator.push('/daily-lesson');
          store.set(habitProvider);
        }}
      >
        <span className={styles.todayTexts}>
          <span className={styles.eyebrow}>{l10n.practiceTodayEyebrow}</span>
          <span className={styles.todayTitle}>{done ? l10n.practiceDailyDone : l10n.practiceDailyTitle}</span>
          {done ? pill : <Buzz testId="practice-today-buzz">{pill}</Buzz>}
        </span>
        <Owl pose="phonePointing" size={112} />
      </button>
    </PressScale>
  );
}

/** One way to practise: a picture, a title over a line that says what it is, and a chevron. */
function PracticeRow({
  testId,
  picture,
  title,
  body,
  dot = false,
  onTap,
}: {
  testId: string;
  picture: ReactNode;
  title: string;
  body: string;
  dot?: boolean;
  /**
   * Leaving this out disables the button, so callers switch a row off by passing undefined and
   * need no separate flag.
   */
  onTap?: () => void;
}) {
  const l10n = useAppLocalizations();
  // The dot has no text of its own, so its image role and label are what tell a screen reader that
  // something new is ready.
  return (
    <li>
      <button type="button" className={styles.row} data-testid={testId} disabled={!onTap} onClick={onTap}>
        <span className={styles.picture}>
          {picture}
          {dot && (
            <span
              className={styles.dot}
              data-testid="practice-dot"
              role="img"
              aria-label={l10n.navNewReady}
            />
          )}
        </span>
        <span className={parts.tileTexts}>
          <span className={styles.rowTitle}>{title}</span>
          <span className={styles.rowBody}>{body}</span>
        </span>
        <Icon icon={CHEVRON} size={18} className={styles.chevron} />
      </button>
    </li>
  );
}
