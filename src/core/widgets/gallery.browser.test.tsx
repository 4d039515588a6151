// Every shared element in both looks and both directions, with the layout rules that matter checked in a
// real browser. With VITE_GALLERY_DIR set, each view is also saved there as a screenshot to look at.
import { render, waitFor, type RenderResult } from '@testing-library/react';
import { page } from 'vitest/browser';
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsFa } from '../../l10n/app_localizations_fa';
import { interfaceFontsLoaded } from '../../test/fonts';
import { ThemeHarness } from '../../test/theme_harness';
import type { AppLook } from '../theme/app_look';
import { AppDialog } from './app_dialog';
import { BackTile } from './back_tile';
import { boldIcon, fillIcon, Icon } from './icon';
import { IconBubble } from './icon_bubble';
import { OutlinePillButton } from './outline_pill_button';
import { Pill } from './pill';
import { ProgressRing } from './progress_ring';
import { RaisedPillButton } from './raised_pill_button';
import { SaveIconButton } from './save_icon_button';
import { ScoreBar } from './score_bar';
import { ScoreRing } from './score_ring';
import { SkeletonList } from './skeleton';
import { Tappable } from './tappable';
import { ElevatedButton, FilledButton, OutlinedButton, TextButton, TonalButton } from './theme_buttons';
import { PageTitle, SectionTitle } from './titles';
import parts from '../theme/components.module.css';

/**
 * Undefined in an ordinary run, which makes `snapshot` do nothing.
 */
const GALLERY_DIR = import.meta.env.VITE_GALLERY_DIR as string | undefined;
const noop = () => {};

/**
 * Callers await it, so that the picture is taken while the view is still mounted. `name` becomes
 * the file name and must differ between views, or a later picture would replace an earlier one.
 */
async function snapshot(name: string, element: Element) {
  if (GALLERY_DIR) await page.screenshot({ path: `${GALLERY_DIR}/${name}.png`, element });
}

/**
 * `fa` chooses only the sample texts; direction and the widgets' own wording come from the
 * `language` given to `ThemeHarness`, so the two must agree. The checks below rely on this
 * arrangement: the score bars and rings are read by position, the two narrow boxes by their test
 * ids, and the section title has to remain the only level 2 heading, since `getByRole` throws on a
 * second match.
 */
