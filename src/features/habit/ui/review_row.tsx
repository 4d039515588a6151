import { memo } from 'react';
import { useMountedRef } from '../../../core/widgets/use_mounted';
import { useStore } from '../../../core/state';
import { boldIcon } from '../../../core/widgets/icon';
import { ContentTranslation } from '../../../core/widgets/content_translation';
import { ListenButton } from '../../../core/widgets/listen_button';
import { useShowBottomSheet } from '../../../core/widgets/show_bottom_sheet';
import { showErrorSnack } from '../../../core/widgets/snack';
import { EnglishText } from '../../../core/widgets/text_direction';
import { IconButton } from '../../../core/widgets/theme_buttons';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { SaveSentenceButton } from '../../../domain/sentences/ui/save_sentence_button';
import { SentenceCard } from '../../../domain/sentences/ui/sentence_card';
import { AddWordButton } from '../../../domain/vocabulary/ui/add_word_button';
import { WordCard } from '../../../domain/vocabulary/ui/word_cards';
import type { ReviewItem } from './review_rows';
import parts from '../../../core/theme/components.module.css';
import styles from './review_screen.module.css';

const TRASH = boldIcon(0xe4a6);
/** The size of a row's translation line. */
export const TRANSLATION_SIZE = 15;

/**
 * One review row: the text and its translation, listening, and the tab's save or delete action. Drawn again
 * only for another item, so the rows that stay through a search or a deletion are not drawn again.
 */
export const ReviewRow = memo(function ReviewRow({ item }: { item: ReviewItem }) {
  const l10n = useAppLocalizations();
  const store = useStore();
  const showSheet = useShowBottomSheet();
  const shown = useMountedRef();

  const { word, sentence } = item;
  const openCard =
    word || sentence
      ? () =>
          void showSheet(() => (
            <div className={styles.sheet}>
              {word ? (
                <WordCard word={word} showAdd={false} added={item.saved} />
              ) : (
                sentence && <SentenceCard sentence={sentence} />
              )}
            </div>
          ))
      : undefined;

  const remove = async (onRemove: () => Promise<void>) => {
    try {
      await onRemove();
    } catch (error) {
      if (shown.current) showErrorSnack(store, l10n, error);
    }
  };

  const texts = (
    <>
      <EnglishText className={styles.rowText} text={item.text} align="left" />
      <ContentTranslation text={item.translation} fontSize={TRANSLATION_SIZE} />
    </>
  );
  // The texts open the card, and their button stretches over the whole box; the row's own buttons stand
  // beside it, above that stretch, so no button holds another.
  return (
    <div className={styles.row} data-testid="review-row">
      {openCard ? (
        <button type="button" className={`${parts.tileTexts} ${styles.rowOpen}`} onClick={openCard}>
          {texts}
        </button>
      ) : (
        <div className={parts.tileTexts}>{texts}</div>
      )}
      <div className={styles.rowActions}>
        <ListenButton text={item.text} audioUrl={item.audioUrl} size={38} iconSize={20} />
        {item.onRemove ? (
          <IconButton
            icon={TRASH}
            aria-label={l10n.commonDelete}
            title={l10n.commonDelete}
            data-testid="review-delete"
            onPressed={() => void remove(item.onRemove!)}
          />
        ) : item.wordId !== undefined ? (
          <AddWordButton wordId={item.wordId} word={item.text} added={item.saved} size={38} iconSize={20} />
        ) : item.sentenceId !== undefined ? (
          <SaveSentenceButton sentenceId={item.sentenceId} saved={item.saved} />
        ) : null}
      </div>
    </div>
  );
});
