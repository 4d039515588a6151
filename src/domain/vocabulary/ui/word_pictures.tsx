/*
 * Supplies the picture area of a word card: a loaded image, or a drawn cover when there is no
 * image or it fails. CreditedWordImage wraps WordImage and hands it the credit button as an
 * overlay, which WordImage renders only beside a real image. Load failures are remembered per
 * address, so a new word gets a fresh attempt. The credit text is shown by a timer that a new
 * click restarts and unmounting cancels.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { contentMeaning, contentMeaningLook } from '../../../core/i18n/content_language';
import { useBrand } from '../../../core/theme/app_theme';
import { cssColor } from '../../../core/theme/color';
import { funColors } from '../../../core/theme/fun_colors';
import { fillIcon, Icon } from '../../../core/widgets/icon';
import { rtlTranslationStyle } from '../../../core/widgets/content_translation';
import { imageNeedsCredit } from '../../legal/image_credit';
import type { Word } from '../data/word';
import { conceptIcon, drawnWordPicture } from '../data/word_pictures';
import styles from './word_pictures.module.css';

const CREDIT_ICON = fillIcon(0xe54a);
/**
 * The tests step the clock to just before and just after this value, so changing it means changing
 * them as well.
 */
const CREDIT_SHOWN_MS = 6000;

/**
 * The drawn cover of a word: a gradient in the word's colours with its drawing, or its concept icon, and
 * optionally its meaning in the interface language underneath.
 */
export function WordCover({ word, showMeaning }: { word: Word; showMeaning: boolean }) {
  const l10n = useAppLocalizations();
  // The two colours reach the stylesheet as the custom properties --face and --shade; renaming
  // either here has to be matched there.
  const [face, shade] = funColors(word.word);
  // Looked up by the word's text. When nothing is found the cover falls back to an icon chosen
  // from the word and its part of speech, so it has a picture either way.
  const drawing = drawnWordPicture(word.word);
  // Stays undefined when the meaning is not wanted. It is passed on as an empty string, which
  // PictureWithMeaning takes as the sign to leave the paragraph out.
  const meaning = showMeaning ? contentMeaning(l10n, word.translationFa, word.meanings) : undefined;
  const picture = drawing ? (
    <img className={styles.drawing} src={drawing} alt="" draggable={false} />
  ) : (
    <Icon
      icon={conceptIcon(word.word, word.partOfSpeech)}
      size={96}
      color="#fff"
      className={styles.concept}
    />
  );
  return (
    <div
      className={styles.cover}
      data-testid="word-cover"
      style={{ '--face': cssColor(face), '--shade': cssColor(shade) } as CSSProperties}
    >
      <span className={styles.big} aria-hidden="true" />
      <span className={styles.small} aria-hidden="true" />
      <span className={styles.tiny} aria-hidden="true" />
      <PictureWithMeaning picture={picture} meaning={meaning ?? ''} />
    </div>
  );
}

function PictureWithMeaning({ picture, meaning }: { picture: ReactNode; meaning: string }) {
  const l10n = useAppLocalizations();
  // Direction and language of the meaning follow the interface language and are set on the
  // paragraph itself, because the cover can stand inside content with another direction.
  const look = contentMeaningLook(l10n);
  // The picture is hidden from assistive technology as decoration, while the meaning stays
  // readable. In the paragraph's style the entries after the spread win over the shared
  // translation style, so their order matters.
  return (
    <div className={styles.pictureWithMeaning}>
      <div className={styles.picture} aria-hidden="true">
        {picture}
      </div>
      {meaning !== '' && (
        <p
          className={styles.meaning}
          dir={look.direction}
          lang={look.locale}
          data-testid="word-cover-meaning"
          style={{
            ...rtlTranslationStyle(0xffffffff, 22),
            fontWeight: 900,
            lineHeight: 1.3,
            fontFamily: look.fontFamily ? `"${look.fontFamily}", "Nunito", sans-serif` : undefined,
          }}
        >
          {meaning}
        </p>
      )}
    </div>
  );
}

/**
 * The word's own picture, covering its box from the top; a placeholder while it loads and the drawn cover
 * when it cannot be loaded. Network images are kept by the app's image cache.
 */
export function WordImage({ word, overlay }: { word: Word; overlay?: ReactNode }) {
  const brand = useBrand();
  // The failure is stored with the address it belongs to. A bare flag would carry one word's
  // broken picture over to the next word shown by the same component.
  const [state, setState] = useState<{ url: string | undefined; failed: boolean }>({
    url: word.imageUrl,
    failed: false,
  });
  // React allows setting state during render for the same component and renders again at once. The
  // condition stops the loop: after the update both addresses are equal.
  if (state.url !== word.imageUrl) setState({ url: word.imageUrl, failed: false });
  // In the pass where the address has just changed, the state still describes the old one. If
  // a.jpg failed and the word now has b.jpg, comparing the addresses keeps that old failure from
  // counting against b.jpg.
  if (!word.imageUrl || (state.failed && state.url === word.imageUrl))
    return <WordCover word={word} showMeaning={false} />;
  // The brand's fill is the placeholder that shows until the image paints over it. The overlay is
  // part of this branch only, so the credit button disappears together with a picture that failed.
  return (
    <div className={styles.image} style={{ background: cssColor(brand.fill) }}>
      <img
        className={styles.photo}
        src={word.imageUrl}
        alt=""
        decoding="async"
        draggable={false}
        data-testid="word-image"
        onError={() => setState({ url: word.imageUrl, failed: true })}
      />
      {overlay}
    </div>
  );
}

/** The word's picture with its credit button in the bottom end corner (the drawn cover needs none). */
export function CreditedWordImage({ word }: { word: Word }) {
  return (
    <WordImage
      word={word}
      overlay={
        <span className={styles.creditCorner}>
          <ImageCreditButton credit={word.imageCredit} />
        </span>
      }
    />
  );
}

/** Shows where a picture comes from, for six seconds; nothing for a picture that needs no credit. */
export function ImageCreditButton({ credit }: { credit: string | undefined }) {
  const l10n = useAppLocalizations();
  const [shown, setShown] = useState(false);
  // Kept in a ref because changing the timer must not cause a render, and the handler and the
  // cleanup need the latest value.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Cancels a pending timeout on unmount, so it does not fire for a button that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, even
  // when the credit changes between needing a button and not.
  if (!imageNeedsCredit(credit)) return null;
  return (
    <>
      <button
        type="button"
        className={styles.creditButton}
        data-testid="image-credit-button"
        aria-label={l10n.imageCreditShow}
        title={l10n.imageCreditShow}
        onClick={() => {
          // Restarts the time on a repeated click. With clicks at 0 and 4 seconds the text stays
          // until second 10; without this line the first timeout would hide it at second 6.
          clearTimeout(timer.current);
          setShown(true);
          timer.current = setTimeout(() => setShown(false), CREDIT_SHOWN_MS);
        }}
      >
        <Icon icon={CREDIT_ICON} size={17} color="#fff" />
      </button>
      {shown && (
        <span className={styles.creditText} role="status" data-testid="image-credit">
          {l10n.wordsImageCredit(credit!.trim())}
        </span>
      )}
    </>
  );
}
