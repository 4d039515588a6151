// Every language's labels fit the controls that show them on a 360-px-wide phone: the tab bar, the actions of
// dialogs, the pill buttons, the buttons of the call and after-call panels, and every page's title in its bar. A label fails when it is cut, when it
// runs out of its control, when it wraps where the control has one line (two for an outline pill), or when a
// raised pill has to draw it much smaller to fit. With VITE_GALLERY_DIR set, each language's sheet is saved
// there.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { page } from 'vitest/browser';
import { beforeAll, describe, expect, it } from 'vitest';
import { boldIcon, fillIcon } from '../core/widgets/icon';
import { AppDialog } from '../core/widgets/app_dialog';
import { BackTile } from '../core/widgets/back_tile';
import { PageFrame } from '../core/widgets/page_frame';
import { PageTitle } from '../core/widgets/titles';
import components from '../core/theme/components.module.css';
import { OutlinePillButton } from '../core/widgets/outline_pill_button';
import { RaisedPillButton } from '../core/widgets/raised_pill_button';
import { FilledButton, IconButton, OutlinedButton, TextButton } from '../core/widgets/theme_buttons';
import { ClosablePage } from '../features/habit/ui/closable_page';
import { MainMenuBar } from '../features/home/ui/main_menu_bar';
import { InCallView } from '../features/peer/ui/peer_call_views';
import { PeerLobbyHeader } from '../features/peer/ui/peer_lobby_screen';
import { PeerState } from '../features/peer/ui/peer_state';
import { ThemeHarness } from '../test/theme_harness';
import { useAppLocalizations } from '../l10n/app_localizations_scope';
import type { AppLocalizations } from '../l10n/app_localizations';
import { AppLocalizationsAr } from '../l10n/app_localizations_ar';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsEs } from '../l10n/app_localizations_es';
import { AppLocalizationsFa } from '../l10n/app_localizations_fa';
import { AppLocalizationsRu } from '../l10n/app_localizations_ru';
import { AppLocalizationsTr } from '../l10n/app_localizations_tr';
import type { CatalogueLanguage } from '../l10n/catalogue_base';

const GALLERY_DIR = import.meta.env.VITE_GALLERY_DIR as string | undefined;
const SCREEN = 360;
/** The inline padding of a page. */
const PAGE_PADDING = 20;
/** The inline padding of the modal layer around a dialog. */
const MODAL_PADDING = 24;
const noop = () => {};
/** The least share of its size at which a raised pill may draw its label to fit. */
const LEAST_SCALE = 0.9;

const catalogues: Record<CatalogueLanguage, AppLocalizations> = {
  ar: new AppLocalizationsAr(),
  en: new AppLocalizationsEn(),
  es: new AppLocalizationsEs(),
  fa: new AppLocalizationsFa(),
  ru: new AppLocalizationsRu(),
  tr: new AppLocalizationsTr(),
};

type Key = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/** How a control lays its label out, and so how it can fail. */
type Fit = 'one-line' | 'scaled' | 'two-lines';

// The dialogs and their actions (a text button, then the filled one); the level-up dialog has one.
const dialogs: readonly (readonly Key[])[] = [
  ['commonCancel', 'settingsLogout'],
  ['commonCancel', 'commonSave'],
  ['commonCancel', 'convEndConfirm'],
  ['commonCancel', 'commonDelete'],
  ['commonCancel', 'scriptEndConfirm'],
  ['reqKeep', 'reqCancel'],
  ['lessonLeaveGo', 'lessonLeaveStay'],
  ['commonCancel', 'peerHangUp'],
  ['commonCancel', 'peerBlock'],
  ['commonCancel', 'peerReportSend'],
  ['levelUpOk'],
];

interface Raised {
  key: Key;
  minHeight: number;
  fontSize: number;
  icon?: boolean;
  trailingIcon?: boolean;
}
const raised = (keys: readonly Key[], minHeight: number, fontSize: number, extra: Partial<Raised> = {}) =>
  keys.map((key): Raised => ({ key, minHeight, fontSize, ...extra }));

