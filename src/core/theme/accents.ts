/*
 * Maps an accent's name to four colours of the given scheme, so a caller can tint an element
 * without knowing the scheme's roles.
 */
import type { Argb } from './color';
import type { ColorScheme } from './color_scheme';

/** The five accents a screen element can be tinted with, in this order. */
export const ACCENTS = ['primary', 'secondary', 'tertiary', 'neutral', 'error'] as const;
/**
 * Derived from the list, so a name added there leaves the switch in resolveAccent incomplete,
 * which strict type checking reports as a missing return.
 */
export type Accent = (typeof ACCENTS)[number];

/** The four colours of a resolved accent. */
export interface AccentColors {
  readonly color: Argb;
  readonly onColor: Argb;
  readonly container: Argb;
  readonly onContainer: Argb;
}

export function resolveAccent(accent: Accent, s: ColorScheme): AccentColors {
  switch (accent) {
    case 'primary':
      return {
        color: s.primary,
        onColor: s.onPrimary,
        container: s.primaryContainer,
        onContainer: s.onPrimaryContainer,
      };
    case 'secondary':
      return {
        color: s.secondary,
        onColor: s.onSecondary,
        container: s.secondaryContainer,
        onContainer: s.onSecondaryContainer,
      };
    case 'tertiary':
      return {
        color: s.tertiary,
        onColor: s.onTertiary,
        container: s.tertiaryContainer,
        onContainer: s.onTertiaryContainer,
      };
    // The one accent without roles of its own name: it borrows surface roles, and
    // onSurfaceVariant, elsewhere drawn on a surface, serves here as the fill.
    case 'neutral':
      return {
        color: s.onSurfaceVariant,
        onColor: s.surfaceContainerLowest,
        container: s.surfaceContainerHighest,
        onContainer: s.onSurface,
      };
    case 'error':
      return {
        color: s.error,
        onColor: s.onError,
        container: s.errorContainer,
        onContainer: s.onErrorContainer,
      };
  }
}
