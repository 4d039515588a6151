import type { AppLocalizations } from '../../../l10n/app_localizations';
import { cssColor, WHITE } from '../../../core/theme/color';
import { SoundBarsIcon } from '../../../core/widgets/sound_bars_icon';
import type { ScriptCharacter } from '../data/script_character';

const AVATAR_BACKGROUND = 0xff2b3f73;

/** The partner's name, or the catalogue's stand-in name when the script has no character. */
export function partnerName(l10n: AppLocalizations, character: ScriptCharacter | null): string {
  return character?.displayName || l10n.partnerFallback;
}

/** "<name> is the <role>", with the English role isolated inside a right-to-left sentence. */
export function partnerRole(l10n: AppLocalizations, character: ScriptCharacter | null, role: string): string {
  return l10n.scriptPartnerIs(partnerName(l10n, character), `\u2068${role}\u2069`);
}

/** The first letter of the character's name (a whole grapheme), upper-cased. */
export function avatarLetter(character: ScriptCharacter): string {
  const name = character.name.trim() || character.displayName;
  const [first] = new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(name);
  return (first?.segment ?? '').toUpperCase();
}

/** The partner's small square avatar: the name's first letter, or sound bars without a character. */
export function CharacterAvatar({
  character,
  size,
  radius,
}: {
  character: ScriptCharacter | null;
  size: number;
  radius: number;
}) {
  return (
    <span
      aria-hidden="true"
      data-testid="character-avatar"
      style={{
        display: 'inline-flex',
        flex: 'none',
        alignItems: 'center',
        justifyContent: 'center',
        inlineSize: size,
        blockSize: size,
        borderRadius: radius,
        background: cssColor(AVATAR_BACKGROUND),
        color: cssColor(WHITE),
        fontFamily: 'var(--font-english)',
        fontSize: 0.48 * size,
        fontWeight: 900,
        lineHeight: 1.1,
      }}
    >
      {character ? avatarLetter(character) : <SoundBarsIcon color={WHITE} size={size / 2} />}
    </span>
  );
}
