// For tests: the catalogue's keys as the interface declares them, read from its source so that a test
// compares the language modules with the interface itself rather than with a second copy of it.
import source from './app_localizations.ts?raw';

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
  'shareBadgeStreak',
  'streakDays',
]);
