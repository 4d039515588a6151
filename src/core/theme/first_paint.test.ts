import { describe, expect, it } from 'vitest';
import { APP_LOOKS } from './app_look';
import { cssColor } from './color';
import { nightGlows, nightGradient } from './night_gradient';
import { paletteOf } from './style_palette';
import html from '../../../index.html?raw';

// The document paints each look's night background before any script has run; the pages then draw theirs
// over it. Both must be the same picture, or the first render would flash.

/** The body of the rule for a selector in the document's style sheet. */
function documentRule(selector: string): string {
  return (
    new RegExp(`(?:^|\\n)\\s*${selector.replace(/[[\]]/g, '\\$&')}\\s*\\{([^}]*)\\}`).exec(html)?.[1] ?? ''
  );
}

/** The `background` of the rule for a selector, spaces made single. */
function documentBackground(selector: string): string {
  const background = /background:([^;]*);/.exec(documentRule(selector))?.[1];
  return (background ?? '').replace(/\s+/g, ' ').trim();
}

/** A custom property's value in the rule for a selector. */
function documentProperty(selector: string, property: string): string {
  return new RegExp(`${property}:\\s*([^;]*);`).exec(documentRule(selector))?.[1]?.trim() ?? '';
}

/** The page's background for a phone held upright (390 × 844), with the look's colours in place. */
function pageBackground(look: (typeof APP_LOOKS)[number]): string {
  const { backgroundGradient, glowTop, glowBottom } = paletteOf(look).decor;
  const colours: Record<string, string> = {
    '--decor-glow-top': cssColor(glowTop),
    '--decor-glow-bottom': cssColor(glowBottom),
    ...Object.fromEntries(backgroundGradient.map((c, i) => [`--decor-gradient-${i}`, cssColor(c)])),
  };
  return `${nightGlows(390, 844)}, ${nightGradient(390, 844)}`
    .replace(/var\((--[a-z0-9-]+)\)/g, (_, name: string) => colours[name]!)
    .replace(/circle 464\.2px at 409\.5px -33\.8px/, 'circle 55vmax at 105% -4%')
    .replace(/circle 464\.2px at -39\.0px 860\.9px/, 'circle 55vmax at -10% 102%');
}

describe('the first paint', () => {
  it.each(APP_LOOKS.map((look, i) => [look, i === 0 ? 'html' : `html[data-look='${look}']`]))(
    "paints the %s look's night background as the pages draw it",
    (look, selector) => {
      expect(documentBackground(selector)).toBe(pageBackground(look));
    },
  );

  it.each(APP_LOOKS.map((look, i) => [look, i === 0 ? 'html' : `html[data-look='${look}']`]))(
    "stands the sign-in page's owl on the %s look's gold",
    (look, selector) => {
      expect(documentProperty(selector, '--first-paint-gold')).toBe(cssColor(paletteOf(look).brand.gold));
    },
  );
});
