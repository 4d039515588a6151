/*
 * Draws a page with one search field and three tabs, each turning its data into review rows. The
 * field's text becomes the query after a pause in typing, and the open tab gets it as a prop. The
 * saved tab filters lists it already has, while the other two hand the query to their provider.
 * Each tab passes loading, error or rows to one shared component, which draws the spinner, the
 * error, the empty message or the list with its count. Deletions and retries go through the store,
 * which reloads the lists.
 */
import { useDeferredValue, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useNavigator } from '../../../core/router/router_view';
import { asyncValue, useAtomValue, useStore, type AsyncValue } from '../../../core/state';
import { boldIcon, fillIcon, Icon } from '../../../core/widgets/icon';
import { loadTranslationFace } from '../../../core/widgets/content_translation';
import { Spinner } from '../../../core/widgets/spinner';
import { EmptyView, ErrorView } from '../../../core/widgets/state_views';
import { FilledButton } from '../../../core/widgets/theme_buttons';
import { WindowedList } from '../../../core/widgets/windowed_list';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import type { UserSentence } from '../../../domain/sentences/data/sentence';
import {
  mySentencesProvider,
  savedSentencesProvider,
  sentenceRepositoryProvider,
} from '../../../domain/sentences/data/sentence_repository';
import type { UserWord } from '../../../domain/vocabulary/data/word';
import { myWordsProvider, vocabRepositoryProvider } from '../../../domain/vocabulary/data/vocab_repository';
import { reviewSentencesProvider, reviewWordsProvider } from '../../../domain/habit/data/habit_repository';
import { ReviewRow, TRANSLATION_SIZE } from './review_row';
import {
  listenItemsOf,
  matches,
  savedRows,
  sentenceKey,
  sentenceRows,
  wordKey,
  wordRows,
  type ReviewItem,
} from './review_rows';
import styles from './review_screen.module.css';

/**
 * The order here is the order of the buttons. The tab type is derived from this list, so a new
 * entry also needs a label and a branch that draws it.
 */
const TABS = ['saved', 'words', 'sentences'] as const;
type Tab = (typeof TABS)[number];

const SEARCH = boldIcon(0xe30c);
const PLAY = fillIcon(0xe3d0);
const BOOKMARK = fillIcon(0xe0ea);
const SEARCH_DELAY_MS = 300;
/** A row with a one-line text and a one-line translation, before any row is measured. */
const ROW_HEIGHT = 72;

/**
 * Defined outside the components, so the list is handed the same two functions on every render.
 */
const rowKey = (row: ReviewItem) => row.key;
const renderRow = (row: ReviewItem) => <ReviewRow item={row} />;

/** The Review tab: what the learner has saved and met in lessons, searched by one field. */
export default function ReviewScreen() {
  const l10n = useAppLocalizations();
  const [tab, setTab] = useState<Tab>('saved');
  const [query, setQuery] = useState('');
  // Holds the pending search between renders. A ref is enough, since changing it need not draw
  // anything.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the page cancels a search still waiting. The ref is read at cleanup, so it is the
  // latest timer that is cleared.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Every row has a translation line: its face is fetched while the list is.
  useEffect(() => loadTranslationFace(l10n, TRANSLATION_SIZE), [l10n]);

  // Each keystroke cancels the search before it. With "caf" typed at 0 ms and "cafe" at 200 ms,
  // the query changes once, at 500 ms, to "cafe". The field keeps its own text, so trimming the
  // query never removes a space the learner is typing.
  const search = (text: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setQuery(text.trim()), SEARCH_DELAY_MS);
  };

  const labels: Record<Tab, string> = {
    saved: l10n.reviewSaved,
    words: l10n.reviewWords,
    sentences: l10n.reviewSentences,
  };
  return (
    <div className={styles.page}>
      <div className={styles.column}>
        <label className={styles.search}>
          <Icon icon={SEARCH} size={20} />
          <input
            type="search"
            enterKeyHint="search"
            placeholder={l10n.reviewSearch}
            aria-label={l10n.reviewSearch}
            data-testid="review-search"
            onChange={(event) => search(event.target.value)}
          />
        </label>
        <div className={styles.tabs}>
          {TABS.map((t) => (
            <button
              key={t}
              type="button"
              aria-pressed={t === tab}
              className={styles.tab}
              data-testid={`review-${t}`}
              onClick={() => setTab(t)}
            >
              <span>{labels[t]}</span>
            </button>
          ))}
        </div>
        {tab === 'saved' && <SavedTab query={query} />}
        {tab === 'words' && <WordsTab query={query} />}
        {tab === 'sentences' && <SentencesTab query={query} />}
      </div>
    </div>
  );
}

/**
 * Joins two lists that load separately into one, then narrows it in memory, so a search here sends
 * no request of its own.
 */
