/*
 * Renders `AppTheme` and reads back what it publishes by two routes: custom properties on its
 * element for CSS, and the palette in React context for code calling `useBrand`. `Probe` stands in
 * for a consumer and also locates the themed element, since it is rendered directly inside it. The
 * second block calls `themeVariables` and `themeTransition` without rendering.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppTheme, useBrand } from './app_theme';
import { paletteOf } from './style_palette';
import { themeTransition, themeVariables } from './theme_variables';

function Probe() {
  const brand = useBrand();
  return <span data-testid="probe">{brand.action.toString(16)}</span>;
}

describe('AppTheme', () => {
  it.each([
    ['fa', '"Vazirmatn", "Nunito", "PellarIPA", sans-serif'],
    ['ar', '"Vazirmatn", "Nunito", "PellarIPA", sans-serif'],
    ['en', '"Nunito", "Vazirmatn", "PellarIPA", sans-serif'],
    ['ru', '"Nunito", "Vazirmatn", "PellarIPA", sans-serif'],
  ])('in %s uses the interface font %s', (language, family) => {
    render(
      <AppTheme look="purple" language={language}>
        <Probe />
      </AppTheme>,
    );
    // The properties are inline on `AppTheme`'s own div, so this lookup holds only while no
    // element is wrapped around the children. An extra wrapper would make the reads below return
    // an empty string.
    const root = screen.getByTestId('probe').parentElement!;
    expect(root.style.getPropertyValue('--font-interface')).toBe(family);
    expect(root.style.getPropertyValue('--font-english')).toBe(
      '"Nunito", "Vazirmatn", "PellarIPA", sans-serif',
    );
  });

  it('re-colours everything below it when the look changes', () => {
    const { rerender } = render(
      <AppTheme look="purple" language="en">
        <Probe />
      </AppTheme>,
    );
    const root = screen.getByTestId('probe').parentElement!;
    expect(root.style.getPropertyValue('--brand-action')).toBe('#d14100');
    // The probe prints the raw ARGB number, so the opaque alpha byte `ff` leads here, while the
    // CSS form leaves it out.
    expect(screen.getByTestId('probe')).toHaveTextContent('ffd14100');
    rerender(
      <AppTheme look="orange" language="en">
        <Probe />
      </AppTheme>,
    );
    // `root` was found before the rerender. React updates the same div in place, so the old
    // reference shows the new look.
    expect(root.style.getPropertyValue('--brand-action')).toBe('#4a2fd6');
    expect(root.style.getPropertyValue('--scheme-primary')).toBe('#ffffff');
    expect(screen.getByTestId('probe')).toHaveTextContent('ff4a2fd6');
  });
});

describe('theme variables', () => {
  const vars = themeVariables(paletteOf('purple'), true);

  it('publishes every brand colour, scheme role, accent and the decor', () => {
    expect(vars['--brand-text-muted']).toBe('#e8e5ff');
    // The purple background #22187a mixed 30 % toward black: 34, 24 and 122 times 0.7 round to 24,
    // 17 and 85.
    expect(vars['--scheme-surface-container-lowest']).toBe('#181155');
    expect(vars['--scheme-surface-tint']).toBe('#00000000');
    expect(vars['--accent-neutral-on']).toBe('#181155');
    expect(vars['--accent-error-container']).toBe('#693aa3');
    expect(vars['--decor-glow-top']).toBe('#ff4fd059');
    expect(vars['--snack-action']).toBe('#d64300');
    expect(themeVariables(paletteOf('orange'), true)['--snack-action']).toBe('#8a7300');
  });

  it('scales every text to 92 %', () => {
    expect(vars['--text-unit']).toBe('calc(0.92rem / 16)');
  });

  it('animates over 200 ms, brand colours switching half-way and scheme colours blending', () => {
    const transition = themeTransition(paletteOf('purple'));
    // With two steps and `jump-none`, the old colour holds for the first 100 ms and the new one
    // for the rest, with no blend between.
    expect(transition).toContain('--brand-card 200ms steps(2, jump-none)');
    expect(transition).toContain('--scheme-primary 200ms linear');
  });
});
