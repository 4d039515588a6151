import { apiClientProvider } from '../api/api_client_provider';
import { atom, type StateStore } from '../state';
import { preferencesProvider, stateStoreProvider } from '../storage/storage_providers';
import { debugLog } from '../utils/debug_log';
import { asObject, isJsonObject } from '../utils/json';
import type { TextOverrides } from '../../l10n/overridable_localizations';

/** The service's replacements of interface texts: language code → message key → text. */
export type UiTexts = Readonly<Record<string, TextOverrides>>;

export const UI_TEXTS_KEY = 'orvani.ui_texts';

const EMPTY: UiTexts = Object.freeze({});

/** Reads a set from the service's "texts" or the cache; malformed members and blank texts are dropped. */
export function parseUiTexts(value: unknown): UiTexts {
  if (!isJsonObject(value)) return EMPTY;
  return Object.fromEntries(
    Object.entries(value).flatMap(([language, texts]) =>
      isJsonObject(texts)
        ? [
            [
              language,
              Object.fromEntries(
                Object.entries(texts).filter(
                  (entry): entry is [string, string] =>
                    typeof entry[1] === 'string' && entry[1].trim() !== '',
                ),
              ),
            ],
          ]
        : [],
    ),
  );
}

/** Every text keyed by "language.key", for comparing two sets whatever their order. */
function flat(texts: UiTexts): Map<string, string> {
  return new Map(
    Object.entries(texts).flatMap(([language, keys]) =>
      Object.entries(keys).map(([key, text]) => [`${language}.${key}`, text] as const),
    ),
  );
}

function sameTexts(a: UiTexts, b: UiTexts): boolean {
  const [fa, fb] = [flat(a), flat(b)];
  return fa.size === fb.size && [...fa].every(([key, text]) => fb.get(key) === text);
}

function cached(text: string | undefined): UiTexts {
  if (text === undefined) return EMPTY;
  try {
    return parseUiTexts(JSON.parse(text));
  } catch {
    return EMPTY;
  }
}

const refreshed = atom<UiTexts | null>(null);

/** The current set: the cached one until a refresh brings different texts. */
export const uiTextsProvider = atom(
  (get) => get(refreshed) ?? cached(get(preferencesProvider).getString(UI_TEXTS_KEY)),
  (_get, set, next: UiTexts) => set(refreshed, next),
);

export class UiTextsNotifier {
  constructor(private readonly store: StateStore) {}

  /** Fetches the service's texts; the state object changes only when the texts do. Never fails. */
  async refresh(): Promise<void> {
    try {
      const response = await this.store.get(apiClientProvider).get<unknown>('/ui-texts');
      const body =
        response.data === null || response.data === ''
          ? undefined
          : asObject(response.data, 'The interface texts');
      const texts = parseUiTexts(body?.texts);
      if (sameTexts(texts, this.store.get(uiTextsProvider))) return;
      await this.store.get(preferencesProvider).setString(UI_TEXTS_KEY, JSON.stringify(texts));
      this.store.set(uiTextsProvider, texts);
    } catch (error) {
      debugLog('Could not load the interface texts: ', error);
    }
  }
}

export const uiTextsNotifierProvider = atom((get) => new UiTextsNotifier(get(stateStoreProvider)));
