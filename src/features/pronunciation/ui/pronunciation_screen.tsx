/*
 * Gates the read-aloud page on the service's pronunciation switch, then lists ready practice items
 * for a chosen level. The list component holds the chosen level and whether the own-practice panel
 * is open; the level selects which items are read and refreshed. Tapping an item pushes the
 * practice session with that item's text and extras, while the challenge card pushes a route of
 * its own. The own-practice row opens the panel beside the list, and shows or hides itself from
 * the custom status and the stored attempts.
 */
import { useState } from 'react';
import { useNavigator } from '../../../core/router/router_view';
import { asyncValue, useAtomValue, useSetAtom, useStore } from '../../../core/state';
import { useBrand } from '../../../core/theme/app_theme';
import { cssColor } from '../../../core/theme/color';
import { zebraFill } from '../../../core/theme/fun_colors';
import { LocalDigits } from '../../../core/utils/digits';
import { boldIcon, fillIcon, Icon } from '../../../core/widgets/icon';
import { PageFrame } from '../../../core/widgets/page_frame';
import { PellarIcon } from '../../../core/widgets/pellar_icon';
import { SkeletonList } from '../../../core/widgets/skeleton';
import { Spinner } from '../../../core/widgets/spinner';
import { EmptyView, ErrorView } from '../../../core/widgets/state_views';
import { EnglishText } from '../../../core/widgets/text_direction';
import { SectionTitle } from '../../../core/widgets/titles';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { currentUserProvider } from '../../../domain/auth/data/auth_controller';
import { habitProvider } from '../../../domain/habit/data/habit_repository';
import { appFeaturesProvider } from '../../../domain/home/data/features_repository';
import { PracticeArgs } from '../../../domain/practice/ui/practice_args';
import { bandName } from '../../../domain/progress/data/level_texts';
import { PullToRefresh } from '../../../core/widgets/pull_to_refresh';
import type { PronItem } from '../../../domain/pronunciation/data/pronunciation_records';
import {
  attemptsProvider,
  pronItemsProvider,
} from '../../../domain/pronunciation/data/pronunciation_repository';
import { OwnPracticePanel, useCustomStatus } from './own_practice_panel';
import { TYPING } from './free_practice_card';
import parts from '../../../core/theme/components.module.css';
import styles from './pronunciation_screen.module.css';

const UNAVAILABLE = fillIcon(0xe328);
const LIST = fillIcon(0xe2f2);
const WORD = fillIcon(0xe6ee);
const SENTENCE = fillIcon(0xe17a);
const MIC = fillIcon(0xe326);
const HISTORY = fillIcon(0xe1a0);
const CHEVRON = boldIcon(0xe13a, true);

/** The levels to choose from; undefined is every level. */
export const LEVEL_CHIPS: readonly (string | undefined)[] = [undefined, 'A1', 'A2', 'B1', 'B2', 'C1', 'C2'];

/** The home of read-aloud practice at "/pronunciation", as the service's pronunciation switch has it. */
export default function PronunciationScreen() {
  const l10n = useAppLocalizations();
  const features = useAtomValue(asyncValue(appFeaturesProvider));
  // Undefined covers both a load in progress and a failed one, so the spinner below also tests the
  // state; without that test it would keep turning after a failure.
  const status = features.state === 'data' ? features.value.pronunciation : undefined;
  return (
    <PageFrame title={l10n.learnPronunciation} backHome="/more" data-testid="pronunciation-screen">
      {status === 'enabled' && <PronunciationList />}
      {status === 'unavailable' && <EmptyView message={l10n.pronUnavailable} icon={UNAVAILABLE} />}
      {status === undefined && features.state !== 'error' && (
        <div className={styles.centred}>
          <Spinner />
        </div>
      )}
    </PageFrame>
  );
}

/**
 * Mounted only while the switch reads 'enabled', so the items and attempts are not read from here
 * before then. Leaving that status unmounts it and loses the chosen level.
 */
