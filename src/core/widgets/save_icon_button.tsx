/*
 * Draws a square icon button that keeps no state of its own: `saved` and `busy` from the caller
 * decide its look and whether it can be pressed. A press gives a light haptic tick and calls
 * `onPressed`; the caller then has to pass changed flags back for the button to change.
 */
import { useAppLocalizations } from '../../l10n/app_localizations_scope';
import { lightImpact } from '../platform/haptics';
import { useBrand } from '../theme/app_theme';
import { cssColor, type Argb } from '../theme/color';
import { boldIcon, fillIcon, Icon } from './icon';
import { Spinner } from './spinner';
import styles from './save_icon_button.module.css';

const BOOKMARK_FILLED = fillIcon(0xe0ea);
const BOOKMARK = boldIcon(0xe0ea);

/** The bookmark that saves a word or a sentence; once saved it shows the filled bookmark and rests. */
export function SaveIconButton({
  saved,
  busy,
  onPressed,
  color,
  foregroundColor,
  size = 40,
  iconSize = 22,
}: {
  saved: boolean;
  busy: boolean;
  onPressed: () => void;
  color?: Argb;
  foregroundColor?: Argb;
  size?: number;
  iconSize?: number;
}) {
  const l10n = useAppLocalizations();
  const brand = useBrand();
  // The label follows `saved` alone, while the picture puts `busy` first: busy and not yet saved
  // shows the spinner under the name `commonSave`.
  const label = saved ? l10n.commonSaved : l10n.commonSave;
  return (
    <button
      type="button"
      className={styles.button}
      style={{
        inlineSize: size,
        blockSize: size,
        background: cssColor(color ?? brand.selected),
        color: cssColor(foregroundColor ?? brand.accentText),
      }}
      disabled={saved || busy}
      aria-label={label}
      title={label}
      onClick={() => {
        lightImpact();
        onPressed();
      }}
    >
      {busy ? (
        <Spinner size={18} stroke={2} color="currentColor" />
      ) : (
        <Icon icon={saved ? BOOKMARK_FILLED : BOOKMARK} size={iconSize} />
      )}
    </button>
  );
}
