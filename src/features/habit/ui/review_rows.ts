import { contentMeaningIn } from '../../../core/i18n/content_language';
import type { DailySentence, Sentence, UserSentence } from '../../../domain/sentences/data/sentence';
import type { UserWord, Word } from '../../../domain/vocabulary/data/word';
import type { ListenItem } from '../../../domain/habit/data/habit_records';

/** One row of the review page. */
export interface ReviewItem {
  readonly key: string;
  readonly text: string;
  readonly translation: string | undefined;
  readonly audioUrl: string | undefined;
  /** Only on the words tab. */
  readonly wordId?: string;
  /** Only on the sentences tab. */
  readonly sentenceId?: string;
  readonly saved: boolean;
  /** Only on the saved tab. */
  readonly onRemove?: () => Promise<void>;
  readonly word?: Word;
  readonly sentence?: Sentence;
}

const wordRow = (word: Word, language: string) => ({
  text: word.word,
  translation: contentMeaningIn(language, word.translationFa, word.meanings),
  audioUrl: word.audioUrl,
  word,
});

const sentenceRow = (sentence: Sentence, language: string) => ({
  text: sentence.text,
  translation: contentMeaningIn(language, sentence.translationFa, sentence.meanings),
  audioUrl: sentence.audioUrl,
  sentence,
});

/** The keys of a saved word's and a saved sentence's rows. */
export const wordKey = (entry: UserWord) => `uw:${entry.id}`;
export const sentenceKey = (entry: UserSentence) => `us:${entry.id}`;

/** The saved tab before its search: every saved word, then every saved sentence. */
export function savedRows(
  words: readonly UserWord[],
  sentences: readonly UserSentence[],
  language: string,
  remove: { word: (entry: UserWord) => Promise<void>; sentence: (entry: UserSentence) => Promise<void> },
): ReviewItem[] {
  return [
    ...words.map((entry) => ({
      key: wordKey(entry),
      ...wordRow(entry.word, language),
      saved: true,
      onRemove: () => remove.word(entry),
    })),
    ...sentences.map((entry) => ({
      key: sentenceKey(entry),
      ...sentenceRow(entry.sentence, language),
      saved: true,
      onRemove: () => remove.sentence(entry),
    })),
  ];
}

/** The words tab, marked saved where the learner's saved words hold the word. */
export function wordRows(
  words: readonly Word[],
  savedIds: ReadonlySet<string>,
  language: string,
): ReviewItem[] {
  return words.map((word) => ({
    key: `w:${word.id}`,
    ...wordRow(word, language),
    wordId: word.id,
    saved: savedIds.has(word.id),
  }));
}

export function sentenceRows(sentences: readonly DailySentence[], language: string): ReviewItem[] {
  return sentences.map((sentence) => ({
    key: `s:${sentence.id}`,
    ...sentenceRow(sentence, language),
    sentenceId: sentence.id,
    saved: sentence.saved,
  }));
}

/** The saved tab's own search: the text or the translation holds the query, in any case. */
export function matches(row: ReviewItem, query: string): boolean {
  const q = query.toLowerCase();
  return q === '' || row.text.toLowerCase().includes(q) || (row.translation ?? '').toLowerCase().includes(q);
}

/** What play-all hands to hands-free listening: the rows that have a recording, in order. */
export function listenItemsOf(rows: readonly ReviewItem[]): ListenItem[] {
  return rows.flatMap((row) =>
    row.audioUrl ? [{ text: row.text, translation: row.translation, audioUrl: row.audioUrl }] : [],
  );
}