// Raised pill buttons across the page, at the sizes the screens give them.
const raisedPills: readonly Raised[] = [
  ...raised(
    ['authLoginButton', 'authSendCode', 'authVerify', 'authRegisterButton', 'authResetPassword'],
    56,
    18,
  ),
  ...raised(['homeOwnTopic'], 58, 16, { icon: true }),
  ...raised(['iosHomeDone'], 50, 15, { icon: true }),
  ...raised(['scriptPracticeAgain'], 56, 18, { icon: true }),
  ...raised(['scriptNextConversation', 'chapterGoNext', 'chapterBack'], 56, 18, { trailingIcon: true }),
  ...raised(['lessonContinue', 'pronChallengeSeeScore', 'habitBackToPractice'], 50, 16),
  ...raised(['ownSubmit', 'peopleFind'], 54, 17),
  ...raised(['peerFindPartner'], 58, 18, { icon: true }),
  ...raised(['peerKeepLearning'], 56, 18, { icon: true }),
  ...raised(['shareScoreTitle', 'shareProgressTitle', 'shareAction'], 52, 16, { icon: true }),
];

// Outline pill buttons across the page, and the pair of equal ones under a role-play's result.
const outlinePills: readonly [Key, number][] = [
  ['convBackHome', 15],
  ['scriptBackToList', 14],
  ['peopleKeepLearning', 15],
  ['pronChallengeRetry', 15],
];
const outlinePairs: readonly [Key, Key][] = [
  ['scriptNextConversation', 'scriptHomeShort'],
  ['chapterGoNext', 'scriptHomeShort'],
  ['chapterBack', 'scriptHomeShort'],
];

// After a call: a filled button, then two outlined ones of equal width (their labels before and after use).
const afterCallPairs: readonly [Key, Key][] = [
  ['peerReport', 'peerBlock'],
  ['peerReported', 'peerBlocked'],
];

// The titles of the pages in the bar with the back button, which wraps a long one onto a second line.
const frameTitles: readonly Key[] = [
  'imageCreditsTitle',
  'learnPronunciation',
  'peerHistoryTitle',
  'peerRulesTitle',
  'peerTitle',
  'practiceResultTitle',
  'practiceTitle',
  'privacyTitle',
  'pronAttemptsTitle',
  'reportTitle',
  'settingsEmail',
  'settingsPhone',
];

// The call screen's round buttons, in both states of the two that switch.
const callStates = [true, false].map((on) =>
  PeerState.initial.copyWith({ phase: 'inCall', muted: on, speakerOn: on }),
);

/** A pill button under test: its label's key and how the pill lays the label out. */
function Labelled({ label, fit, children }: { label: Key; fit: Fit; children: ReactNode }) {
  return (
    <div data-label={label} data-fit={fit} style={{ flex: '1 1 0', minInlineSize: 0 }}>
      {children}
    </div>
  );
}

