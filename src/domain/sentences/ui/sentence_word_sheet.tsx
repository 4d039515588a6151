/*
 * Shows one word of a sentence in a bottom sheet, where the learner can hear it and add it to
 * their own words. The sheet reads the saved words itself instead of being handed them, so it can
 * move on when that list changes while it is open. A saved entry with a definition gets the full
 * word card; otherwise the sheet shows the bare word with its listen and add buttons.
 */
import { useCallback } from 'react';
import { asyncValue, useAtomValue } from '../../../core/state';
import { AppFonts } from '../../../core/theme/app_fonts';
import { ListenButton } from '../../../core/widgets/listen_button';
import { useShowBottomSheet } from '../../../core/widgets/show_bottom_sheet';
import { myWordsProvider } from '../../vocabulary/data/vocab_repository';
import type { UserWord } from '../../vocabulary/data/word';
import { AddWordButton } from '../../vocabulary/ui/add_word_button';
import { WordCard } from '../../vocabulary/ui/word_cards';
import styles from './sentence_card.module.css';

/** Opens the sheet of a word chip of a sentence card; resolves when it closes. */
export function useShowSentenceWordSheet(): (word: string) => Promise<void> {
  const showSheet = useShowBottomSheet();
  return useCallback(
    async (word: string) => {
      await showSheet(() => <SentenceWordSheet word={word} />);
    },
    [showSheet],
  );
}

/** The learner's saved entry for a chip: its word lower-cased must equal the chip trimmed and lower-cased. */
export function savedEntryFor(chip: string, mine: readonly UserWord[] | undefined): UserWord | undefined {
  // For the chip " Taxi " the key is "taxi", which finds an entry saved as "Taxi" or "TAXI".
  const key = chip.trim().toLowerCase();
  return mine?.find((entry) => entry.word.word.toLowerCase() === key);
}

function SentenceWordSheet({ word }: { word: string }) {
  const mine = useAtomValue(asyncValue(myWordsProvider));
  // While the list is loading or has failed, the word counts as not saved.
  const entry = savedEntryFor(word, mine.state === 'data' ? mine.value : undefined);
  const added = entry !== undefined;
  // An entry saved before its definition was written falls through to the plain layout, with the
  // button marked as added.
  if (entry?.word.isEnriched)
    return (
      <div className={styles.sheet} data-testid="sentence-word-sheet">
        <WordCard word={entry.word} showAdd={false} added />
      </div>
    );
  return (
    <div className={styles.sheet} data-testid="sentence-word-sheet">
      <div className={styles.sheetHead} dir="ltr">
        <span className={styles.sheetWord} style={AppFonts.english()}>
          {word}
        </span>
        <ListenButton text={word} size={44} iconSize={24} />
      </div>
      <AddWordButton word={word} added={added} size={44} iconSize={24} />
    </div>
  );
}
