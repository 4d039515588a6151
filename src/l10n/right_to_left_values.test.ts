// Names, titles, addresses and other values of the learner's or the service's in the right-to-left
// catalogues: each sits in a directional isolate, so that a Latin name or a link keeps its own order and its
// punctuation stays on its side of the sentence around it.
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsFa } from './app_localizations_fa';
import { valueKeys } from './catalogue_keys_fixture';

// The text values that can hold another script: the rest are numbers, level labels or weekday names that
// the caller writes in the interface language, and the privacy marker. Addresses and links always run left
// to right; a name or a title takes the direction of its first letter.
const ltrValues = new Set(['email', 'phone', 'url', 'code']);
const ownValues = new Set(['name', 'title', 'role', 'a', 'b', 'words', 'credit', 'text', 'focus']);
type Parameter = { name: string; type: string };
const kindOf = (p: Parameter) =>
  p.type === 'number' ? 'number' : ltrValues.has(p.name) ? 'ltr' : ownValues.has(p.name) ? 'own' : 'local';

const withoutIsolates = (text: string) => text.replace(/[\u2066-\u2068][^\u2069]*\u2069/g, '');

describe.each([
  ['fa', new AppLocalizationsFa(), '۷'],
  ['ar', new AppLocalizationsAr(), '7'],
] as const)('the %s catalogue', (_language, l, seven) => {
  const cases = [...valueKeys].filter(([, parameters]) =>
    parameters.some((p) => kindOf(p) === 'ltr' || kindOf(p) === 'own'),
  );

  it.each(cases)('%s isolates its names, titles and addresses', (key, parameters) => {
    const args = parameters.map((p) => {
      const kind = kindOf(p);
      // The player hands the partner's role over already isolated.
      if (key === 'scriptPartnerIs' && p.name === 'role') return '\u2068Sam (B2)\u2069';
      return { number: 7, ltr: 'sam@example.com', own: 'Sam (B2)', local: seven }[kind];
    });
    const text = (l[key as keyof AppLocalizations] as unknown as (...a: unknown[]) => string).apply(l, args);
    expect(withoutIsolates(text)).not.toMatch(/Sam|example/);
    for (const [i, p] of parameters.entries()) {
      if (kindOf(p) === 'ltr') expect(text).toContain(`\u2066${String(args[i])}\u2069`);
    }
  });
});
