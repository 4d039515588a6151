import { atom } from '../state';
import { preferencesProvider } from '../storage/storage_providers';
import { isJsonObject } from '../utils/json';
import { APP_LANGUAGES, isAppLanguageCode, type AppLanguage, type AppLanguageCode } from './app_languages';

export const LANGUAGES_KEY = 'orvani.languages';

/** Which interface languages the service offers, and its default. */
export class LanguageConfig {
  private constructor(
    readonly enabled: readonly AppLanguageCode[],
    readonly defaultCode: AppLanguageCode,
  ) {}

  /** None when no known code is enabled; a member of the wrong type is a TypeError. */
  static fromJson(json: Record<string, unknown> | null | undefined): LanguageConfig | undefined {
    const list = json?.enabled ?? null;
    if (list !== null && !Array.isArray(list)) throw new TypeError('"enabled" is not a list');
    const enabled: AppLanguageCode[] = [];
    for (const item of list ?? []) {
      if (item === null) continue;
      if (typeof item !== 'string') throw new TypeError('An enabled language is not a text');
      if (isAppLanguageCode(item)) enabled.push(item);
    }
    if (enabled.length === 0) return undefined;
    const fallback = json?.default ?? null;
    if (fallback !== null && typeof fallback !== 'string') throw new TypeError('"default" is not a text');
    const defaultCode = enabled.find((code) => code === fallback) ?? enabled[0]!;
    return new LanguageConfig(Object.freeze(enabled), defaultCode);
  }

  /** All six, defaulting to the first of the device's languages among them, else English. */
  static fallback(deviceLanguages: readonly string[] = navigator.languages ?? []): LanguageConfig {
    const device = deviceLanguages.map((tag) => tag.split(/[-_]/)[0]!.toLowerCase()).find(isAppLanguageCode);
    return new LanguageConfig(Object.freeze(APP_LANGUAGES.map((l) => l.code)), device ?? 'en');
  }

  toJson() {
    return { enabled: [...this.enabled], default: this.defaultCode };
  }

  allows(code: string | null | undefined): boolean {
    return this.enabled.some((enabled) => enabled === code);
  }

  /** The enabled languages in the app's order, not the service's. */
  get languages(): AppLanguage[] {
    return APP_LANGUAGES.filter((language) => this.allows(language.code));
  }

  equals(other: LanguageConfig): boolean {
    return (
      other.defaultCode === this.defaultCode &&
      other.enabled.length === this.enabled.length &&
      other.enabled.every((code, i) => code === this.enabled[i])
    );
  }
}

/** The configuration last stored on the device, else the fallback; decoded once. */
export function cachedLanguageConfig(text: string | undefined): LanguageConfig {
  if (text === undefined) return LanguageConfig.fallback();
  try {
    const json: unknown = JSON.parse(text);
    return (isJsonObject(json) && LanguageConfig.fromJson(json)) || LanguageConfig.fallback();
  } catch {
    return LanguageConfig.fallback();
  }
}

const refreshed = atom<LanguageConfig | null>(null);

/** The current language configuration: the cached one until a refresh replaces it. */
export const languageConfigProvider = atom(
  (get) => get(refreshed) ?? cachedLanguageConfig(get(preferencesProvider).getString(LANGUAGES_KEY)),
  (_get, set, next: LanguageConfig) => set(refreshed, next),
);
