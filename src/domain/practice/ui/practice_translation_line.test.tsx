/*
 * Checks that the pending line is laid out right to left in both languages, while the text inside
 * takes the direction of its own script. The two directions are asserted on separate elements.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ThemeHarness } from '../../../test/theme_harness';
import { TranslationPendingLine } from './practice_translation_line';

describe('the pending translation line', () => {
  it.each([
    ['en', 'Translating…', 'ltr'],
    ['fa', 'در حال ترجمه…', 'rtl'],
  ] as const)('in %s stands right to left, its text %s in its own order', (language, text, dir) => {
    render(
      <ThemeHarness language={language}>
        <TranslationPendingLine />
      </ThemeHarness>,
    );
    const line = screen.getByTestId('translation-pending');
    expect(line).toHaveAttribute('dir', 'rtl');
    expect(screen.getByText(text)).toHaveAttribute('dir', dir);
  });
});
