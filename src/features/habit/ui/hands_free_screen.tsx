/*
 * Picks the items for hands-free listening and draws the player for them. A non-empty, well-formed
 * list in the route's extra goes straight to the player; otherwise the saved words and sentences
 * are loaded, cut down to those with a recording and handed to the same player. The player holds
 * no state of its own: it reads the index, the playing flag and the repeat flag from the view of
 * the loop made for its items, and its buttons only call that loop. Loading, failure and an empty
 * saved list are drawn before the player is reached, because it needs at least one item.
 */
import { contentMeaningIn, contentMeaningLook } from '../../../core/i18n/content_language';
import { localeProvider } from '../../../core/i18n/locale_controller';
import { usePageArgs } from '../../../core/router/router_view';
import { asyncValue, useAtomValue, useSetAtom } from '../../../core/state';
import { LocalDigits } from '../../../core/utils/digits';
import { autoDisposeAtom } from '../../../core/utils/refreshable_atom';
import { fillIcon, Icon, type IconGlyph } from '../../../core/widgets/icon';
import { Spinner } from '../../../core/widgets/spinner';
import { EmptyView, ErrorView } from '../../../core/widgets/state_views';
import { EnglishText } from '../../../core/widgets/text_direction';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import type { Sentence, UserSentence } from '../../../domain/sentences/data/sentence';
import { mySentencesProvider } from '../../../domain/sentences/data/sentence_repository';
import type { UserWord, Word } from '../../../domain/vocabulary/data/word';
import { myWordsProvider } from '../../../domain/vocabulary/data/vocab_repository';
import type { ListenItem } from '../../../domain/habit/data/habit_records';
import { ClosablePage } from './closable_page';
import { handsFreeLoopProvider } from './hands_free_loop';
import styles from './hands_free_screen.module.css';

const PLAY = fillIcon(0xe3d0);
const PAUSE = fillIcon(0xe39e);
const PREVIOUS = fillIcon(0xe5a4);
const NEXT = fillIcon(0xe5a6);
const HEADPHONES = fillIcon(0xe2a6);

/** An item to play, when the word or sentence has a recording; its translation in `language`. */
export function listenItemOf(item: Word | Sentence, language: string): ListenItem | undefined {
  // The test is for a truthy value, so an empty address counts as no recording, just like
  // undefined.
  if (!item.audioUrl) return undefined;
  // The presence of a `word` field tells the two types apart and narrows the type for the
  // compiler.
  const text = 'word' in item ? item.word : item.text;
  return {
    text,
    translation: contentMeaningIn(language, item.translationFa, item.meanings),
    audioUrl: item.audioUrl,
  };
}

/** The learner's saved words, then saved sentences, that have a recording. */
export const savedListenItemsProvider = autoDisposeAtom(async (get) => {
  // Both lists are asked for together, and a failure of either one rejects the whole result.
  const [words, sentences]: [UserWord[], UserSentence[]] = await Promise.all([
    get(myWordsProvider),
    get(mySentencesProvider),
  ]);
  const language = get(localeProvider);
  // Items without a recording become undefined and are filtered out: three saved words, one of
  // them silent, and two recorded sentences give four items. If nothing has a recording, the
  // result is an empty array, not an error.
  return [...words.map((w) => w.word), ...sentences.map((s) => s.sentence)]
    .map((item) => listenItemOf(item, language))
    .filter((item) => item !== undefined);
});

/** Whether a route's extra is a list of items to play (an empty list counts as none). */
function isListenItemList(extra: unknown): extra is ListenItem[] {
  // The extra is untyped, so the fields the player depends on are checked at run time;
  // `translation` is left out because it may be undefined. One malformed item rejects the whole
  // list. The length test is needed because `every` is true for an empty array.
  return (
    Array.isArray(extra) &&
    extra.length > 0 &&
    extra.every(
      (item: unknown) =>
        typeof item === 'object' &&
        item !== null &&
        typeof (item as ListenItem).text === 'string' &&
        typeof (item as ListenItem).audioUrl === 'string',
    )
  );
}

/** The page of "/listen": the list it was given, else the learner's saved items. */
export default function HandsFreeScreen() {
  const { extra } = usePageArgs();
  return isListenItemList(extra) ? <Player items={extra} /> : <SavedItemsPlayer />;
}