function PronunciationList() {
  const l10n = useAppLocalizations();
  const store = useStore();
  const navigator = useNavigator();
  // The learner's level at the page's first showing; a later change of it does not move the choice.
  const [level, setLevel] = useState(() => store.get(currentUserProvider)?.level);
  const [panelOpen, setPanelOpen] = useState(false);
  // The level is part of the provider's key, so choosing another chip moves this read and the
  // refresh below together. After a tap on 'A2' both work on the A2 items; with undefined both
  // work on the unfiltered list.
  const items = useAtomValue(asyncValue(pronItemsProvider(level)));
  // Shared by the pull gesture and the error view's retry, so both reload the level on screen and
  // no other.
  const refreshItems = useSetAtom(pronItemsProvider(level));

  // The item's text and extras travel as route arguments. The promise of the push is dropped on
  // purpose with void, since nothing here waits for the session to end.
  const open = (item: PronItem) =>
    void navigator.push(
      '/practice/session',
      new PracticeArgs(item.text, {
        itemId: item.id,
        tip: item.tip,
        translationFa: item.translationFa,
        audioUrl: item.audioUrl,
      }),
    );

  // With no level, the first chip is the checked one, because undefined === undefined; its key and
  // test id fall back to 'all'. The item states exclude one another: skeletons, an error with
  // retry, an empty message, or the tiles. The panel is mounted only while open, so its own
  // component state starts afresh at each opening.
  return (
    <>
      <PullToRefresh
        onRefresh={async () => {
          refreshItems();
          // OwnPracticeRow reads these attempts, so a pull can bring the row into view when the
          // first attempt has been made since the last load.
          store.set(attemptsProvider);
        }}
      >
        <div className={styles.list}>
          <ChallengeCard />
          <OwnPracticeRow onOpen={() => setPanelOpen(true)} />
          <SectionTitle title={l10n.pronReadyTitle} icon={LIST} />
          <div className={styles.chips} role="radiogroup" aria-label={l10n.pronReadyTitle}>
            {LEVEL_CHIPS.map((chip) => (
              <button
                key={chip ?? 'all'}
                type="button"
                role="radio"
                aria-checked={chip === level}
                className={styles.chip}
                data-testid={`level-chip-${chip ?? 'all'}`}
                onClick={() => setLevel(chip)}
              >
                {chip ?? l10n.pronLevelAll}
              </button>
            ))}
          </div>
          {items.state === 'loading' && <SkeletonList count={3} />}
          {items.state === 'error' && <ErrorView error={items.error} onRetry={refreshItems} compact />}
          {items.state === 'data' && items.value.length === 0 && (
            <EmptyView message={l10n.pronItemsEmpty} icon={MIC} />
          )}
          {items.state === 'data' &&
            items.value.map((item, index) => (
              <ItemTile key={item.id} item={item} index={index} onOpen={() => open(item)} />
            ))}
        </div>
      </PullToRefresh>
      {panelOpen && <OwnPracticePanel onClose={() => setPanelOpen(false)} />}
    </>
  );
}

/**
 * The background comes from the position in the list and not from the item, so the same item may
 * change colour under another level chip. Level and focus are optional: an absent or empty one
 * adds no label.
 */
function ItemTile({ item, index, onOpen }: { item: PronItem; index: number; onOpen: () => void }) {
  const l10n = useAppLocalizations();
  const brand = useBrand();
  return (
    <button
      type="button"
      className={styles.item}
      style={{ background: cssColor(zebraFill(brand, index)) }}
      data-testid="pron-item"
      onClick={onOpen}
    >
      <span className={styles.itemIcon} aria-hidden="true">
        <Icon icon={item.isWord ? WORD : SENTENCE} size={22} />
      </span>
      <span className={styles.itemTexts}>
        <EnglishText text={item.text} className={styles.itemTitle} />
        <span className={styles.itemMeta}>
          <span>{item.isWord ? l10n.pronKindWord : l10n.pronKindSentence}</span>
          {item.level && <span>{bandName(l10n, item.level)}</span>}
          {item.focus && <span>{l10n.pronFocus(item.focus)}</span>}
        </span>
      </span>
      <Icon icon={MIC} size={22} className={styles.itemMic} />
    </button>
  );
}

function ChallengeCard() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Only the points line waits for this value. While it loads, or if it fails, the card still
  // shows its title and can be tapped.
  const summary = useAtomValue(asyncValue(habitProvider));
  return (
    <button
      type="button"
      className={styles.challenge}
      data-testid="pron-challenge-card"
      onClick={() => void navigator.push('/pronunciation-challenge')}
    >
      <PellarIcon icon="speaking" size={44} />
      <span className={parts.tileTexts}>
        <span className={styles.rowTitle}>{l10n.pronChallengeTitle}</span>
        {summary.state === 'data' && (
          <span className={styles.rowBody}>
            {l10n.pronChallengeBody(LocalDigits.digits(l10n, summary.value.pronunciationPoints))}
          </span>
        )}
      </span>
      <Icon icon={CHEVRON} size={18} className={styles.chevron} />
    </button>
  );
}

function OwnPracticeRow({ onOpen }: { onOpen: () => void }) {
  const l10n = useAppLocalizations();
  const custom = useCustomStatus();
  const attempts = useAtomValue(asyncValue(attemptsProvider));
  // Attempts that are loading or failed count as none, so a learner with the custom status
  // 'hidden' sees no row until they arrive.
  const anyAttempts = attempts.state === 'data' && attempts.value.length > 0;
  // Leaves the row out when the panel would have neither typing nor history to offer: 'hidden'
  // with no attempts gives nothing, 'hidden' with two attempts gives the history row. This return
  // must stay below the hooks above, which React needs to run in the same order on each render.
  if (custom === 'hidden' && !anyAttempts) return null;
  // Past the return above, false implies at least one attempt, which is why the other title and
  // icon can speak of history.
  const typing = custom !== 'hidden';
  return (
    <button type="button" className={styles.ownRow} data-testid="pron-own-row" onClick={onOpen}>
      <span className={styles.ownIcon} aria-hidden="true">
        <Icon icon={typing ? TYPING : HISTORY} size={22} />
      </span>
      <span className={parts.tileTexts}>
        <span className={styles.rowTitle}>{typing ? l10n.pronCustomTitle : l10n.pronAttemptsTitle}</span>
        {typing && <span className={styles.rowBody}>{l10n.pronOwnRowBody}</span>}
      </span>
      <Icon icon={CHEVRON} size={18} className={styles.chevron} />
    </button>
  );
}
