import { createContext, useContext, useEffect, useMemo, type CSSProperties, type ReactNode } from 'react';
import { isLatinLanguage } from './app_fonts';
import type { AppLook } from './app_look';
import type { BrandColors } from './brand_colors';
import { paletteOf, type StylePalette } from './style_palette';
import { registerThemeProperties, themeTransition, themeVariables } from './theme_variables';
import { afterLargestPaint } from '../platform/after_largest_paint';
import { OverlayHost } from '../widgets/overlay';
import styles from './app_theme.module.css';
import './fonts.css';

export interface Theme {
  readonly look: AppLook;
  /** True when the interface language is written in Latin or Cyrillic letters (not Persian or Arabic). */
  readonly latin: boolean;
  readonly palette: StylePalette;
}

const ThemeContext = createContext<Theme | null>(null);

/**
 * The app's one dark theme for a look and an interface language. It sets the theme's custom properties on
 * its element, so every style below follows a change of look (animated over 200 ms), and holds the root
 * overlay where dialogs and celebrations appear above every page.
 */
export function AppTheme({
  look,
  language,
  children,
}: {
  look: AppLook;
  language: string;
  children: ReactNode;
}) {
  const latin = isLatinLanguage(language);
  const theme = useMemo<Theme>(() => ({ look, latin, palette: paletteOf(look) }), [look, latin]);
  // Declared colour properties make every style recalculation dearer, and only a change of look needs them
  // (to animate): the first page paints without them, and they are declared once it has painted.
  useEffect(() => afterLargestPaint(() => registerThemeProperties(theme.palette)), [theme.palette]);
  const style = useMemo(
    () =>
      ({
        ...themeVariables(theme.palette, latin),
        transition: themeTransition(theme.palette),
      }) as CSSProperties,
    [theme, latin],
  );
  return (
    <ThemeContext.Provider value={theme}>
      <div className={styles.root} style={style} data-look={look}>
        <OverlayHost>{children}</OverlayHost>
      </div>
    </ThemeContext.Provider>
  );
}

/** The current theme. The app always has one; asking outside `AppTheme` is a programming error. */
export function useAppTheme(): Theme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useAppTheme() called outside an AppTheme');
  return theme;
}

export function useBrand(): BrandColors {
  return useAppTheme().palette.brand;
}
