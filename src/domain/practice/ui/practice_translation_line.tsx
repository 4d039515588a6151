/*
 * Decides where a practice text's translation comes from and draws it. A translation passed in
 * wins; otherwise the interface language decides whether one is fetched, and the fetched value
 * ends as the translation, a pending line or nothing. The look settings travel unchanged through
 * these steps, so given and fetched translations are styled alike.
 */
import type { CSSProperties } from 'react';
import { useAtomValue } from '../../../core/state';
import { localizedTextDirection } from '../../../core/utils/text_direction';
import { ContentTranslation, type TranslationColor } from '../../../core/widgets/content_translation';
import { Spinner } from '../../../core/widgets/spinner';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { practiceTranslationProvider } from '../../pronunciation/data/pronunciation_repository';
import styles from './practice_translation_line.module.css';

interface LineLook {
  centered?: boolean;
  fontSize: number;
  color?: TranslationColor;
  insets?: CSSProperties['padding'];
}

/**
 * The translation under a practice text: the one given, or else, in a Persian or English interface, the
 * one the service prepares for it, with a pending line while it waits.
 */
export function PracticeTranslationLine({
  text,
  translationFa,
  ...look
}: { text: string; translationFa?: string } & LineLook) {
  const l10n = useAppLocalizations();
  // An empty string counts as no translation and goes on to the language check.
  if (translationFa) return <Translation text={translationFa} {...look} />;
  // Only the language part matters: "en_US" and "en-GB" both give "en".
  const language = l10n.localeName.split(/[-_]/)[0];
  if (language !== 'fa' && language !== 'en') return null;
  // Fetching sits in a component of its own, so the provider is read only when this point is
  // reached; a given translation or another language never subscribes to it.
  return <FetchedTranslation text={text} {...look} />;
}

function FetchedTranslation({ text, ...look }: { text: string } & LineLook) {
  const value = useAtomValue(practiceTranslationProvider(text));
  // Text is tested before waiting, so a translation that has arrived is shown even if the value is
  // still marked as waiting.
  if (value?.text) return <Translation text={value.text} {...look} />;
  if (value?.waiting) return <TranslationPendingLine centered={look.centered} insets={look.insets} />;
  return null;
}

function Translation({ text, centered, fontSize, color, insets }: { text: string } & LineLook) {
  return (
    <div className={styles.fade} style={{ padding: insets }} data-testid="practice-translation">
      <ContentTranslation
        text={text}
        fontSize={fontSize}
        align={centered ? 'center' : undefined}
        color={color}
      />
    </div>
  );
}

export function TranslationPendingLine({ centered, insets }: Pick<LineLook, 'centered' | 'insets'>) {
  const l10n = useAppLocalizations();
  return (
    <div
      dir="rtl"
      className={`${styles.pending} ${styles.fade}`}
      style={{ padding: insets, justifyContent: centered ? 'center' : 'flex-start' }}
      data-testid="translation-pending"
    >
      <Spinner size={10} stroke={1.5} color="var(--scheme-primary)" />
      {/* The row follows the Persian translation it waits for; an English text inside keeps its own order. */}
      <span dir={localizedTextDirection('rtl', l10n.translationFaPending)}>{l10n.translationFaPending}</span>
    </div>
  );
}
