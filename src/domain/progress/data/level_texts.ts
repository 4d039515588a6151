import type { AppLocalizations } from '../../../l10n/app_localizations';
import { numberRange } from '../../../l10n/catalogue_base';
import { LocalDigits } from '../../../core/utils/digits';
import { LevelCode } from './level_code';
import type { TextKey } from '../../../core/i18n/text_key';

type Catalogue = Pick<AppLocalizations, 'localeName' | 'homeLevelNumber'>;

/** The level's number, in Persian digits in a Persian interface. */
export function levelNumber(l10n: Pick<AppLocalizations, 'localeName'>, level: LevelCode): string {
  return LocalDigits.digits(l10n, level.number);
}

/** "Level 10" in the interface language. */
export function levelTitle(l10n: Catalogue, level: LevelCode): string {
  return l10n.homeLevelNumber(level.number);
}

/** The title of a level code text; "—" for none, and a text that is no level code as it stands. */
export function levelText(l10n: Catalogue, text: string | null | undefined): string {
  if (!text) return '—';
  const level = LevelCode.tryParse(text);
  return level ? levelTitle(l10n, level) : text;
}

export function levelNumberOf(
  l10n: Pick<AppLocalizations, 'localeName'>,
  text: string | null | undefined,
): string {
  const level = LevelCode.tryParse(text);
  return level ? levelNumber(l10n, level) : '';
}

/** A script's levels: "Level 9–12" from the first and last, or the first alone. */
export function levelRangeText(l10n: Catalogue, texts: readonly string[]): string {
  const first = LevelCode.tryParse(texts[0]);
  if (!first) return '';
  const last = texts.length > 1 ? LevelCode.tryParse(texts[texts.length - 1]) : undefined;
  return last ? numberRange(levelTitle(l10n, first), levelNumber(l10n, last)) : levelTitle(l10n, first);
}

const BAND_NAMES = {
  A1: 'levelNameA1',
  A2: 'levelNameA2',
  B1: 'levelNameB1',
  B2: 'levelNameB2',
  C1: 'levelNameC1',
  C2: 'levelNameC2',
} as const satisfies Record<string, TextKey>;

/** "Beginner" for A1 and so on; any other text unchanged. */
export function bandName(l10n: AppLocalizations, band: string): string {
  return Object.hasOwn(BAND_NAMES, band) ? l10n[BAND_NAMES[band as keyof typeof BAND_NAMES]] : band;
}
