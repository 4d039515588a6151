// A range of levels stays on one line wherever the sentence around it wraps: the Persian lobby text used to
// break after the dash, leaving "۹–" at the end of one line and "۱۲" at the start of the next.
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsFa } from './app_localizations_fa';
import { numberRange } from './catalogue_base';

const fa = new AppLocalizationsFa();
const en = new AppLocalizationsEn();

/** The widths, from narrow to a phone's, at which some line of `text` splits `part`. */
function widthsThatSplit(text: string, part: string, dir: 'rtl' | 'ltr'): number[] {
  const paragraph = document.createElement('p');
  paragraph.dir = dir;
  paragraph.style.cssText = 'margin:0;font:16px sans-serif;line-height:1.5';
  paragraph.textContent = text;
  document.body.append(paragraph);
  const node = paragraph.firstChild as Text;
  const start = text.indexOf(part);
  const range = document.createRange();
  range.setStart(node, start);
  range.setEnd(node, start + part.length);
  const split: number[] = [];
  try {
    for (let width = 80; width <= 360; width += 2) {
      paragraph.style.inlineSize = `${width}px`;
      const tops = new Set(
        [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
      );
      if (tops.size > 1) split.push(width);
    }
  } finally {
    paragraph.remove();
  }
  return split;
}

describe('a range of numbers', () => {
  it.each([
    [
      'the Persian lobby text',
      fa.peerLobbyBody(`\u2066${numberRange('۹', '۱۲')}\u2069`),
      numberRange('۹', '۱۲'),
      'rtl',
    ],
    [
      'the English lobby text',
      en.peerLobbyBody(`\u2066${numberRange('9', '12')}\u2069`),
      numberRange('9', '12'),
      'ltr',
    ],
    ['the English level help', en.levelsHelpStage('13', '16', '250'), numberRange('13', '16'), 'ltr'],
  ] as const)('never breaks inside itself in %s', (_, text, part, dir) => {
    expect(widthsThatSplit(text, part, dir)).toEqual([]);
  });

  it('would break after a bare dash, which is why it joins its dash', () => {
    const bare = '۹–۱۲';
    expect(widthsThatSplit(fa.peerLobbyBody(`\u2066${bare}\u2069`), bare, 'rtl')).not.toEqual([]);
  });
});