function Gallery({ fa }: { fa: boolean }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 14, padding: 16 }} data-testid="gallery">
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <BackTile />
        <PageTitle title={fa ? 'تمرین' : 'Practice'} />
      </div>
      <SectionTitle
        title={fa ? 'گفتگوهای اخیر' : 'Recent conversations'}
        icon={fillIcon(0xe168)}
        trailing={<TextButton onPressed={noop}>{fa ? 'همه' : 'All'}</TextButton>}
      />
      <RaisedPillButton
        label={fa ? 'شروع گفتگو' : 'Start talking'}
        icon={fillIcon(0xe326)}
        onPressed={noop}
      />
      <div style={{ display: 'flex', gap: 10 }}>
        <div style={{ flex: 1 }}>
          <RaisedPillButton label="Loading" loading onPressed={noop} minHeight={46} fontSize={15} />
        </div>
        <div style={{ flex: 1 }}>
          <RaisedPillButton label="Disabled" minHeight={46} fontSize={15} />
        </div>
      </div>
      <div style={{ inlineSize: 150 }} data-testid="narrow-raised">
        <RaisedPillButton
          label="A very long call to action label"
          onPressed={noop}
          trailingIcon={boldIcon(0xe058, true)}
        />
      </div>
      <div style={{ inlineSize: 150 }} data-testid="narrow-outline">
        <OutlinePillButton
          label="A secondary action whose label is far too long for two lines"
          onPressed={noop}
        />
      </div>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap', alignItems: 'center' }}>
        <FilledButton onPressed={noop}>Filled</FilledButton>
        <FilledButton>Off</FilledButton>
        <TonalButton onPressed={noop}>Tonal</TonalButton>
        <ElevatedButton onPressed={noop}>Elevated</ElevatedButton>
        <OutlinedButton onPressed={noop} icon={boldIcon(0xe036)}>
          Outlined
        </OutlinedButton>
      </div>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <Pill text="Ready" color={0xff3951be} textColor={0xffffffff} leading={<span>●</span>} />
        <Pill text={fa ? 'در حال آماده‌سازی' : 'Preparing'} color={0xff4c3dd0} textColor={0xffe8e5ff} />
        <SaveIconButton saved={false} busy={false} onPressed={noop} />
        <SaveIconButton saved busy={false} onPressed={noop} />
        <SaveIconButton saved={false} busy onPressed={noop} />
        <IconBubble icon={boldIcon(0xe4e2)} accent="error" size={44} />
      </div>
      <Tappable color={0xff3a2bbe} onTap={noop}>
        <span style={{ padding: 12 }}>{fa ? 'لغو درخواست' : 'Cancel the request'}</span>
      </Tappable>
      <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
        <ScoreRing score={72} size={110} label={fa ? 'امتیاز' : 'Overall'} />
        <ScoreRing score={45} size={80} label="Grammar" />
        <ProgressRing
          value={0.6}
          trackColor={0xff4f41cc}
          color={0xffff6f2e}
          icon={<Icon icon={fillIcon(0xe184)} size={20} color="#ff6f2e" />}
        />
      </div>
      <ScoreBar label={fa ? 'روانی' : 'Fluency'} score={84} icon={boldIcon(0xe036)} />
      <ScoreBar label="Vocabulary" score={105} />
      <SkeletonList count={2} padding="0" />
      <div className={parts.card} style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 10 }}>
        <label className={parts.field}>
          <input className={parts.fieldInput} placeholder=" " defaultValue={fa ? 'سارا' : 'Sara'} />
          <span className={parts.fieldLabel}>{fa ? 'نام' : 'Display name'}</span>
        </label>
        <label className={parts.field}>
          <input className={parts.fieldInput} placeholder=" " />
          <span className={parts.fieldLabel}>{fa ? 'ایمیل' : 'E-mail'}</span>
        </label>
        <div className={parts.tabBar} role="tablist">
          <button className={parts.tab} role="tab" aria-selected="true">
            {fa ? 'گفتگوها' : 'Conversations'}
          </button>
          <button className={parts.tab} role="tab" aria-selected="false">
            {fa ? 'درخواست‌ها' : 'Requests'}
          </button>
        </div>
        <div className={parts.segmented}>
          <button className={`${parts.segment} ${parts.tallSegment}`} aria-pressed="true">
            Purple
          </button>
          <button className={`${parts.segment} ${parts.tallSegment}`} aria-pressed="false">
            Orange
          </button>
        </div>
        <div style={{ display: 'flex', gap: 8 }}>
          <span className={parts.chip} aria-pressed="true">
            A1
          </span>
          <span className={parts.chip}>B2</span>
        </div>
        <div className={parts.linearProgress}>
          <div className={parts.linearProgressFill} style={{ inlineSize: '40%' }} />
        </div>
        <hr className={parts.divider} />
        <div className={parts.listTile}>
          <Icon icon={boldIcon(0xe036)} />
          <div>
            <div className={parts.listTileTitle}>{fa ? 'زبان' : 'Language'}</div>
            <div className={parts.listTileSubtitle}>English</div>
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * Each pair becomes a run of its own, and both values go into the screenshot's name, which keeps
 * the four pictures apart.
 */
const VIEWS: [AppLook, 'en' | 'fa'][] = [
  ['purple', 'en'],
  ['orange', 'en'],
  ['purple', 'fa'],
  ['orange', 'fa'],
];

