// For tests: the catalogue's keys as the interface declares them, read from its source so that a test
// compares the language modules with the interface itself rather than with a second copy of it.
import source from './app_localizations.ts?raw';
import type { AppLocalizations } from './app_localizations';
import { CatalogueBase } from './catalogue_base';

export type ParameterType = 'number' | 'string' | 'unknown';

/** The plain keys, in the interface's order. */
export const plainKeys: readonly string[] = [...source.matchAll(/^ {2}readonly (\w+): string;$/gm)].map(
  (m) => m[1]!,
);

/** The keys with values, each with its parameters in declared order. */
export const valueKeys: ReadonlyMap<string, readonly { name: string; type: ParameterType }[]> = new Map(
  [...source.matchAll(/^ {2}(\w+)\(([^)]*)\): string;$/gm)].map((m) => [
    m[1]!,
    m[2]!.split(', ').map((parameter) => {
      const [name, type] = parameter.split(': ') as [string, ParameterType];
      return { name, type };
    }),
  ]),
);

/** The keys whose text depends on a count's plural form; the service never replaces them. */
export const pluralKeys: ReadonlySet<string> = new Set([
  'chapterSentencesBody',
  'chapterStarsLabel',
  'homeStreakUnit',
  'messagesCount',
  'peerLockedButton',
  'peerOnlineNowShort',
  'peerOnlineShort',
  'peerUnlockConversations',
  'peerUnlockDays',
  'practiceQuizLeft',
  'ranksDaysLeft',
  'reviewCount',
  'scriptAnswersUnsent',
  'shareBadgeStreak',
  'streakDays',
]);

/**
 * Every text of a catalogue by key: the plain texts, and each key with values asked with counts of 1, 2 and
 * 5 and a one-letter stand-in for every text value.
 */
export function everyText(l10n: AppLocalizations): [key: string, text: string][] {
  const texts: [string, string][] = plainKeys.map((key) => [
    key,
    l10n[key as keyof AppLocalizations] as string,
  ]);
  for (const [key, parameters] of valueKeys) {
    const ask = l10n[key as keyof AppLocalizations] as unknown as (...args: unknown[]) => string;
    for (const count of [1, 2, 5]) {
      texts.push([
        key,
        ask.apply(
          l10n,
          parameters.map((p) => (p.type === 'number' ? count : 'X')),
        ),
      ]);
    }
  }
  return texts;
}

/**
 * The operations (keys with values) a catalogue's classes write, from its own class down to its first
 * part's; one written by two of them is listed twice.
 */
export function writtenOperations(catalogue: object): string[] {
  const names: string[] = [];
  for (
    let layer: object | null = Object.getPrototypeOf(catalogue);
    layer && layer !== CatalogueBase.prototype;
    layer = Object.getPrototypeOf(layer)
  )
    names.push(...Object.getOwnPropertyNames(layer).filter((key) => key !== 'constructor'));
  return names;
}