function Row({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', gap: 10 }}>{children}</div>;
}

function Sheet() {
  const l10n = useAppLocalizations();
  return (
    <div style={{ inlineSize: SCREEN }} data-testid="sheet">
      <div style={{ position: 'relative', blockSize: 100 }} data-part="bar">
        <MainMenuBar currentIndex={0} onSelect={noop} showRanks practiceBadge />
      </div>
      <div
        style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingInline: MODAL_PADDING }}
        data-part="dialogs"
      >
        {dialogs.map((actions) => (
          <AppDialog
            key={actions.join()}
            title={l10n.convEndTitle}
            actions={actions.map((key, i) =>
              i === 0 && actions.length > 1 ? (
                <TextButton key={key} data-label={key} data-fit="one-line" onPressed={noop}>
                  {l10n[key]}
                </TextButton>
              ) : (
                <FilledButton key={key} data-label={key} data-fit="one-line" onPressed={noop}>
                  {l10n[key]}
                </FilledButton>
              ),
            )}
          />
        ))}
      </div>
      <div
        style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: PAGE_PADDING }}
        data-part="pills"
      >
        {raisedPills.map(({ key, minHeight, fontSize, icon, trailingIcon }) => (
          <Labelled key={`${key}-${minHeight}`} label={key} fit="scaled">
            <RaisedPillButton
              label={l10n[key]}
              onPressed={noop}
              minHeight={minHeight}
              fontSize={fontSize}
              icon={icon ? fillIcon(0xe326) : undefined}
              trailingIcon={trailingIcon ? boldIcon(0xe06c, true) : undefined}
            />
          </Labelled>
        ))}
        {outlinePills.map(([key, fontSize]) => (
          <Labelled key={key} label={key} fit="two-lines">
            <OutlinePillButton label={l10n[key]} onPressed={noop} fontSize={fontSize} />
          </Labelled>
        ))}
        {outlinePairs.map((pair) => (
          <Row key={pair.join()}>
            {pair.map((key) => (
              <Labelled key={key} label={key} fit="two-lines">
                <OutlinePillButton label={l10n[key]} onPressed={noop} fontSize={14} />
              </Labelled>
            ))}
          </Row>
        ))}
        <FilledButton
          data-label="peerFindAnother"
          data-fit="one-line"
          onPressed={noop}
          icon={boldIcon(0xe51e)}
        >
          {l10n.peerFindAnother}
        </FilledButton>
        {afterCallPairs.map((pair) => (
          <Row key={pair.join()}>
            {pair.map((key) => (
              <OutlinedButton
                key={key}
                data-label={key}
                data-fit="one-line"
                onPressed={noop}
                style={{ flex: '1 1 0' }}
              >
                {l10n[key]}
              </OutlinedButton>
            ))}
          </Row>
        ))}
      </div>
      <div data-part="call" style={{ background: 'var(--page-background)' }}>
        {callStates.map((state) => (
          <div key={String(state.muted)} data-call>
            <InCallView state={state} onMute={noop} onSpeaker={noop} onHangUp={noop} />
          </div>
        ))}
      </div>
      <div data-part="titles">
        {frameTitles.map((key) => (
          <div key={key} data-label={key} data-fit="two-lines">
            <PageFrame title={l10n[key]} backHome="/" style={{ blockSize: 'auto' }}>
              {null}
            </PageFrame>
          </div>
        ))}
        <div data-label="listenTitle" data-fit="one-line" style={{ blockSize: 56, overflow: 'hidden' }}>
          <ClosablePage title={l10n.listenTitle}>{null}</ClosablePage>
        </div>
        <div data-label="peerLobbyTitle" data-fit="two-lines">
          <PeerLobbyHeader waiting={12} />
        </div>
        <header className={components.appBar} data-label="placementTitle" data-fit="one-line">
          <IconButton icon={boldIcon(0xe4f6)} aria-label={l10n.commonClose} onPressed={noop} />
          <h1 className={components.appBarTitle}>{l10n.placementTitle}</h1>
          <TextButton onPressed={noop}>{l10n.placementSkip}</TextButton>
        </header>
        <div
          data-label="navHistory"
          data-fit="two-lines"
          style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 16, background: '#1f1860' }}
        >
          <BackTile />
          <PageTitle title={l10n.navHistory} />
        </div>
      </div>
    </div>
  );
}

/** What is wrong with the round buttons of one call panel: a label past two lines, cut, or beside another. */
function callMisfits(panel: Element, screen: DOMRect): string[] {
  const found: string[] = [];
  const buttons = [...panel.querySelectorAll('button')];
  const boxes = buttons.map((button) => button.getBoundingClientRect());
  buttons.forEach((button, i) => {
    const label = button.lastElementChild as HTMLElement;
    const text = label.firstChild as Text;
    const name = `call button "${label.textContent}"`;
    if (lineCount(text) > 2) found.push(`${name}: takes more than two lines`);
    if (label.scrollWidth > label.clientWidth + 1) found.push(`${name}: is cut`);
    const box = boxes[i]!;
    if (box.left < screen.left - 1 || box.right > screen.right + 1)
      found.push(`${name}: runs off the screen`);
    const next = boxes[i + 1];
    if (next && Math.max(box.left, next.left) < Math.min(box.right, next.right) - 1) {
      found.push(`${name}: runs into the next button`);
    }
  });
  return found;
}

/** The text node that is exactly `text`, inside `root`. */
function textOf(root: Element, text: string): Text {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.textContent === text) return node as Text;
  }
  throw new Error(`no element holds "${text}"`);
}

/** How many lines a text takes. */
function lineCount(text: Text): number {
  const range = document.createRange();
  range.selectNodeContents(text);
  const tops = [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top));
  return new Set(tops.map((top) => tops.find((other) => Math.abs(other - top) <= 3))).size;
}

