// In Chromium: the lesson frame with its feedback panel, left by the close button and by the browser's own
// back button, both asking first. With VITE_GALLERY_DIR set, each view is saved there as a screenshot, in
// English (purple) and Persian (orange).
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { HistoryAdapter, HistoryEntryState } from '../../../core/router/browser_history';
import { Navigator } from '../../../core/router/navigator';
import { RouteTable } from '../../../core/router/routes';
import { createStateStore } from '../../../core/state';
import { NightGround } from '../../../core/widgets/night_ground';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { AppLocalizationsFa } from '../../../l10n/app_localizations_fa';
import { renderApp } from '../../../test/app_harness';
import { LessonFeedback } from './lesson_feedback';
import { LessonButtonBar, LessonFrame } from './lesson_frame';

const GALLERY_DIR = import.meta.env.VITE_GALLERY_DIR as string | undefined;

/**
 * Without a directory this returns without waiting for anything, so the tests must do their own
 * waiting before and after a shot.
 */
async function shot(name: string) {
  if (GALLERY_DIR) await page.screenshot({ path: `${GALLERY_DIR}/${name}.png` });
}

/**
 * The browser's own session history, with the app's locations kept in the address's fragment so that the
 * test page itself stays where it is.
 */
function fragmentHistory(): HistoryAdapter {
  // Drops the leading "#", so "#/lesson" reads as "/lesson"; an address with no fragment counts as
  // "/talk".
  const current = () => window.location.hash.slice(1) || '/talk';
  // An entry that was not written by this adapter can carry no state, as with the one
  // `renderLesson` resets to null, and is reported as null.
  const state = (value: unknown) => (value as HistoryEntryState | null) ?? null;
  return {
    location: current,
    // `pushState` and `replaceState` fire no `popstate`, so the listener below hears of moves
    // through the history but not of the app's own writes.
    push: (url, entry) => window.history.pushState(entry, '', `#${url}`),
    replace: (url, entry) => window.history.replaceState(entry, '', `#${url}`),
    back: () => window.history.back(),
    listen(listener) {
      // By the time `popstate` fires the address has already changed, so `current()` gives the
      // location arrived at, matching the state in the event.
      const onPop = (event: PopStateEvent) => listener(state(event.state), current());
      window.addEventListener('popstate', onPop);
      return () => window.removeEventListener('popstate', onPop);
    },
  };
}

function LessonPage({ l10n, checked }: { l10n: AppLocalizations; checked: 'right' | 'wrong' | null }) {
  return (
    <NightGround>
      <LessonFrame
        progress={0.4}
        stars={2}
        body={<h1 style={{ margin: 'auto', color: '#fff' }}>lesson</h1>}
        footer={
          checked ? (
            <LessonFeedback
              correct={checked === 'right'}
              title={checked === 'right' ? l10n.lessonCorrect : l10n.lessonWrong}
              detail={checked === 'right' ? undefined : 'a suitcase'}
              onContinue={() => {}}
            />
          ) : (
            <LessonButtonBar testId="lesson-check" label={l10n.lessonCheck} />
          )
        }
      />
    </NightGround>
  );
}

function renderLesson(language: 'en' | 'fa', checked: 'right' | 'wrong' | null) {
  // The tests share one real page, and an earlier one leaves its own fragment behind. Resetting it
  // before the navigator starts makes each test begin at "/talk"; replacing adds no further entry.
  window.history.replaceState(null, '', '#/talk');
  const l10n = language === 'fa' ? new AppLocalizationsFa() : new AppLocalizationsEn();
  const navigator = new Navigator({
    table: new RouteTable([
      { path: '/talk', tab: 0, page: () => <h1>talk</h1> },
      { path: '/chapter', page: () => <h1>chapter</h1> },
      { path: '/lesson', page: () => <LessonPage l10n={l10n} checked={checked} /> },
    ]),
    tabRoots: ['/talk'],
    generalRule: () => undefined,
    notFound: { path: '*', page: () => null },
    history: fragmentHistory(),
  });
  navigator.start();
  renderApp(createStateStore(), navigator, {
    language,
    look: language === 'fa' ? 'orange' : 'purple',
  });
  // The chapter goes in first so that the lesson has a page beneath it, which is where a confirmed
  // leave must land.
  act(() => {
    void navigator.push('/chapter');
    void navigator.push('/lesson');
  });
  return l10n;
}

/**
 * Skips headings inside a `[hidden]` ancestor, so a covered page is not taken for the top one.
 * Level 1 also leaves out the feedback panel's title, which is an `h2`.
 */
const shownHeading = () =>
  screen.getAllByRole('heading', { level: 1 }).find((h) => !h.closest('[hidden]'))?.textContent;

beforeEach(async () => {
  // A fixed size keeps the layout and the screenshots comparable between runs.
  await page.viewport(390, 844);
});

describe.each(['en', 'fa'] as const)('the lesson frame in %s', (language) => {
  it('asks before the browser back button leaves, and the close button asks the same', async () => {
    const l10n = renderLesson(language, 'wrong');
    await waitFor(() => expect(shownHeading()).toBe('lesson'));
    expect(screen.getByTestId('lesson-wrong')).toHaveTextContent('a suitcase');
    await shot(`lesson-frame-wrong-${language}`);

    // `back()` only starts the move; the `popstate` that raises the question comes later, so the
    // dialog has to be awaited.
    window.history.back();
    const dialog = await screen.findByTestId('lesson-leave');
    expect(dialog).toHaveTextContent(l10n.lessonLeaveTitle);
    await shot(`lesson-frame-leave-${language}`);
    await userEvent.click(screen.getByTestId('lesson-leave-stay'));
    await waitFor(() => expect(screen.queryByTestId('lesson-leave')).toBeNull());
    expect(shownHeading()).toBe('lesson');
    // The browser had already stepped back to the chapter's entry when the question was asked, so
    // this holds only if the lesson's address was put back.
    expect(window.location.hash).toBe('#/lesson');

    // Asking again after a "stay" also shows that the first answer was not kept and reused.
    await userEvent.click(screen.getByTestId('lesson-close'));
    await userEvent.click(await screen.findByTestId('lesson-leave-go'));
    await waitFor(() => expect(shownHeading()).toBe('chapter'));
    // The page can change before the browser has finished moving through its history, so the
    // address is awaited separately from the heading.
    await waitFor(() => expect(window.location.hash).toBe('#/chapter'));
  });

  // Covers the two footers the test above does not show; null gives the "Check" bar, whose button
  // is disabled because it gets no `onPressed`.
  it.each(['right', null] as const)('draws the frame with a %s footer', async (checked) => {
    renderLesson(language, checked);
    await waitFor(() => expect(shownHeading()).toBe('lesson'));
    const bar = screen.getByRole('progressbar').getBoundingClientRect();
    // A measured height needs real layout, so this also proves that the frame's stylesheet is
    // applied.
    expect(bar.height).toBe(10);
    await shot(`lesson-frame-${checked ?? 'check'}-${language}`);
  });
});
