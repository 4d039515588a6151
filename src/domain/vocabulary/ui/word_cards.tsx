/*
 * Draws a vocabulary word as a card and picks between two layouts by the signed-in learner's
 * level. Both layouts derive their colours from the word and the brand, resolve the meaning for
 * the interface language, and build on the same shell, picture, headword and buttons. The detailed
 * layout adds level and part of speech, definition, example and synonyms. Where the meaning goes
 * depends on the picture, so the flag given to the picture and the condition on the translation
 * line must be changed together. The components keep no state of their own; everything comes from
 * props and the surrounding providers.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { contentMeaning } from '../../../core/i18n/content_language';
import { useAtomValue } from '../../../core/state';
import { useBrand } from '../../../core/theme/app_theme';
import { cssColor, withOpacity, WHITE, type Argb } from '../../../core/theme/color';
import { cardColors, type CardColors } from '../../../core/theme/fun_colors';
import { ContentTranslation } from '../../../core/widgets/content_translation';
import { fillIcon, Icon } from '../../../core/widgets/icon';
import { ListenButton } from '../../../core/widgets/listen_button';
import { currentUserProvider } from '../../auth/data/auth_controller';
import { bandName } from '../../progress/data/level_texts';
import type { Word } from '../data/word';
import { AddWordButton } from './add_word_button';
import { CreditedWordImage, WordCover } from './word_pictures';
import styles from './word_cards.module.css';

const EXAMPLE_ICON = fillIcon(0xe660);
const SYNONYMS_ICON = fillIcon(0xe0a0);
/** Learners up to this level number see the simple card. */
const SIMPLE_UP_TO = 4;

/**
 * Both layouts take these same props, so WordCard can pass them on untouched.
 */
export interface WordCardProps {
  word: Word;
  /** Whether to offer the add button. */
  showAdd: boolean;
  /** Whether the word is in the learner's own words already. */
  added: boolean;
}

/** A word's card: the simple one for learners up to level 4, the detailed one above (and signed out). */
export function WordCard(props: WordCardProps) {
  // With nobody signed in there is no level, and the fallback is 4 + 1 = 5, just above the limit,
  // so a visitor gets the detailed card.
  const level = useAtomValue(currentUserProvider)?.levelCode.number ?? SIMPLE_UP_TO + 1;
  // The comparison is strict: level 4 still gets the simple card and level 5 the detailed one.
  return level > SIMPLE_UP_TO ? <DetailedWordCard {...props} /> : <SimpleWordCard {...props} />;
}

/**
 * Colours follow the word's text, not its id, so two entries with the same spelling look alike
 * under the same brand. It reads the brand through a hook and must therefore be called
 * unconditionally while a component renders.
 */
function useCardColors(word: Word): CardColors {
  return cardColors(word.word, useBrand());
}

function CardShell({
  colors,
  testId,
  children,
}: {
  colors: CardColors;
  testId: string;
  children: ReactNode;
}) {
  // The border uses the face colour at 0.45 opacity, so it stays in the word's hue but weaker than
  // the solid parts. The test id is what tells the two layouts apart from outside.
  return (
    <article
      className={styles.card}
      data-testid={testId}
      style={{ borderColor: cssColor(withOpacity(colors.face, 0.45)) }}
    >
      {children}
    </article>
  );
}

/** The picture at the top: the word's own image, else its cover (with the meaning on it when asked). */
function CardPicture({ word, meaningOnCover }: { word: Word; meaningOnCover: boolean }) {
  // The choice rests on whether an address exists, not on whether it loads. A box 320 wide is 180
  // high for a picture and 140 for a cover. If the picture fails, WordImage puts the cover into
  // the 16:9 box, so the card does not change height, and it leaves the meaning off.
  return word.imageUrl ? (
    <div className={styles.picture} style={{ aspectRatio: '16 / 9' }}>
      <CreditedWordImage word={word} />
    </div>
  ) : (
    <div className={styles.picture} style={{ aspectRatio: '16 / 7' }}>
      <WordCover word={word} showMeaning={meaningOnCover} />
    </div>
  );
}

/** The word and its transcription. */
function Headword({ word, colors }: { word: Word; colors: CardColors }) {
  // A fragment, so that the detailed card can place its pills in the same container right after
  // these lines. A word without a transcription gets no empty paragraph.
  return (
    <>
      <h3 className={styles.word} style={{ color: cssColor(colors.ink) }}>
        {word.word}
      </h3>
      {word.phonetic && <p className={styles.phonetic}>{word.phonetic}</p>}
    </>
  );
}

