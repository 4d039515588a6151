/** One of the six interface languages: its code and its name in its own script. */
export interface AppLanguage {
  readonly code: AppLanguageCode;
  readonly name: string;
}

export type AppLanguageCode = 'en' | 'fa' | 'ru' | 'tr' | 'ar' | 'es';

/** The six interface languages, in the app's fixed order. */
export const APP_LANGUAGES: readonly AppLanguage[] = Object.freeze([
  { code: 'en', name: 'English' },
  { code: 'fa', name: 'فارسی' },
  { code: 'ru', name: 'Русский' },
  { code: 'tr', name: 'Türkçe' },
  { code: 'ar', name: 'العربية' },
  { code: 'es', name: 'Español' },
]);

export function languageByCode(code: string | null | undefined): AppLanguage | undefined {
  return APP_LANGUAGES.find((language) => language.code === code);
}

export function isAppLanguageCode(code: unknown): code is AppLanguageCode {
  return typeof code === 'string' && languageByCode(code) !== undefined;
}