function SavedTab({ query }: { query: string }) {
  const l10n = useAppLocalizations();
  const store = useStore();
  const words = useAtomValue(asyncValue(myWordsProvider));
  const sentences = useAtomValue(asyncValue(mySentencesProvider));
  const language = l10n.localeName;
  // The keys of the rows deleted here: they leave the list at once, before the saved lists come back
  // without them. A saved entry's id is never used again, so the set needs no clearing.
  const [removed, setRemoved] = useState<ReadonlySet<string>>(() => new Set());
  // Made again only when the lists or the language change: a search or a deletion keeps every row as it
  // is, so only the rows that come into view are drawn.
  const all = useMemo((): AsyncValue<ReviewItem[]> => {
    // Errors are checked before loading: if one list has failed while the other is still on its
    // way, the error shows at once instead of a spinner. Rows are built when both lists are there.
    if (words.state === 'error') return words;
    if (sentences.state === 'error') return sentences;
    if (words.state !== 'data' || sentences.state !== 'data') return { state: 'loading' };
    // Builds on the latest set, so two deletions that finish close together both stay. The copy
    // matters too: React would skip the render if it were given the same set again.
    const gone = (key: string) => setRemoved((keys) => new Set(keys).add(key));
    const remove = {
      word: async (entry: UserWord) => {
        // The row is hidden after the repository has removed the entry. If that call fails, the
        // lines below do not run and the row stays in the list.
        await store.get(vocabRepositoryProvider).remove(entry.id);
        gone(wordKey(entry));
        store.set(myWordsProvider);
      },
      sentence: async (entry: UserSentence) => {
        await store.get(sentenceRepositoryProvider).remove(entry.id);
        gone(sentenceKey(entry));
        // Two ids are in play: the repository removes by the saved entry's id, while this list is
        // told the id of the sentence itself.
        store.set(savedSentencesProvider, { remove: entry.sentence.id });
        store.set(mySentencesProvider);
      },
    };
    return { state: 'data', value: savedRows(words.value, sentences.value, language, remove) };
  }, [words, sentences, language, store]);
  // With rows a, b and c, b removed and a query that matches a and b, only a is left. Loading and
  // error pass through unchanged.
  const rows = useMemo(
    (): AsyncValue<ReviewItem[]> =>
      all.state === 'data'
        ? { state: 'data', value: all.value.filter((row) => !removed.has(row.key) && matches(row, query)) }
        : all,
    [all, removed, query],
  );
  return <Rows rows={rows} empty={query ? l10n.reviewEmptySearch : l10n.reviewEmptySaved} />;
}

function WordsTab({ query }: { query: string }) {
  const l10n = useAppLocalizations();
  // Needed just to tell which words are saved. While this list loads, or if it fails, the set
  // below is empty and the words are still listed.
  const saved = useAtomValue(asyncValue(myWordsProvider));
  const words = useAtomValue(asyncValue(reviewWordsProvider(query)));
  // Compares by the word's own id, not the saved entry's, because the rows come from a different
  // list than the entries.
  const savedIds = new Set(saved.state === 'data' ? saved.value.map((entry) => entry.word.id) : []);
  const rows: AsyncValue<ReviewItem[]> =
    words.state === 'data'
      ? { state: 'data', value: wordRows(words.value, savedIds, l10n.localeName) }
      : words;
  return <Rows rows={rows} empty={query ? l10n.reviewEmptySearch : l10n.reviewEmptyWords} />;
}

function SentencesTab({ query }: { query: string }) {
  const l10n = useAppLocalizations();
  // The query is the provider's parameter, so a new search reads another value with its own
  // loading and error state.
  const sentences = useAtomValue(asyncValue(reviewSentencesProvider(query)));
  const rows: AsyncValue<ReviewItem[]> =
    sentences.state === 'data'
      ? { state: 'data', value: sentenceRows(sentences.value, l10n.localeName) }
      : sentences;
  return <Rows rows={rows} empty={query ? l10n.reviewEmptySearch : l10n.reviewEmptySentences} />;
}

/**
 * Stands in for the rows in the first render, so a tab opens with a spinner even when its rows are
 * already loaded; they are drawn in the deferred render that follows.
 */
const LOADING: AsyncValue<ReviewItem[]> = { state: 'loading' };

/**
 * The body, the count and the play button all read the deferred rows, so they always describe the
 * same list.
 */
function Rows({ rows: latest, empty }: { rows: AsyncValue<ReviewItem[]>; empty: string }) {
  // New rows (a list that arrives, a search, a deletion) are drawn in a render that leaves the page free
  // every few milliseconds, so that the rows of a long list are no long task; until they are drawn, the
  // page keeps what it shows.
  const rows = useDeferredValue(latest, LOADING);
  const l10n = useAppLocalizations();
  const store = useStore();
  const navigator = useNavigator();
  // This component is not told which tab it serves, so a retry reloads both saved lists and every
  // query the two search providers still hold.
  const retry = () => {
    store.set(myWordsProvider);
    store.set(mySentencesProvider);
    for (const query of reviewWordsProvider.getParams()) store.set(reviewWordsProvider(query));
    for (const query of reviewSentencesProvider.getParams()) store.set(reviewSentencesProvider(query));
  };
  let body: ReactNode;
  if (rows.state === 'error') body = <ErrorView error={rows.error} onRetry={retry} />;
  else if (rows.state === 'loading')
    body = (
      <div className={styles.centred} aria-busy="true">
        <Spinner />
      </div>
    );
  else if (rows.value.length === 0) body = <EmptyView message={empty} icon={BOOKMARK} />;
  else
    body = (
      <div className={styles.list}>
        <WindowedList
          items={rows.value}
          itemKey={rowKey}
          estimatedHeight={ROW_HEIGHT}
          className={styles.listRows}
          data-testid="review-rows"
          renderItem={renderRow}
        />
      </div>
    );
  // Built from the rows on show, so playing all after a search plays matches and nothing else.
  // Rows may yield nothing to listen to, and then the button is left out while the count stays.
  const listen = useMemo(() => (rows.state === 'data' ? listenItemsOf(rows.value) : []), [rows]);
  return (
    <>
      {rows.state === 'data' && rows.value.length > 0 && (
        <div className={styles.count}>
          <span data-testid="review-count">{l10n.reviewCount(rows.value.length)}</span>
          {listen.length > 0 && (
            <FilledButton
              icon={PLAY}
              data-testid="review-play-all"
              onPressed={() => void navigator.push('/listen', listen)}
            >
              {l10n.reviewPlayAll}
            </FilledButton>
          )}
        </div>
      )}
      <div className={styles.rows}>{body}</div>
    </>
  );
}