const spills = (element: Element) =>
  element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1;

/** What is wrong with one label in its control, or nothing. */
function misfit(fit: Fit, text: Text): string | undefined {
  const label = text.parentElement!;
  switch (fit) {
    case 'one-line':
      if (lineCount(text) > 1) return 'wraps';
      return spills(label) ? 'runs out of its control' : undefined;
    case 'scaled': {
      // A raised pill draws a line wider than its room smaller, so it never wraps or cuts; a little is
      // allowed, more would stand out beside the other buttons and read badly.
      const scale = label.parentElement!.clientWidth / label.offsetWidth;
      return scale < LEAST_SCALE ? `is drawn at ${Math.round(scale * 100)} % of its size` : undefined;
    }
    case 'two-lines':
      return lineCount(text) > 2 || label.scrollWidth > label.clientWidth + 1
        ? 'is cut after two lines'
        : undefined;
  }
}

/** Every label of the sheet that does not fit, as "key: what is wrong". */
function misfits(sheet: Element, l10n: AppLocalizations): string[] {
  const found: string[] = [];
  for (const tab of sheet.querySelectorAll('[role="tab"]')) {
    const label = textOf(tab, tab.getAttribute('title')!).parentElement!;
    if (spills(label)) found.push(`tab "${label.textContent}": is cut`);
  }
  const screen = sheet.getBoundingClientRect();
  for (const panel of sheet.querySelectorAll('[data-call]')) found.push(...callMisfits(panel, screen));
  for (const control of sheet.querySelectorAll<HTMLElement>('[data-label]')) {
    const fit = control.dataset.fit as Fit;
    const key = control.dataset.label as Key;
    const problem = misfit(fit, textOf(control, l10n[key]));
    if (problem) found.push(`${key} "${l10n[key]}": ${problem}`);
  }
  return found;
}

async function renderSheet(language: CatalogueLanguage, l10n: AppLocalizations) {
  const view = render(
    <ThemeHarness language={language} localizations={l10n}>
      <Sheet />
    </ThemeHarness>,
  );
  // Laying the sheet out asks for the fonts its letters need; measure once they are in.
  view.getByTestId('sheet').getBoundingClientRect();
  await document.fonts.ready;
  // Let the pills measure their lines again once the fonts are in.
  await new Promise(requestAnimationFrame);
  return view;
}

beforeAll(async () => {
  await page.viewport(SCREEN, 1800);
});

describe.each(Object.keys(catalogues) as CatalogueLanguage[])('labels in %s', (language) => {
  it('fit their controls on a 360-px screen', async () => {
    const l10n = catalogues[language];
    const view = await renderSheet(language, l10n);
    const sheet = view.getByTestId('sheet');
    if (GALLERY_DIR) {
      for (const part of sheet.querySelectorAll<HTMLElement>('[data-part]')) {
        const path = `${GALLERY_DIR}/labels-${language}-${part.dataset.part}.png`;
        await page.screenshot({ path, element: part });
      }
    }
    expect(sheet.querySelectorAll('[role="tab"]')).toHaveLength(5);
    expect(sheet.querySelectorAll('[data-call] button')).toHaveLength(6);
    expect(misfits(sheet, l10n)).toEqual([]);
  });
});

it('finds a label that does not fit, in every kind of control', async () => {
  // Each label made far too long, and still its own, since the tab bar tells its tabs apart by label.
  const stretched = new Proxy(catalogues.en, {
    get: (target, key) =>
      typeof target[key as keyof AppLocalizations] === 'string' && key !== 'localeName'
        ? `Superextraordinarily overlong label ${String(key)}`
        : Reflect.get(target, key),
  });
  const view = await renderSheet('en', stretched);
  const found = misfits(view.getByTestId('sheet'), stretched);
  expect(found.filter((line) => line.startsWith('tab '))).toHaveLength(5);
  for (const problem of [
    /: wraps$/,
    /: is drawn at \d+ % of its size$/,
    /: is cut after two lines$/,
    /^listenTitle .*: runs out of its control$/,
    /^peerLobbyTitle .*: is cut after two lines$/,
    /^call button .*: takes more than two lines$/,
  ]) {
    expect(
      found.some((line) => problem.test(line)),
      String(problem),
    ).toBe(true);
  }
});
