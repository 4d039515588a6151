/*
 * Checks the lesson frame inside a real navigator, with an in-memory history in place of the
 * browser's. Each test renders a stack of pages, tries to leave by the close button, the back
 * button or code, answers the question if there is one, and then compares both the page shown and
 * the history's address. The two are checked together because a leave could change one without the
 * other. After an answer, `settle` must run before those checks, since the leave goes through
 * promises and then the history.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createStateStore } from '../../../core/state';
import { Navigator } from '../../../core/router/navigator';
import { RouteTable } from '../../../core/router/routes';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { renderApp } from '../../../test/app_harness';
import { memoryHistory } from '../../../test/memory_history';
import { LessonFrame, type LessonFrameProps } from './lesson_frame';

const en = new AppLocalizationsEn();

/** The lesson page over a chapter page over "/talk", or opened directly as the only page. */
function renderFrame(props: Partial<LessonFrameProps> = {}, { deepLink = false } = {}) {
  // A deep link starts on the lesson with nothing beneath it; otherwise the history starts at
  // "/talk" and the two pushes below build the stack.
  const history = memoryHistory(deepLink ? '/lesson' : '/talk');
  const navigator = new Navigator({
    table: new RouteTable([
      { path: '/talk', tab: 0, page: () => <h1>talk</h1> },
      { path: '/chapter', page: () => <h1>chapter</h1> },
      {
        path: '/lesson',
        // `props` is spread last, so a test overrides just the values it names.
        page: () => <LessonFrame progress={0.5} stars={3} body={<h1>lesson</h1>} {...props} />,
      },
    ]),
    tabRoots: ['/talk'],
    generalRule: () => undefined,
    notFound: { path: '*', page: () => null },
    history: history.adapter,
  });
  navigator.start();
  renderApp(createStateStore(), navigator);
  if (!deepLink)
    act(() => {
      void navigator.push('/chapter');
      void navigator.push('/lesson');
    });
  return { navigator, history };
}

const shownPage = () => screen.getAllByRole('heading', { level: 1 }).find((h) => !h.closest('[hidden]'));
/**
 * The order matters: the empty async `act` first lets the callbacks that follow an answer run, so
 * that whatever they ask of the history is already there when it is settled.
 */
const settle = async (history: ReturnType<typeof memoryHistory>) => {
  await act(async () => {});
  history.settle();
};

describe('LessonFrame', () => {
  // Values outside 0..1 are clamped, so 1.6 becomes 1 and shows 100. NaN needs its own replacement
  // by 0, because `Math.min` and `Math.max` would pass it through.
  it.each([
    [-0.4, 0],
    [0, 0],
    [0.25, 25],
    [1.6, 100],
    [Number.NaN, 0],
  ])('progress %s shows a bar at %s %%', (progress, percent) => {
    renderFrame({ progress });
    expect(screen.getByRole('progressbar', { name: en.lessonProgressLabel })).toHaveAttribute(
      'aria-valuenow',
      String(percent),
    );
  });

  it('shows the stars earned so far', () => {
    renderFrame({ stars: 2 });
    expect(screen.getByRole('img', { name: en.chapterStarsLabel(2) })).toBeInTheDocument();
  });

  it.each([
    ['lesson-leave-stay', 'lesson', '/lesson'],
    ['lesson-leave-go', 'chapter', '/chapter'],
  ])('the close button asks first; %s ends on the %s page', async (answer, page, url) => {
    const { history } = renderFrame();
    // The button calls `navigator.maybePop()` and opens no dialog itself; the question comes from
    // the back guard the frame registers.
    fireEvent.click(screen.getByTestId('lesson-close'));
    const dialog = await screen.findByTestId('lesson-leave');
    expect(dialog).toHaveTextContent(en.lessonLeaveTitle);
    expect(dialog).toHaveTextContent(en.lessonLeaveBody);
    fireEvent.click(within(dialog).getByTestId(answer));
    await settle(history);
    expect(screen.queryByTestId('lesson-leave')).toBeNull();
    expect(shownPage()).toHaveTextContent(page);
    expect(history.url()).toBe(url);
  });

  it('the browser back button asks the same question, with the body the lesson gives', async () => {
    const { history } = renderFrame({ leaveBody: en.pronChallengeLeaveBody });
    act(() => history.userBack());
    const dialog = await screen.findByTestId('lesson-leave');
    expect(dialog).toHaveTextContent(en.lessonLeaveTitle);
    expect(dialog).toHaveTextContent(en.pronChallengeLeaveBody);
    // The given body takes the place of the default text and is not added to it.
    expect(dialog).not.toHaveTextContent(en.lessonLeaveBody);
    // While the question is open the address must still be the lesson's, although the user has
    // already pressed back.
    expect(history.url()).toBe('/lesson');
    fireEvent.click(within(dialog).getByTestId('lesson-leave-go'));
    await settle(history);
    expect(shownPage()).toHaveTextContent('chapter');
    expect(history.url()).toBe('/chapter');
  });

  // Three requests to leave arrive before any answer. `useConfirmLeaving` hands later callers the
  // promise already pending, so a single dialog appears. Its one "go" may answer several requests,
  // yet must remove one page: ending at "/chapter" and not at "/talk" shows that the lesson alone
  // was popped.
  it('back and close in quick succession show one question and leave once', async () => {
    const { history } = renderFrame();
    act(() => history.userBack());
    fireEvent.click(screen.getByTestId('lesson-close'));
    fireEvent.click(screen.getByTestId('lesson-close'));
    expect(await screen.findAllByTestId('lesson-leave')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('lesson-leave-go'));
    await settle(history);
    expect(shownPage()).toHaveTextContent('chapter');
    expect(history.url()).toBe('/chapter');
  });

  it('a dismissed question counts as staying', async () => {
    const { history } = renderFrame();
    fireEvent.click(screen.getByTestId('lesson-close'));
    const dialog = await screen.findByTestId('lesson-leave');
    // The click lands on the `dialog` element itself and on neither button, so `close(true)` is
    // not called; the guard takes any result other than true as staying.
    fireEvent.click(dialog.closest('dialog')!);
    await settle(history);
    expect(screen.queryByTestId('lesson-leave')).toBeNull();
    expect(shownPage()).toHaveTextContent('lesson');
  });

  // With no page beneath the lesson there is nothing to pop to, so a confirmed leave falls back to
  // the tab root.
  it('a lesson opened as the only page leaves to "/talk"', async () => {
    const { history } = renderFrame({}, { deepLink: true });
    fireEvent.click(screen.getByTestId('lesson-close'));
    fireEvent.click(await screen.findByTestId('lesson-leave-go'));
    await settle(history);
    expect(shownPage()).toHaveTextContent('talk');
    expect(history.url()).toBe('/talk');
  });

  // The frame asks by default, so the guard is active here; `pop` and `go` must pass it by. The
  // two end on different pages, the chapter and "/talk", so the test checks only that the lesson
  // is no longer shown.
  it.each([
    ['pops its page', (n: Navigator) => n.pop(80)],
    ['goes elsewhere', (n: Navigator) => n.go('/talk')],
  ])('a lesson that %s from code is not asked', async (_, leave) => {
    const { navigator, history } = renderFrame();
    act(() => leave(navigator));
    await settle(history);
    expect(screen.queryByTestId('lesson-leave')).toBeNull();
    expect(shownPage()).not.toHaveTextContent('lesson');
  });
});