beforeAll(async () => {
  // The size is set before anything is rendered, since the measurements depend on it: 390 px wide
  // like a phone, and 1500 px high.
  await page.viewport(390, 1500);
  // Text measured in a fallback font would have other widths and wrap elsewhere, so the faces must
  // be in before the first layout.
  await interfaceFontsLoaded();
});

/**
 * The share of its circle that an arc covers: the first dash length over the circumference. With a
 * radius of 50 the circumference is about 314.16, so a first dash of 226.19 gives 0.72.
 */
const arcShare = (arc: Element) =>
  Number(arc.getAttribute('stroke-dasharray')!.split(' ')[0]) / (2 * Math.PI * Number(arc.getAttribute('r')));

/** The scores count up as they appear: the gallery is at rest once each bar and ring shows its score. */
async function scoresCounted(view: RenderResult) {
  // Tries again until no expectation throws, so all the bars and rings have to be at their final
  // values in the same attempt.
  await waitFor(() => {
    const fills = view.getAllByTestId('score-bar-fill').map((fill) => fill.style.inlineSize);
    // In the order the gallery draws them: a score of 84 fills 84 %, and one of 105 is held at 100
    // % rather than overflowing its bar.
    expect(fills).toEqual(['84%', '100%']);
    const [overall, grammar] = view.getAllByTestId('score-ring-arc').map(arcShare);
    // Six digits allow a difference below 0.0000005, so an arc still on its way to the end value
    // does not pass for one at rest.
    expect(overall).toBeCloseTo(0.72, 6);
    expect(grammar).toBeCloseTo(0.45, 6);
  });
}

