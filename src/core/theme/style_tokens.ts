import type { Argb } from './color';

/** The raw colours of one look; every named colour of the app is derived from these. */
export interface StyleTokens {
  readonly seed: Argb;
  readonly accentLight: Argb;
  readonly selected: Argb;
  readonly background: Argb;
  readonly card: Argb;
  readonly border: Argb;
  readonly divider: Argb;
  readonly fill: Argb;
  readonly textMuted: Argb;
  readonly outline: Argb;
  readonly track: Argb;
  readonly mint: Argb;
  readonly blue: Argb;
  /** The fill of the main action buttons; derived from the seed when a look leaves it out. */
  readonly action?: Argb;
  readonly gold: Argb;
  readonly tonal: Argb;
  readonly onTonal: Argb;
  readonly error: Argb;
}

export const PURPLE_TOKENS: StyleTokens = {
  seed: 0xffff6f2e,
  accentLight: 0xffffb08a,
  selected: 0xff6a2a84,
  background: 0xff22187a,
  card: 0xff3a2bbe,
  border: 0xff7f71f2,
  divider: 0xff5446d6,
  fill: 0xff4c3dd0,
  textMuted: 0xffe8e5ff,
  outline: 0xffbdb8f2,
  track: 0xff4f41cc,
  mint: 0xff34e8bc,
  blue: 0xff3b7bff,
  gold: 0xffffd02e,
  tonal: 0xffffe6d6,
  onTonal: 0xffad3705,
  error: 0xffffa3a3,
};

export const ORANGE_TOKENS: StyleTokens = {
  seed: 0xffffe14d,
  accentLight: 0xfffff0b8,
  selected: 0xff8a3005,
  background: 0xffb03e08,
  card: 0xffc24a0a,
  border: 0xffffb27a,
  divider: 0xffee8a45,
  fill: 0xffa83a07,
  textMuted: 0xfffff1e6,
  outline: 0xffffd6b8,
  track: 0xff9c3506,
  mint: 0xff8dffd6,
  blue: 0xff3b4fe0,
  action: 0xff4a2fd6,
  gold: 0xffffe14d,
  tonal: 0xffede9ff,
  onTonal: 0xff3f27c4,
  error: 0xffffe1dc,
};
