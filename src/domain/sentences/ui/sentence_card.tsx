/*
 * Draws one sentence as a coloured card and connects its actions: hearing it, practising it and
 * opening a sheet for one of its words. Everything shown comes from the sentence passed in, and
 * parts it lacks are left out instead of standing empty. The colours are worked out once per
 * render and shared by header, boxes, chips and buttons. The card's only own state is whether the
 * tip is open; the word sheet and the practice session are opened through functions taken from
 * hooks during render.
 */
import { useState } from 'react';
import { contentMeaning } from '../../../core/i18n/content_language';
import { useNavigator } from '../../../core/router/router_view';
import { AppFonts } from '../../../core/theme/app_fonts';
import { useBrand } from '../../../core/theme/app_theme';
import { cssColor, withOpacity } from '../../../core/theme/color';
import { cardColors } from '../../../core/theme/fun_colors';
import { ContentTranslation } from '../../../core/widgets/content_translation';
import { fillIcon, Icon, type IconGlyph } from '../../../core/widgets/icon';
import { ListenButton } from '../../../core/widgets/listen_button';
import { ScaleDown } from '../../../core/widgets/scale_down';
import { FilledButton } from '../../../core/widgets/theme_buttons';
import { EnglishText, LocalizedText, useTextDirection } from '../../../core/widgets/text_direction';
import { topicIcon } from '../../../core/widgets/topic_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { PracticeGate, useWatchPronunciation } from '../../practice/ui/practice_gate';
import { bandName } from '../../progress/data/level_texts';
import type { Sentence } from '../data/sentence';
import { HighlightedSentence } from './highlighted_sentence';
import { practiceSentence } from './practice_sentence';
import { sentenceTopicLabel } from './sentence_topic_label';
import { useShowSentenceWordSheet } from './sentence_word_sheet';
import styles from './sentence_card.module.css';

/**
 * These glyphs are made once when the module loads and shared by all cards, as none of them
 * depends on the sentence.
 */
const LEVEL_ICON = fillIcon(0xe6ee);
const MEANING_ICON = fillIcon(0xe8f2);
const TIP_ICON = fillIcon(0xe2dc);
const CARET_UP = fillIcon(0xe13c);
const CARET_DOWN = fillIcon(0xe136);
const WORD_ICON = fillIcon(0xe6a2);
const SAY_ICON = fillIcon(0xe326);

function CardPill({ text, icon }: { text: string; icon: IconGlyph }) {
  return (
    <span className={styles.pill}>
      <Icon icon={icon} size={14} />
      <span className={styles.pillText}>{text}</span>
    </span>
  );
}

