/*
 * Shows the ranking of one scope at a time, chosen by tabs whose state lives in the page. The
 * feature switches, the ranking and the current user's profile are read from the store and settle
 * which body is drawn: a notice that rankings are unavailable, a spinner, an error with a retry,
 * or the list. Setting a provider through the store asks for its data again, and the retry, the
 * pull and both effects rely on that. Within the list, the first three entries go to the podium,
 * the others become rows, and the learner's own entry is added only if it is not among them.
 */
import { useEffect, useRef, useState } from 'react';
import { ApiException } from '../../../core/api/api_exception';
import { asyncValue, useAtomValue, useStore } from '../../../core/state';
import { useBrand } from '../../../core/theme/app_theme';
import { LocalDigits } from '../../../core/utils/digits';
import { fillIcon } from '../../../core/widgets/icon';
import { Spinner } from '../../../core/widgets/spinner';
import { EmptyView, ErrorView } from '../../../core/widgets/state_views';
import { UserAvatar } from '../../../core/widgets/user_avatar';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { currentUserProvider } from '../../../domain/auth/data/auth_controller';
import { appFeaturesProvider } from '../../../domain/home/data/features_repository';
import { PullToRefresh } from '../../../core/widgets/pull_to_refresh';
import type { RankEntry, Ranking } from '../../../domain/habit/data/habit_records';
import { rankingProvider, type RankingScope } from '../../../domain/habit/data/habit_repository';
import styles from './ranks_screen.module.css';

const TROPHY = fillIcon(0xe67e);
const SCOPES: readonly RankingScope[] = ['level', 'all'];
/**
 * Wrapped once for the module, as it does not depend on the scope; the ranking's value does and is
 * looked up in the render.
 */
const featuresValue = asyncValue(appFeaturesProvider);

/** The podium's columns left to right, whatever the reading direction: second, first, third place. */
export function podiumPlaces(items: readonly RankEntry[]): (RankEntry | undefined)[] {
  // Relies on the items being in rank order. Places past the end of the list come out undefined,
  // so a single entry gives [undefined, first, undefined].
  return [items[1], items[0], items[2]];
}

/** The learner's own row after the list: only when the list does not hold it already. */
export function ownRowAfterList(ranking: Ranking): RankEntry | undefined {
  // The `me` flag decides, not a comparison of ranks. The result is also undefined when the
  // ranking carries no own entry.
  return ranking.items.some((entry) => entry.me) ? undefined : ranking.me;
}

/** "/ranks", the Ranks tab: this week's ranking among learners of the same level or among everyone. */
export default function RanksScreen() {
  const l10n = useAppLocalizations();
  const store = useStore();
  const [scope, setScope] = useState<RankingScope>('level');
  const features = useAtomValue(featuresValue);
  const ranking = useAtomValue(asyncValue(rankingProvider(scope)));
  // The switches are asked again each time the page is made, so a change on the service shows here.
  useEffect(() => {
    // The timer puts the request off until after the effect, and the cleanup cancels it if the
    // page is gone by then. When React's strict mode mounts the page twice in development, only
    // one request is sent.
    const task = setTimeout(() => store.set(appFeaturesProvider));
    return () => clearTimeout(task);
  }, [store]);
  // The tab stays open under the others: when the learner changes on the Me tab whether others see them,
  // the ranking shown is asked for again, so that its note and rows follow.
  const listed = useAtomValue(currentUserProvider)?.showInRankings;
  // The setting that the effect last acted on. It is a ref because changing it needs no redraw,
  // and it starts with the first render's value, so mounting alone does not fetch the ranking
  // twice.
  const shownListed = useRef(listed);
  useEffect(() => {
    // The effect also runs when the scope changes, and this check stops it there, since reading
    // the new scope's provider already loads it. A profile that arrives after the first render
    // counts as a change, from undefined to its value.
    if (shownListed.current === listed) return;
    shownListed.current = listed;
    store.set(rankingProvider(scope));
  }, [listed, scope, store]);

  // While the switches are loading, or if they fail, rankings are taken as enabled, so the page
  // does not wait for them.
  const status = features.state === 'data' ? features.value.rankings : 'enabled';
  // The service may refuse the ranking while the switches still say enabled. This one code leads
  // to the notice; any other error gets the view with a retry.
  const closed = ranking.state === 'error' && ApiException.from(ranking.error).code === 'feature_unavailable';
  const body =
    status !== 'enabled' || closed ? (
      <div className={styles.fill} data-testid="ranks-soon">
        <EmptyView message={l10n.ranksUnavailable} icon={TROPHY} pose="laptopHeadphones" />
      </div>
    ) : (
      <>
        <div className={styles.scopes} role="tablist">
          {SCOPES.map((each) => (
            <button
              key={each}
              type="button"
              role="tab"
              aria-selected={each === scope}
              className={styles.scope}
              data-testid={`ranks-${each}`}
              onClick={() => setScope(each)}
            >
              {each === 'level' ? l10n.ranksLevel : l10n.ranksAll}
            </button>
          ))}
        </div>
        <div className={styles.fill}>
          {ranking.state === 'data' ? (
            <PullToRefresh
              onRefresh={async () => {
                // The set starts a new request and the get below waits for it, so the pull ends
                // when the answer is in.
                store.set(rankingProvider(scope));
                // A failure is dropped here because the page draws it from the ranking's error
                // state; without the catch it would reject the refresh handler's promise.
                await store.get(rankingProvider(scope)).catch(() => undefined);
              }}
            >
              <RankList ranking={ranking.value} />
            </PullToRefresh>
          ) : ranking.state === 'error' ? (
            <ErrorView error={ranking.error} onRetry={() => store.set(rankingProvider(scope))} />
          ) : (
            <div className={styles.loading} aria-busy="true">
              <Spinner />
            </div>
          )}
        </div>
      </>
    );
  return (
    <main className={styles.page}>
      <div className={styles.column}>{body}</div>
    </main>
  );
}

