/*
 * Checks the translation line and the loading of the font face it is drawn in. The first group
 * renders the line under different interface languages and reads its direction, language, font and
 * colour. The second replaces document.fonts with a fake whose promise the tests control, then
 * follows a hidden sample of letters that is put into the page after loading and taken out a frame
 * later.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsFa } from '../../l10n/app_localizations_fa';
import { AppLocalizationsRu } from '../../l10n/app_localizations_ru';
import { AppLocalizationsScope } from '../../l10n/app_localizations_scope';
import { AppTheme } from '../theme/app_theme';
import { ContentTranslation, loadTranslationFace, type TranslationColor } from './content_translation';

/**
 * The same localization supplies both the labels and the theme's language, so the two can't
 * disagree within a test.
 */
function show(
  l10n: AppLocalizations,
  text: string | null,
  extra: { maxLines?: number; color?: TranslationColor } = {},
) {
  return render(
    <AppLocalizationsScope value={l10n}>
      <AppTheme look="purple" language={l10n.localeName}>
        <ContentTranslation text={text} fontSize={15} {...extra} />
      </AppTheme>
    </AppLocalizationsScope>,
  );
}

describe('ContentTranslation', () => {
  // A text of spaces alone counts as empty, just like null.
  it.each([null, '', '   '])('draws nothing for %j', (text) => {
    show(new AppLocalizationsEn(), text);
    expect(screen.queryByTestId('content-translation')).toBeNull();
  });

  // The text is the same in each row, so direction, language and alignment must come from the
  // interface language and not from the letters. An English interface expects a Persian
  // translation, hence 'fa' in its row.
  it.each([
    [new AppLocalizationsEn(), 'rtl', 'fa', 'right'],
    [new AppLocalizationsFa(), 'rtl', 'fa', 'right'],
    [new AppLocalizationsRu(), 'ltr', 'ru', 'left'],
  ])('in a %s interface lays the line out %s in %s, aligned %s', (l10n, dir, lang, align) => {
    show(l10n, '  سلام  ');
    const line = screen.getByTestId('content-translation');
    expect(line).toHaveTextContent(/^سلام$/);
    expect(line).toHaveAttribute('dir', dir);
    expect(line).toHaveAttribute('lang', lang);
    expect(line.style.textAlign).toBe(align);
    expect(line.style.fontFamily.includes('Vazirmatn')).toBe(dir === 'rtl');
    expect(line.style.lineHeight).toBe(dir === 'rtl' ? '1.6' : '1.5');
  });

  it('is heard as one label and takes the given colour and line limit', () => {
    const l10n = new AppLocalizationsEn();
    show(l10n, 'سلام', { maxLines: 2, color: 0xffffffff });
    // The label and the translation are joined in one text for screen readers, while the visible
    // line is hidden from them; otherwise the translation would be heard twice.
    expect(screen.getByText(`${l10n.translationLabel}: سلام`)).toBeInTheDocument();
    const line = screen.getByTestId('content-translation');
    expect(line).toHaveAttribute('aria-hidden', 'true');
    expect(line.style.color).toBe('rgb(255, 255, 255)');
    expect(line.className).toMatch(/clamped/);
  });

  // A colour can be an ARGB number or a CSS string. Both directions are tried because their styles
  // differ in font and line height.
  it.each([
    ['right-to-left', new AppLocalizationsEn()],
    ['left-to-right', new AppLocalizationsRu()],
  ])('a %s line draws a CSS colour from the caller as it is given', (_, l10n) => {
    show(l10n, 'سلام', { color: 'var(--card-text)' });
    expect(screen.getByTestId('content-translation').style.color).toBe('var(--card-text)');
  });
});

describe('loadTranslationFace', () => {
  // The test page has no font set of its own: one that notes what it is asked for stands in.
  const withFonts = (load: () => Promise<FontFace[]>) =>
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
  // The property is defined on the document itself, so deleting it leaves no fake behind for later
  // tests.
  afterEach(() => Reflect.deleteProperty(document, 'fonts'));

  // Only a right-to-left translation is drawn in a face of its own, fetched for the letters it holds.
  it.each([
    ['en', true],
    ['fa', true],
    ['ar', true],
    ['ru', false],
    ['es', false],
    ['tr', false],
  ] as const)('in %s, asks for the face: %s', (localeName, asks) => {
    const load = vi.fn(async () => [] as FontFace[]);
    withFonts(load);
    loadTranslationFace({ localeName }, 15);
    // For a left-to-right language the test ends here, as there is no call to examine.
    if (!asks) return expect(load).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded arguments have to be cast before
    // they can be read.
    const [font, letters] = load.mock.calls[0] as unknown as [string, string];
    expect(font).toMatch(/^600 \d+px "Vazirmatn"/);
    // The letters, and a space: a translation of several words needs the face's Latin part for it.
    expect(letters).toMatch(/^[\u0600-\u06ff ]+$/);
    expect(letters).toContain(' ');
  });

  it('once the face is in, lays its letters out of sight for one frame, at the size given', async () => {
    withFonts(async () => []);
    loadTranslationFace({ localeName: 'en' }, 15);
    // The sample is added only after the load promise resolves, so it is polled for and not read
    // at once.
    const sample = await waitFor(() => {
      const found = document.body.querySelector<HTMLElement>('span[lang="fa"]');
      expect(found).not.toBeNull();
      return found!;
    });
    expect(sample).toHaveAttribute('aria-hidden', 'true');
    expect(sample).toHaveAttribute('dir', 'rtl');
    expect(sample.style.visibility).toBe('hidden');
    expect(sample.style.fontFamily).toContain('Vazirmatn');
    // The size goes through the text unit, so the sample has the same size as a line of 15 would
    // at the current text scale.
    expect(sample.style.fontSize).toBe('calc(15 * var(--text-unit))');
    await waitFor(() => expect(sample.isConnected).toBe(false));
  });

  // Stopping has to work in two states: while the load is pending, when the sample must never be
  // added, and after it, when the sample is already there and must be removed.
  it.each([
    ['before the face is in', true],
    ['while the sample waits for its frame', false],
  ])('stopped %s, leaves nothing in the page', async (_, early) => {
    // The fake load stores its resolver here, so the test decides when the face arrives, before or
    // after the stop.
    let arrive: (faces: FontFace[]) => void = () => undefined;
    withFonts(() => new Promise((resolve) => (arrive = resolve)));
    const stop = loadTranslationFace({ localeName: 'en' }, 15);
    const sample = () => document.body.querySelector('span[lang="fa"]');
    if (early) stop();
    arrive([]);
    // These two turns let the promise callbacks run without letting a frame pass, so the sample is
    // in the page but not yet removed by its own frame.
    await Promise.resolve();
    await Promise.resolve();
    if (!early) {
      expect(sample()).not.toBeNull();
      stop();
    }
    expect(sample()).toBeNull();
  });

  it('lets a failed fetch go: the line falls back to the next font', async () => {
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    withFonts(load);
    // not.toThrow covers only the call itself, as the rejection comes later. The await below gives
    // it time to arrive within the test, where an unhandled one would be reported by Vitest.
    expect(() => loadTranslationFace({ localeName: 'fa' }, 15)).not.toThrow();
    await Promise.resolve();
  });
});
