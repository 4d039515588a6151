import { render } from '@testing-library/react';
import { page } from 'vitest/browser';
import { beforeAll, describe, expect, it } from 'vitest';
import { ThemeHarness } from '../../test/theme_harness';
import { ContentTranslation } from './content_translation';
import { EnglishText, LearnerText, LocalizedText } from './text_direction';

const GALLERY_DIR = import.meta.env.VITE_GALLERY_DIR as string | undefined;

/** The box of the text's last character. */
function lastCharBox(element: Element): DOMRect {
  const node = element.firstChild as Text;
  const range = document.createRange();
  range.setStart(node, node.length - 1);
  range.setEnd(node, node.length);
  return range.getBoundingClientRect();
}

beforeAll(async () => {
  await page.viewport(390, 700);
  await document.fonts.load('600 16px Nunito', 'a');
  await document.fonts.load('600 16px Vazirmatn', 'س');
});

function Texts() {
  return (
    <div
      style={{ inlineSize: 300, padding: 16, display: 'flex', flexDirection: 'column', gap: 10 }}
      data-testid="texts"
    >
      <EnglishText text="Where is the station?" style={{ fontSize: 18 }} />
      <LocalizedText text="Hello" />
      <LocalizedText text="Hello" align="end" />
      <LocalizedText text="سلام دوست من" />
      <LearnerText text="یک موضوع تازه برای گفتگو دربارهٔ سفر به شهرهای قدیمی و بازارهای سنتی و غذاهای محلی آنجا" />
      <LearnerText text="travel 2024" />
      <ContentTranslation text="ایستگاه کجاست؟" fontSize={15} />
    </div>
  );
}

describe.each(['en', 'fa'] as const)('text directions in a %s screen', (language) => {
  it('keeps English left to right, and learner text in the direction of its letters', async () => {
    const view = render(
      <ThemeHarness language={language} look={language === 'fa' ? 'orange' : 'purple'}>
        <Texts />
      </ThemeHarness>,
    );
    if (GALLERY_DIR)
      await page.screenshot({
        path: `${GALLERY_DIR}/texts-${language}.png`,
        element: view.getByTestId('texts'),
      });
    const [english, hello, helloEnd, persian, learner, learnerLatin] = [
      ...view.getByTestId('texts').children,
    ].map((child) => child.querySelector('[dir]') ?? child) as HTMLElement[];
    const box = view.getByTestId('texts').getBoundingClientRect();

    // English content: left to right in Nunito, its question mark at the right end.
    expect(english!.getAttribute('dir')).toBe('ltr');
    expect(getComputedStyle(english!).fontFamily).toMatch(/^"?Nunito/);
    expect(lastCharBox(english!).right).toBeGreaterThan(english!.getBoundingClientRect().left + 100);

    // An English interface text in a Persian screen runs left to right but starts at the right edge.
    expect(hello!.getAttribute('dir')).toBe('ltr');
    const helloRight = lastCharBox(hello!).right;
    if (language === 'fa') expect(helloRight).toBeCloseTo(box.right - 16, 0);
    else expect(helloRight).toBeLessThan(box.left + 100);
    // Aligned to the end it stands at the left in a Persian screen.
    const endLeft = lastCharBox(helloEnd!).right;
    if (language === 'fa') expect(endLeft).toBeLessThan(box.left + 100);
    else expect(endLeft).toBeCloseTo(box.right - 16, 0);
    expect(persian!.getAttribute('dir')).toBe(language === 'fa' ? 'rtl' : 'ltr');

    // Learner text: right to left when it holds Persian, two lines at most.
    expect(learner!.getAttribute('dir')).toBe('rtl');
    expect(getComputedStyle(learner!).textAlign).toBe('right');
    const lineHeight = parseFloat(getComputedStyle(learner!).lineHeight) || 20;
    expect(learner!.getBoundingClientRect().height).toBeLessThanOrEqual(2 * lineHeight + 1);
    expect(learnerLatin!.getAttribute('dir')).toBe('ltr');

    // The translation line runs right to left, aligned right, in both interfaces.
    const translation = view.getByTestId('content-translation');
    expect(translation.getAttribute('dir')).toBe('rtl');
    expect(translation.getBoundingClientRect().right).toBeCloseTo(box.right - 16, 0);
  });
});

describe('a text with a run of letters and no space, as the service may send', () => {
  /** A word of a joined script, which may break only where the line is full unless told otherwise. */
  const joinedWord = (length: number) => {
    let seed = 7;
    return Array.from(
      { length },
      () => 'سلامبهشتکیگ'[(seed = (seed * 1103515245 + 12345) % 2 ** 31) % 11],
    ).join('');
  };

  it('is laid out in time near its length, while words keep breaking between them', () => {
    const text = joinedWord(100_000);
    const view = render(
      <ThemeHarness language="en" look="purple">
        <div style={{ inlineSize: 300 }} data-testid="box">
          <EnglishText text="Where is the station? It is near the old market." />
          <EnglishText text={text} />
        </div>
      </ThemeHarness>,
    );
    const sentence = view.getByText('Where is the station? It is near the old market.');
    const word = view.getByText(text);
    const started = performance.now();
    word!.getBoundingClientRect();
    // Breaking only where the line is full took seconds for this word; breaking anywhere, a few hundredths.
    expect(performance.now() - started).toBeLessThan(1000);
    expect(getComputedStyle(word!).wordBreak).toBe('break-all');
    expect(getComputedStyle(sentence!).wordBreak).toBe('normal');
  });
});