function RankList({ ranking }: { ranking: Ranking }) {
  const l10n = useAppLocalizations();
  const own = ownRowAfterList(ranking);
  // Pedestal heights in pixels, in the column order of podiumPlaces: 56 for second place, 84 for
  // first, 40 for third.
  const heights = [56, 84, 40];
  return (
    // Focusable, so that the keyboard can scroll a list that holds nothing else to focus.
    <div className={styles.list} data-testid="ranks-list" tabIndex={0}>
      <div className={styles.header}>
        <span>{l10n.ranksThisWeek}</span>
        <span>{l10n.ranksDaysLeft(ranking.daysLeft)}</span>
      </div>
      {ranking.items.length === 0 ? (
        <div className={styles.empty}>
          <EmptyView message={l10n.ranksEmpty} icon={TROPHY} />
        </div>
      ) : (
        <div className={styles.podium} dir="ltr" data-testid="ranks-podium">
          {podiumPlaces(ranking.items).map((entry, i) => (
            <div key={i} className={styles.place}>
              {entry && <PodiumPlace entry={entry} height={heights[i]!} first={i === 1} />}
            </div>
          ))}
        </div>
      )}
      <ol className={styles.rows}>
        {ranking.items.slice(3).map((entry, i) => (
          <RankRow key={i} entry={entry} />
        ))}
      </ol>
      {own && (
        <ol className={styles.ownRow}>
          <RankRow entry={own} />
        </ol>
      )}
      {!ranking.visible && <p className={styles.hidden}>{l10n.ranksHidden}</p>}
    </div>
  );
}

/**
 * `first` raises the avatar from 52 to 62 and gives it a gold ring. For the other places
 * `data-first` is undefined, which leaves the attribute out; a plain false would be written as
 * "false".
 */
function PodiumPlace({ entry, height, first }: { entry: RankEntry; height: number; first: boolean }) {
  const l10n = useAppLocalizations();
  const brand = useBrand();
  return (
    <div
      className={styles.placeColumn}
      data-testid={`ranks-place-${entry.rank}`}
      data-first={first || undefined}
    >
      <UserAvatar avatar={entry.avatar} size={first ? 62 : 52} ringColor={first ? brand.gold : undefined} />
      <span className={styles.placeName}>{entry.me ? l10n.ranksYou : entry.name}</span>
      <span className={styles.placePoints}>{LocalDigits.digits(l10n, entry.points)}</span>
      <span className={styles.pedestal} style={{ blockSize: height }}>
        {LocalDigits.digits(l10n, entry.rank)}
      </span>
    </div>
  );
}

/**
 * Draws the rows from fourth place on as well as the learner's own row after the list. The
 * learner's row has the id `ranks-me` whatever its rank, and shows the label for "you" in place of
 * the name.
 */
function RankRow({ entry }: { entry: RankEntry }) {
  const l10n = useAppLocalizations();
  const brand = useBrand();
  return (
    <li
      className={styles.row}
      data-me={entry.me || undefined}
      data-testid={entry.me ? 'ranks-me' : `ranks-row-${entry.rank}`}
    >
      <span className={styles.rank}>{LocalDigits.digits(l10n, entry.rank)}</span>
      <UserAvatar avatar={entry.avatar} size={36} ringColor={entry.me ? brand.gold : undefined} />
      <span className={styles.rowName}>{entry.me ? l10n.ranksYou : entry.name}</span>
      <span className={styles.points}>{LocalDigits.digits(l10n, entry.points)}</span>
    </li>
  );
}