describe.each(VIEWS)('the gallery in the %s look, %s', (look, language) => {
  it('lays out every element', async () => {
    const view = render(
      <ThemeHarness look={look} language={language}>
        <Gallery fa={language === 'fa'} />
      </ThemeHarness>,
    );
    // Has to come before the screenshot and the measurements, which would otherwise catch a bar or
    // ring halfway through its count.
    await scoresCounted(view);
    await snapshot(`elements-${look}-${language}`, view.getByTestId('gallery'));

    // A long raised label shrinks onto one line inside its button; an outline label stops at two lines.
    const raised = view.getByTestId('narrow-raised').querySelector('button')!;
    // `getBoundingClientRect` gives the size as drawn, with transforms applied, so a label that is
    // scaled down is measured at its reduced size.
    const label = raised.querySelector('[class*="inner"]')!.getBoundingClientRect();
    expect(label.width).toBeLessThanOrEqual(raised.getBoundingClientRect().width);
    // A second line would push the label past this height, in pixels; the width alone would not
    // tell shrinking from wrapping.
    expect(label.height).toBeLessThan(30);
    const outline = view.getByTestId('narrow-outline').querySelector('span')!;
    // The computed value is a pixel length such as `20px`, from which `parseFloat` takes the
    // number. The keyword `normal` would give `NaN` and fail the check below, so the style needs
    // an explicit line height.
    const lineHeight = parseFloat(getComputedStyle(outline).lineHeight);
    // Zero digits allow a difference below half a pixel: with a line height of 20 px, a height
    // between 39.5 and 40.5 passes.
    expect(outline.getBoundingClientRect().height).toBeCloseTo(2 * lineHeight, 0);

    // The back arrow points to the start edge.
    const back = (language === 'fa' ? new AppLocalizationsFa() : new AppLocalizationsEn()).commonBack;
    // The button is looked up by the wording of the language in use, so this also checks that its
    // label is translated.
    const arrow = view.getByRole('button', { name: back }).querySelector('[data-icon]')!;
    // The matrix is the computed form of a horizontal flip, `scaleX(-1)`; an arrow that is not
    // mirrored has no transform at all.
    expect(getComputedStyle(arrow).transform).toBe(language === 'fa' ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none');

    // The section badge stands at the start edge and the bar fills from it.
    const badge = view.getByRole('heading', { level: 2 }).previousElementSibling!.getBoundingClientRect();
    const heading = view.getByRole('heading', { level: 2 }).getBoundingClientRect();
    // Rectangles are measured from the left of the window in either direction, so the comparison
    // turns round: the start edge is the right one in Persian and the left one in English.
    expect(language === 'fa' ? badge.left > heading.left : badge.left < heading.left).toBe(true);
    const fill = view.getAllByTestId('score-bar-fill')[0]!.getBoundingClientRect();
    const bar = view.getAllByTestId('score-bar-fill')[0]!.parentElement!.getBoundingClientRect();
    // A bar 300 px wide, for instance, needs a fill of 252 px, give or take half a pixel. This
    // measures the layout, where `scoresCounted` read only the style.
    expect(fill.width).toBeCloseTo(bar.width * 0.84, 0);
    // The right width could still hang from the wrong end, so the edge where the fill starts is
    // compared with the same edge of the bar.
    expect(language === 'fa' ? fill.right : fill.left).toBeCloseTo(
      language === 'fa' ? bar.right : bar.left,
      0,
    );

    // The ring's arc covers 72 % of its circle.
    const arc = view.getAllByTestId('score-ring-arc')[0]!;
    expect(arcShare(arc)).toBeCloseTo(0.72, 2);
    // The stroke width of the first ring, which the gallery draws at a size of 110.
    expect(Number(arc.getAttribute('stroke-width'))).toBeCloseTo(10, 5);
  });
});

describe('AppDialog', () => {
  it('shares the width between three actions and scrolls a long text above them', async () => {
    // Eighty sentences of 40 characters with 79 spaces between them make 3279 characters, meant to
    // be more than the dialog can show at once within its 90 % of the window's height.
    const long = Array.from({ length: 80 }, () => 'A long explanation of what happens next.').join(' ');
    const view = render(
      <ThemeHarness look="purple" language="en">
        <div style={{ blockSize: '100vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div
            style={{ display: 'flex', maxBlockSize: '90vh', inlineSize: '100%', justifyContent: 'center' }}
          >
            <AppDialog
              icon={boldIcon(0xe4e2)}
              title="End the conversation?"
              content={long}
              actions={[
                <TextButton key="a" onPressed={noop}>
                  Cancel
                </TextButton>,
                <TextButton key="b" onPressed={noop}>
                  Later
                </TextButton>,
                <FilledButton key="c" onPressed={noop}>
                  End
                </FilledButton>,
              ]}
            />
          </div>
        </div>
      </ThemeHarness>,
    );
    await snapshot('dialog', view.getByText(/A long explanation/).parentElement!);
    // Measured in the order the actions were given, so that each index below stands for a place in
    // the row, from left to right in English.
    const buttons = ['Cancel', 'Later', 'End'].map((name) =>
      view.getByRole('button', { name }).getBoundingClientRect(),
    );
    // The labels differ in length, so equal widths show that the row shares out its space instead
    // of fitting each button to its text.
    expect(buttons[1]!.width).toBeCloseTo(buttons[0]!.width, 0);
    expect(buttons[2]!.width).toBeCloseTo(buttons[0]!.width, 0);
    // The gap runs from the right edge of one button to the left edge of the next, which holds
    // only for a left-to-right row.
    expect(buttons[1]!.left - buttons[0]!.right).toBeCloseTo(8, 0);
    expect(buttons[2]!.left - buttons[1]!.right).toBeCloseTo(8, 0);
    // The long text must not push the actions out of the window, where nobody could reach them.
    expect(buttons[2]!.bottom).toBeLessThanOrEqual(window.innerHeight);
    const content = view.getByText(/A long explanation/);
    // More content than visible height means that the text itself is cut and scrolls, while the
    // buttons beside it keep their place.
    expect(content.scrollHeight).toBeGreaterThan(content.clientHeight);
  });
});
