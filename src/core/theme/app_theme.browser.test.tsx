/*
 * Renders AppTheme in a real browser to check what depends on its engine: fonts that load,
 * computed text sizes and directions, and the animated change of look. The expected colours are
 * written as rgb() because computed styles read back in that form.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppTheme } from './app_theme';
import styles from './text_styles.module.css';

async function fontLoads(font: string, text: string): Promise<boolean> {
  const faces = await document.fonts.load(font, text);
  // Both halves count: load gives an empty list when no declared face matches, while check alone
  // can be true for a family that was never declared.
  return faces.length > 0 && document.fonts.check(font, text);
}

describe('the theme in a browser', () => {
  it('loads the bundled interface, IPA and icon fonts under their family names', async () => {
    render(
      <AppTheme look="purple" language="en">
        <p>Hello</p>
      </AppTheme>,
    );
    expect(await fontLoads('800 16px Nunito', 'Hello')).toBe(true);
    // The sample has to be in the font's own script, because load fetches only the faces whose
    // character range covers the text.
    expect(await fontLoads('600 16px Vazirmatn', 'سلام')).toBe(true);
    expect(await fontLoads('600 16px PellarIPA', 'ʃθ')).toBe(true);
    expect(await fontLoads('16px PhosphorFill', '\ue4e2')).toBe(true);
    expect(await fontLoads('16px PhosphorBold', '\ue036')).toBe(true);
  });

  it('draws a 16-point text at 14.72 pixels', () => {
    const { getByText } = render(
      <AppTheme look="orange" language="fa">
        <span className={styles.bodyLarge}>text</span>
      </AppTheme>,
    );
    // 14.72 is 16 × 0.92, so the drawn size is 92% of the nominal one.
    expect(getComputedStyle(getByText('text')).fontSize).toBe('14.72px');
    expect(getComputedStyle(getByText('text')).fontFamily).toContain('Vazirmatn');
  });

  it('lays a hint out in the direction of its own letters, also in a field kept left to right', () => {
    const { getByRole } = render(
      <AppTheme look="purple" language="fa">
        <textarea dir="ltr" placeholder="جوابت (می‌تونی ویرایشش کنی)…" />
      </AppTheme>,
    );
    // With plaintext the direction comes from the first strongly directed letter, so this Persian
    // hint runs right to left although the field has dir="ltr".
    expect(getComputedStyle(getByRole('textbox'), '::placeholder').unicodeBidi).toBe('plaintext');
  });

  it('animates a change of look over 200 ms: brand colours switch half-way, scheme colours blend', async () => {
    // The probe takes its text colour from a scheme variable and its background from a brand
    // variable, so one element shows both kinds of change.
    const view = (look: 'purple' | 'orange') => (
      <AppTheme look={look} language="en">
        <span data-testid="probe" style={{ color: 'var(--scheme-surface)', background: 'var(--brand-card)' }}>
          Aa
        </span>
      </AppTheme>
    );
    const { rerender, getByTestId } = render(view('purple'));
    const probe = getByTestId('probe');
    expect(getComputedStyle(probe).color).toBe('rgb(34, 24, 122)');
    // The colour properties are declared (as colours, which can animate) once the page has painted its text;
    // a declared colour reads back in rgb() form rather than as written.
    await waitFor(() =>
      expect(getComputedStyle(probe).getPropertyValue('--scheme-surface')).toBe('rgb(34, 24, 122)'),
    );
    rerender(view('orange'));
    // Hold the look's transitions at chosen moments instead of racing the clock.
    const transitions = probe.parentElement!.getAnimations() as CSSTransition[];
    // Each animated custom property has a transition of its own on the parent, and the probe
    // inherits the values.
    expect(transitions.length).toBeGreaterThan(50);
    const at = (ms: number) => {
      for (const t of transitions) {
        // Paused before it is moved, so the transition stays at the chosen moment while the styles
        // are read.
        t.pause();
        t.currentTime = ms;
      }
      return getComputedStyle(probe);
    };
    const early = at(50);
    // At 50 of 200 ms the scheme colour is between its two ends, so it must equal neither; the
    // brand colour is still the old one.
    expect(early.color).not.toBe('rgb(34, 24, 122)');
    expect(early.color).not.toBe('rgb(176, 62, 8)');
    expect(early.backgroundColor).toBe('rgb(58, 43, 190)');
    // 100 ms is the half-way point, where the brand colour has already switched.
    expect(at(100).backgroundColor).toBe('rgb(194, 74, 10)');
    const end = at(200);
    expect(end.color).toBe('rgb(176, 62, 8)');
    expect(end.backgroundColor).toBe('rgb(194, 74, 10)');
  });
});
