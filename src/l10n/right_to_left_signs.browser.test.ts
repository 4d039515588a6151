// A signed number in a right-to-left line: where the plus or minus lands depends on the marks around it, so
// the texts are laid out by the browser and the sign's place measured against its digits.
import { afterEach, describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsFa } from './app_localizations_fa';
import { plainKeys, valueKeys } from './catalogue_keys_fixture';

const SIGN =
  /[+\u2212-](?=[\u2066\u2069]*[0-9\u06f0-\u06f9])|(?<=[0-9\u06f0-\u06f9][\u2066\u2069]*)[+\u2212-]/u;
const DIGIT = /[0-9\u06f0-\u06f9]/u;

/** The horizontal middle of one character of a laid-out text node. */
function middleOf(node: Text, index: number): number {
  const range = document.createRange();
  range.setStart(node, index);
  range.setEnd(node, index + 1);
  const box = range.getBoundingClientRect();
  return box.left + box.width / 2;
}

/** Which side of its nearest digit the text's sign is drawn on, in a right-to-left line. */
function signSide(text: string): 'left' | 'right' {
  const line = document.createElement('div');
  line.dir = 'rtl';
  line.style.font = '20px sans-serif';
  line.textContent = text;
  document.body.append(line);
  const node = line.firstChild as Text;
  const sign = text.search(SIGN);
  let digit = sign + 1;
  while (digit < text.length && !DIGIT.test(text[digit]!)) digit++;
  if (digit === text.length || text.slice(sign + 1, digit).trim()) {
    digit = sign - 1;
    while (!DIGIT.test(text[digit]!)) digit--;
  }
  return middleOf(node, sign) < middleOf(node, digit) ? 'left' : 'right';
}

afterEach(() => {
  document.body.replaceChildren();
});

describe.each([
  ['fa', new AppLocalizationsFa(), '۱۰'],
  ['ar', new AppLocalizationsAr(), '10'],
] as const)('signed numbers in %s', (_language, l, ten) => {
  it('draw every plus and minus on the left of the digits', () => {
    const ask = (key: string, args: unknown[]) =>
      (l[key as keyof AppLocalizations] as unknown as (...a: unknown[]) => string).apply(l, args);
    const texts = new Map<string, string>();
    for (const key of plainKeys) texts.set(key, l[key as keyof AppLocalizations] as string);
    for (const [key, parameters] of valueKeys)
      texts.set(
        key,
        ask(
          key,
          parameters.map((p) => (p.type === 'number' ? 10 : ten)),
        ),
      );
    // A negative number, as the language's number format writes it.
    texts.set('homeLevelNumber(-10)', l.homeLevelNumber(-10));

    const signed = [...texts].filter(([, text]) => SIGN.test(text));
    expect(signed.map(([key]) => key)).toEqual(
      expect.arrayContaining([
        'chapterOwnPoints',
        'habitDonePoints',
        'pronChallengeBody',
        'reportPointsEarned',
      ]),
    );
    const wrongSide = signed.filter(([, text]) => signSide(text) !== 'left').map(([key]) => key);
    expect(wrongSide).toEqual([]);
  });
});
