import { atom } from '../state';
import { learnerUiLanguageProvider } from '../signed_in_learner';
import type { LocaleContext } from '../utils/digits';
import { localeProvider } from './locale_controller';

/**
 * The language of the content lists: the account's stored interface language when it has one, else the
 * interface locale's. Lists watch it and are fetched again when it changes.
 */
export const contentLanguageProvider = atom((get) => {
  const stored = get(learnerUiLanguageProvider);
  return stored ? stored : get(localeProvider);
});

/** The line under English content: the Persian translation for Persian and English, else the meaning. */
export function contentMeaningIn(
  language: string,
  persian: string | null | undefined,
  meanings: Readonly<Record<string, string>>,
): string | undefined {
  const text =
    language === 'fa' || language === 'en'
      ? persian
      : Object.hasOwn(meanings, language)
        ? meanings[language]
        : undefined;
  const trimmed = text?.trim();
  return trimmed ? trimmed : undefined;
}

export function contentMeaning(
  context: LocaleContext,
  persian: string | null | undefined,
  meanings: Readonly<Record<string, string>>,
): string | undefined {
  return contentMeaningIn(context.localeName, persian, meanings);
}

/** How the translation line is laid out. */
export interface TranslationLook {
  readonly direction: 'rtl' | 'ltr';
  /** None for the inherited font. */
  readonly fontFamily: string | undefined;
  readonly locale: string;
}

export function contentMeaningLook(context: LocaleContext): TranslationLook {
  const language = context.localeName;
  if (language === 'fa' || language === 'en')
    return { direction: 'rtl', fontFamily: 'Vazirmatn', locale: 'fa' };
  if (language === 'ar') return { direction: 'rtl', fontFamily: 'Vazirmatn', locale: 'ar' };
  return { direction: 'ltr', fontFamily: undefined, locale: language };
}