/** The add and listen buttons at the end of the word row. */
function WordButtons({ word, colors, showAdd, added }: WordCardProps & { colors: CardColors }) {
  // Listening is offered in either case; only the add button depends on showAdd. AddWordButton
  // receives the raw colour values while ListenButton receives CSS strings, so the two are not
  // interchangeable. Both share one size to line up in the row.
  return (
    <>
      {showAdd && (
        <AddWordButton
          wordId={word.id}
          word={word.word}
          added={added}
          color={colors.tint}
          foregroundColor={colors.ink}
          size={44}
          iconSize={24}
        />
      )}
      <ListenButton
        text={word.word}
        audioUrl={word.audioUrl}
        background={cssColor(colors.tint)}
        foreground={cssColor(colors.ink)}
        size={44}
        iconSize={24}
      />
    </>
  );
}

export function SimpleWordCard({ word, showAdd, added }: WordCardProps) {
  const l10n = useAppLocalizations();
  const colors = useCardColors(word);
  // An empty or missing result leaves out the translation line, so no blank gap appears under the
  // word.
  const meaning = contentMeaning(l10n, word.translationFa, word.meanings);
  // This layout always keeps the meaning off the cover and shows it under the row at size 18,
  // whether or not there is a picture. The row is fixed to left to right, so the English word
  // stays left of its buttons in a Persian interface too.
  return (
    <CardShell colors={colors} testId="simple-word-card">
      <CardPicture word={word} meaningOnCover={false} />
      <div className={styles.content}>
        <div className={styles.row} dir="ltr">
          <div className={styles.headword}>
            <Headword word={word} colors={colors} />
          </div>
          <WordButtons word={word} colors={colors} showAdd={showAdd} added={added} />
        </div>
        {meaning && <ContentTranslation text={meaning} fontSize={18} />}
      </div>
    </CardShell>
  );
}

/**
 * The meaning appears once: on the cover when the word has no image address, or under the row at
 * size 14 when it has one. Both conditions test the address, so a picture that fails to load still
 * leaves the meaning under the row.
 */
export function DetailedWordCard({ word, showAdd, added }: WordCardProps) {
  const l10n = useAppLocalizations();
  const colors = useCardColors(word);
  const meaning = contentMeaning(l10n, word.translationFa, word.meanings);
  // A word that is not enriched gets the notice in place of both definition and example, even if
  // an example exists. Synonyms depend only on their own list and can appear beside that notice.
  // Their pills are keyed by position, so a repeated synonym does not produce duplicate keys.
  return (
    <CardShell colors={colors} testId="detailed-word-card">
      <CardPicture word={word} meaningOnCover />
      <div className={styles.content}>
        <div className={`${styles.row} ${styles.top}`} dir="ltr">
          <div className={styles.headword}>
            <Headword word={word} colors={colors} />
            {(word.level || word.partOfSpeech) && (
              <div className={styles.pills}>
                {word.level && (
                  <Pill text={bandName(l10n, word.level)} color={WHITE} background={colors.face} />
                )}
                {word.partOfSpeech && (
                  <Pill text={word.partOfSpeech} color={colors.ink} background={colors.tint} />
                )}
              </div>
            )}
          </div>
          <WordButtons word={word} colors={colors} showAdd={showAdd} added={added} />
        </div>
        {word.imageUrl && meaning && (
          <div className={styles.gap4}>
            <ContentTranslation text={meaning} fontSize={14} />
          </div>
        )}
        <div className={styles.gap10}>
          {word.isEnriched ? (
            <>
              <p className={styles.definition} dir="ltr" lang="en">
                {word.definition}
              </p>
              {word.example && (
                <div
                  className={styles.example}
                  dir="ltr"
                  data-testid="word-example"
                  style={{ background: cssColor(colors.tint), borderInlineStartColor: cssColor(colors.face) }}
                >
                  <Icon icon={EXAMPLE_ICON} size={18} color={cssColor(colors.face)} />
                  <span lang="en">{word.example}</span>
                </div>
              )}
            </>
          ) : (
            <p className={styles.enriching}>{l10n.wordsEnriching}</p>
          )}
        </div>
        {word.synonyms.length > 0 && (
          <div className={styles.synonyms}>
            <p className={styles.synonymsLabel}>
              <Icon icon={SYNONYMS_ICON} size={16} color={cssColor(colors.face)} />
              {l10n.wordsSynonyms}
            </p>
            <div className={styles.pills} dir="ltr">
              {word.synonyms.map((synonym, i) => (
                <Pill key={i} text={synonym} color={colors.ink} background={colors.tint} large />
              ))}
            </div>
          </div>
        )}
      </div>
    </CardShell>
  );
}

/**
 * Small by default, for level and part of speech; the synonyms ask for the large form.
 */
function Pill({
  text,
  color,
  background,
  large = false,
}: {
  text: string;
  /**
   * Both colours arrive as raw colour values and are turned into CSS here, so callers must not
   * convert them first.
   */
  color: Argb;
  background: Argb;
  large?: boolean;
}) {
  const style = { color: cssColor(color), background: cssColor(background) } as CSSProperties;
  return (
    <span className={`${styles.pill} ${large ? styles.large : styles.small}`} style={style}>
      {text}
    </span>
  );
}
