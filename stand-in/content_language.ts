import { UI_LANGUAGES } from './account_checks.ts';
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

/** A partner in a role-play as the service describes one, with their name as written in some languages. */
export interface CharacterFixture {
  name: string;
  /** Language code → the name as that language writes it; a language without one writes `name`. */
  local_names: Record<string, string>;
  gender: 'male' | 'female';
}

/** A character as the service answers it: its local name is the one of the language asked for, if any. */
export function characterJson(req: Pick<Request, 'headers'>, character: CharacterFixture) {
  const { local_names: names, ...rest } = character;
  return { ...rest, name_local: names[contentLanguage(req)] ?? '' };
}