/** A sentence on its colourful card: level and topic, the highlighted sentence, its help and actions. */
export function SentenceCard({ sentence }: { sentence: Sentence }) {
  const l10n = useAppLocalizations();
  const brand = useBrand();
  // Hooks may run only during render, so the navigator is taken here and handed to
  // practiceSentence when the button is pressed.
  const navigator = useNavigator();
  // Gives back a function, not a sheet: a chip calls it with its own word, and the promise it
  // returns is dropped.
  const showWordSheet = useShowSentenceWordSheet();
  // Only 'hidden' takes the button away. In every other status it is rendered inside PracticeGate,
  // which deals with practice being unavailable, so the two checks do different jobs and both are
  // needed.
  const practiceShown = useWatchPronunciation() !== 'hidden';
  // Belongs to the mounted card, not to the sentence: if the same card instance is given another
  // sentence, the tip stays as it was unless the parent changes the key. The box around the note
  // stays in the page and only switches class, while the note itself is mounted only when open.
  const [tipOpen, setTipOpen] = useState(false);
  // CSS gradient directions are physical and do not follow the text direction, so the slant is
  // mirrored by hand for right-to-left languages.
  const towardEnd = useTextDirection() === 'rtl' ? 'to bottom left' : 'to bottom right';
  // The colours are picked from the sentence's text and the brand, not from its level, topic or
  // place in a list. Here face serves for the strong areas and icons, shade ends the header's
  // gradient, tint fills the boxes and chips, and ink colours the text on them.
  const { face, shade, tint, ink } = cardColors(sentence.text, brand);
  // The CSS strings are for direct use in styles. The colour value itself is still needed beside
  // them, because withOpacity works on that for the border and the highlight.
  const faceCss = cssColor(face);
  const tintCss = cssColor(tint);
  const inkCss = cssColor(ink);
  // Without a local meaning this line is simply left out. No English text takes its place, since
  // the English meaning has its own box further down.
  const translation = contentMeaning(l10n, sentence.translationFa, sentence.meanings);

  // Level, meaning, note and words each disappear when empty, but the topic pill always stays,
  // because an empty topic still has a label. Chip keys join index and word, as a word may be
  // listed twice: ['go', 'go'] gives "0-go" and "1-go". The chips run left to right even in a
  // right-to-left interface, since their words are English.
  return (
    <article
      className={styles.card}
      style={{ borderColor: cssColor(withOpacity(face, 0.45)) }}
      data-testid="sentence-card"
    >
      <header
        className={styles.header}
        style={{ background: `linear-gradient(${towardEnd}, ${faceCss}, ${cssColor(shade)})` }}
      >
        <span aria-hidden="true" className={styles.bubbleBig} />
        <span aria-hidden="true" className={styles.bubbleSmall} />
        <div className={styles.pills}>
          {sentence.level !== '' && <CardPill text={bandName(l10n, sentence.level)} icon={LEVEL_ICON} />}
          <CardPill text={sentenceTopicLabel(l10n, sentence.topic)} icon={topicIcon(sentence.topic)} />
        </div>
      </header>
      <div className={styles.content}>
        <HighlightedSentence
          text={sentence.text}
          keyPhrase={sentence.keyPhrase}
          highlight={withOpacity(face, 0.35)}
          style={{
            fontSize: 'calc(22 * var(--text-unit))',
            fontWeight: 700,
            lineHeight: 1.45,
            color: '#fff',
          }}
        />
        {translation && <ContentTranslation text={translation} fontSize={14} />}
        {sentence.meaning !== '' && (
          <div className={styles.box} style={{ background: tintCss }} data-testid="sentence-meaning">
            <span className={styles.label} style={{ color: inkCss }}>
              <Icon icon={MEANING_ICON} size={16} color={faceCss} />
              {l10n.sentenceMeaning}
            </span>
            <EnglishText text={sentence.meaning} className={styles.meaning} />
          </div>
        )}
        {sentence.note !== '' && (
          <div>
            <button
              type="button"
              className={styles.tipRow}
              aria-expanded={tipOpen}
              onClick={() => setTipOpen((open) => !open)}
              data-testid="sentence-tip"
            >
              <Icon icon={TIP_ICON} size={16} color={faceCss} />
              <span className={styles.label} style={{ color: inkCss }}>
                {l10n.sentenceTip}
              </span>
              <Icon icon={tipOpen ? CARET_UP : CARET_DOWN} size={14} color={inkCss} />
            </button>
            <div className={tipOpen ? `${styles.tipBox} ${styles.tipOpen}` : styles.tipBox}>
              <div className={styles.tipInner}>
                {tipOpen && (
                  <div
                    className={styles.tipNote}
                    style={{ background: tintCss, borderInlineStartColor: faceCss }}
                    data-testid="sentence-note"
                  >
                    <LocalizedText text={sentence.note} />
                  </div>
                )}
              </div>
            </div>
          </div>
        )}
        {sentence.words.length > 0 && (
          <div className={styles.chips} dir="ltr">
            {sentence.words.map((word, i) => (
              <button
                key={`${i}-${word}`}
                type="button"
                className={styles.chip}
                style={{ background: tintCss, color: inkCss }}
                onClick={() => void showWordSheet(word)}
                data-testid="sentence-word"
              >
                <Icon icon={WORD_ICON} size={14} color={faceCss} />
                <span style={AppFonts.english()}>{word}</span>
              </button>
            ))}
          </div>
        )}
        <div className={styles.actions}>
          <span className={styles.action}>
            <ListenButton
              text={sentence.text}
              audioUrl={sentence.audioUrl}
              labelled
              background={tintCss}
              foreground={inkCss}
            />
          </span>
          {practiceShown && (
            <span className={styles.action}>
              <PracticeGate>
                <FilledButton
                  className={styles.sayIt}
                  style={{ background: faceCss, color: '#fff' }}
                  onPressed={() => void practiceSentence(navigator, sentence)}
                  data-testid="sentence-say-it"
                >
                  <Icon icon={SAY_ICON} size={18} />
                  <ScaleDown>{l10n.sentenceSayIt}</ScaleDown>
                </FilledButton>
              </PracticeGate>
            </span>
          )}
        </div>
      </div>
    </article>
  );
}