/**
 * As a component of its own, it reads the saved lists only when the route brought no usable list;
 * the same hooks in HandsFreeScreen would run in both cases.
 */
function SavedItemsPlayer() {
  const l10n = useAppLocalizations();
  const value = useAtomValue(asyncValue(savedListenItemsProvider));
  const refreshWords = useSetAtom(myWordsProvider);
  const refreshSentences = useSetAtom(mySentencesProvider);
  // An empty list must not reach Player, which reads an item on its first render; it falls through
  // to the empty view.
  if (value.state === 'data' && value.value.length > 0) return <Player items={value.value} />;
  return (
    <ClosablePage title={l10n.listenTitle}>
      {value.state === 'error' ? (
        <ErrorView
          error={value.error}
          onRetry={() => {
            // The saved lists keep their failure until they are fetched again.
            refreshWords();
            // The error does not tell which of the two lists failed, so both are refreshed.
            refreshSentences();
          }}
        />
      ) : value.state === 'loading' ? (
        <div className={styles.centred} aria-busy="true">
          <Spinner />
        </div>
      ) : (
        <EmptyView message={l10n.listenEmpty} icon={HEADPHONES} />
      )}
    </ClosablePage>
  );
}

function Player({ items }: { items: readonly ListenItem[] }) {
  const l10n = useAppLocalizations();
  // The first read gives the loop for these items, the second subscribes to its view, so the page
  // follows each change of index, playing or repeat.
  const loop = useAtomValue(handsFreeLoopProvider(items));
  const view = useAtomValue(loop.view);

  // The index is capped at the last item: with 3 items, an index of 3 still reads items[2]. The
  // `!` relies on a non-empty list, since for an empty one the cap would be -1 and the item
  // undefined.
  const item = items[Math.min(view.index, items.length - 1)]!;
  const look = contentMeaningLook(l10n);
  return (
    <ClosablePage title={l10n.listenTitle}>
      <div className={styles.body}>
        <p className={styles.hint}>{l10n.listenHint}</p>
        <p className={styles.position} data-testid="listen-position">
          {l10n.pathOf(LocalDigits.digits(l10n, view.index + 1), LocalDigits.digits(l10n, items.length))}
        </p>
        <div className={styles.stage}>
          <div className={styles.card} data-testid="listen-card">
            <EnglishText className={styles.text} text={item.text} align="center" />
            {item.translation !== undefined && (
              <p
                className={styles.translation}
                dir={look.direction}
                lang={look.locale}
                style={{ fontFamily: look.fontFamily }}
              >
                {item.translation}
              </p>
            )}
            <p className={styles.repeat} data-shown={view.repeat} aria-hidden={!view.repeat}>
              {l10n.listenRepeat}
            </p>
          </div>
        </div>
        <div className={styles.controls} dir="ltr">
          <RoundButton icon={PREVIOUS} size={56} label={l10n.listenPrevious} onPressed={() => loop.go(-1)} />
          <RoundButton
            icon={view.playing ? PAUSE : PLAY}
            size={76}
            label={view.playing ? l10n.listenPause : l10n.listenPlay}
            testId="listen-toggle"
            onPressed={() => loop.toggle()}
          />
          <RoundButton icon={NEXT} size={56} label={l10n.chapterLessonNext} onPressed={() => loop.go(1)} />
        </div>
      </div>
    </ClosablePage>
  );
}

function RoundButton({
  icon,
  size,
  label,
  testId,
  onPressed,
}: {
  icon: IconGlyph;
  /**
   * Width and height in pixels. Above 60 the button also gets the main style, and the icon takes
   * 45% of the size, rounded: 76 gives 34, 56 gives 25.
   */
  size: number;
  /**
   * The button holds nothing but an icon, so this text is both its accessible name and its
   * tooltip.
   */
  label: string;
  testId?: string;
  onPressed: () => void;
}) {
  return (
    <button
      type="button"
      className={size > 60 ? `${styles.round} ${styles.main}` : styles.round}
      style={{ inlineSize: size, blockSize: size }}
      aria-label={label}
      title={label}
      data-testid={testId}
      onClick={onPressed}
    >
      <Icon icon={icon} size={Math.round(size * 0.45)} />
    </button>
  );
}
