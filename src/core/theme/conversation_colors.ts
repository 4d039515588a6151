/*
 * Picks the conversation screen's colours out of a finished palette, taking some from `brand` and
 * some from `scheme`; it mixes no colours itself.
 */
import { resolveAccent, type AccentColors } from './accents';
import type { Argb } from './color';
import type { StylePalette } from './style_palette';

/** The colour set of the conversation screen. */
export interface ConversationColors {
  readonly background: Argb;
  /**
   * The dock, `aiBubble` and `banner` all take `brand.card`, so changing that colour moves the
   * three together.
   */
  readonly dock: Argb;
  readonly muted: Argb;
  readonly userBubble: Argb;
  readonly aiBubble: Argb;
  readonly ai: AccentColors;
  readonly banner: Argb;
  readonly onBanner: Argb;
  readonly suggestion: AccentColors;
}

export function conversationColorsOf({ brand, scheme }: StylePalette): ConversationColors {
  return {
    background: brand.background,
    dock: brand.card,
    muted: scheme.onSurfaceVariant,
    userBubble: brand.learner,
    aiBubble: brand.card,
    ai: {
      color: brand.partner,
      onColor: brand.background,
      container: brand.partnerContainer,
      onContainer: brand.onPartnerContainer,
    },
    banner: brand.card,
    onBanner: scheme.onSurface,
    suggestion: resolveAccent('secondary', scheme),
  };
}
