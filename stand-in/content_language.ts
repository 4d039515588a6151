import { UI_LANGUAGES } from './account_checks.ts';
import type { CharacterFixture } from './fixtures/characters.ts';
import type { Request } from './router.ts';

// The service writes its content in the language a request asks for ("Accept-Language"): English unless
// the first language named is one the app speaks.

/** The language of the request's content: the first in "Accept-Language" when it is one of the app's. */
export function contentLanguage(req: Pick<Request, 'headers'>): string {
  const header = req.headers['accept-language'];
  const first = (typeof header === 'string' ? header : '').split(',')[0]!.split(';')[0]!;
  const language = first.trim().split('-')[0]!.toLowerCase();
  return UI_LANGUAGES.includes(language) ? language : 'en';
}

/** A character as the service answers it in `language`: the local name is that language's, if any. */
export function characterJson(language: string, character: CharacterFixture) {
  const { local_names: names, ...rest } = character;
  return { ...rest, name_local: names[language] ?? '' };
}
