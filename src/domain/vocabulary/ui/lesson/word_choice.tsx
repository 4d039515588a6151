/*
 * Draws one choice step of a word lesson: the meaning of the asked word above a grid of picture
 * tiles. It holds no state: `picked` and `checked` come from the caller, a tap goes back through
 * `onPick`, and each render works out the look of every tile anew. Whether the pick was right is
 * shown here but not recorded here.
 */
import type { CSSProperties } from 'react';
import { useAppLocalizations } from '../../../../l10n/app_localizations_scope';
import { contentMeaning, contentMeaningLook } from '../../../../core/i18n/content_language';
import { ScaleDown } from '../../../../core/widgets/scale_down';
import type { Word } from '../../data/word';
import { WordCover, WordImage } from '../word_pictures';
import type { WordStep } from './word_lesson_run';
import styles from './word_choice.module.css';

/**
 * Each name is also a class looked up in the style sheet and the value of `data-look`, so a
 * renamed look has to change there too.
 */
type TileLook = 'right' | 'wrong' | 'picked' | 'other';

/**
 * With A asked and B picked, B is "picked" and A is "other" until the check; then A turns "right"
 * and B "wrong". If A itself was picked, the first test wins and nothing is "wrong".
 */
function tileLook(option: Word, asked: Word, picked: Word | null, checked: boolean): TileLook {
  if (checked && option.id === asked.id) return 'right';
  if (checked && option.id === picked?.id) return 'wrong';
  if (!checked && option.id === picked?.id) return 'picked';
  return 'other';
}

/**
 * "Which picture is:" with the asked word's meaning, and its options as picture tiles in two columns;
 * tapping a tile picks it until the answer is checked.
 */
export function WordChoiceView({
  testId,
  step,
  picked,
  checked,
  onPick,
}: {
  testId: string;
  step: Extract<WordStep, { kind: 'choice' }>;
  picked: Word | null;
  checked: boolean;
  onPick: (word: Word) => void;
}) {
  const l10n = useAppLocalizations();
  // Half the options, rounded up, for two columns: three options give 2 rows, and so do four.
  const rows = Math.floor((step.options.length + 1) / 2);
  return (
    <div className={styles.choice} data-testid={testId}>
      <p className={styles.prompt}>{l10n.lessonWhichPicture}</p>
      <Meaning word={step.word} />
      <div
        className={styles.tiles}
        dir="ltr"
        style={{ gridTemplateRows: `repeat(${rows}, minmax(0, 1fr))` } as CSSProperties}
      >
        {step.options.map((option) => {
          const look = tileLook(option, step.word, picked, checked);
          return (
            <button
              key={option.id}
              type="button"
              className={`${styles.tile} ${styles[look]}`}
              data-testid={`tile-${option.id}`}
              data-look={look}
              aria-label={option.word}
              aria-pressed={look === 'picked'}
              onClick={() => {
                // Tiles stay enabled after the check, so this guard is what keeps a late tap from
                // moving the "wrong" mark to another tile.
                if (!checked) onPick(option);
              }}
            >
              <span className={styles.picture}>
                {option.imageUrl ? (
                  <WordImage word={option} />
                ) : (
                  <WordCover word={option} showMeaning={false} />
                )}
              </span>
              <span className={styles.caption} lang="en">
                <ScaleDown>{option.word}</ScaleDown>
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** The asked word's meaning in the interface language; else its definition; else the word itself. */
function Meaning({ word }: { word: Word }) {
  const l10n = useAppLocalizations();
  const meaning = contentMeaning(l10n, word.translationFa, word.meanings);
  const look = contentMeaningLook(l10n);
  // `||` rather than `??` for the definition: one made only of spaces trims to an empty string and
  // has to give way to the word. Both fallbacks are marked as English, left to right, below.
  const text = meaning ?? (word.definition?.trim() || word.word);
  return (
    <p
      className={styles.meaning}
      data-testid="lesson-picture-meaning"
      dir={meaning ? look.direction : 'ltr'}
      lang={meaning ? look.locale : 'en'}
      style={meaning && look.fontFamily ? { fontFamily: `"${look.fontFamily}", "Nunito", sans-serif` } : {}}
    >
      {text}
    </p>
  );
}
