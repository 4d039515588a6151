/*
 * Tests the guard hook together with the real navigator, router view and dialog, over a history
 * kept in memory. The lesson page registers a question as its guard; a back press opens the
 * dialog, the button chosen resolves the guard's promise, and the navigator then stays or leaves.
 * Heading and address are checked together, because a refused browser back has already moved the
 * address and must be undone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useCallback } from 'react';
import { describe, expect, it } from 'vitest';
import { memoryHistory } from '../../test/memory_history';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsScope } from '../../l10n/app_localizations_scope';
import { AppTheme } from '../theme/app_theme';
import { AppDialog } from '../widgets/app_dialog';
import { BackTile } from '../widgets/back_tile';
import { useShowDialog } from '../widgets/show_dialog';
import { FilledButton, TextButton } from '../widgets/theme_buttons';
import { useBackGuard } from './back_guard';
import { Navigator } from './navigator';
import { RouteTable } from './routes';
import { RouterView } from './router_view';

/** A page that asks "Leave the lesson?" before the learner leaves it. */
function LessonPage() {
  const show = useShowDialog();
  // Kept stable with `useCallback`, since the hook's effect sets the guard again whenever the
  // function changes. Comparing with `true` makes any other result, such as a dialog closed
  // without an answer, count as staying.
  const ask = useCallback(
    async () =>
      (await show<boolean>((close) => (
        <AppDialog
          content="Leave the lesson?"
          actions={[
            <TextButton key="stay" onPressed={() => close(false)}>
              Stay
            </TextButton>,
            <FilledButton key="leave" onPressed={() => close(true)}>
              Leave
            </FilledButton>,
          ]}
        />
      ))) === true,
    [show],
  );
  useBackGuard(ask);
  return (
    <main>
      <BackTile />
      <h1>lesson</h1>
    </main>
  );
}

function renderLesson() {
  const history = memoryHistory('/talk');
  const navigator = new Navigator({
    table: new RouteTable([
      { path: '/talk', tab: 0, page: () => <h1>talk</h1> },
      { path: '/lesson', page: () => <LessonPage /> },
    ]),
    tabRoots: ['/talk'],
    generalRule: () => undefined,
    notFound: { path: '*', page: () => null },
    history: history.adapter,
  });
  navigator.start();
  render(
    <AppLocalizationsScope value={new AppLocalizationsEn()}>
      <AppTheme look="purple" language="en">
        <RouterView navigator={navigator} shell={({ tabs }) => <>{tabs}</>} />
      </AppTheme>
    </AppLocalizationsScope>,
  );
  // Pushed rather than used as the start location, so that the talk page lies beneath and "Leave"
  // has somewhere to go.
  act(() => void navigator.push('/lesson'));
  return { navigator, history };
}

/**
 * Pages beneath the top one can still be in the document, so headings inside a hidden element are
 * skipped to find the visible page.
 */
const heading = () => screen.getAllByRole('heading', { level: 1 }).find((h) => !h.closest('[hidden]'));

describe('a page with a back guard', () => {
  it.each([
    ['Stay', 'lesson', '/lesson'],
    ['Leave', 'talk', '/talk'],
  ])('the back tile asks first; "%s" ends on the %s page', async (answer, page, url) => {
    const { history } = renderLesson();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    fireEvent.click(await screen.findByRole('button', { name: answer }));
    // The click only resolves the dialog's promise; the empty async `act` lets the guard's answer
    // reach the navigator and the page render again before anything is checked.
    await act(async () => {});
    // A step back in the history completes later, so it is settled before the address is read.
    history.settle();
    expect(heading()).toHaveTextContent(page);
    expect(history.url()).toBe(url);
  });

  it('the browser back button asks too, and pressed again closes the question, not the page', async () => {
    const { history } = renderLesson();
    act(() => history.userBack());
    expect(await screen.findByText('Leave the lesson?')).toBeInTheDocument();
    expect(history.url()).toBe('/lesson');
    // With the question open, this press is taken by the dialog. The guard then gets no `true`, so
    // the lesson stays and its address is put back.
    await act(async () => history.userBack());
    expect(screen.queryByText('Leave the lesson?')).toBeNull();
    expect(heading()).toHaveTextContent('lesson');
    expect(history.url()).toBe('/lesson');

    // Closing the question does not use up the guard: the next press asks afresh, and this time
    // the answer lets the learner go.
    act(() => history.userBack());
    fireEvent.click(await screen.findByRole('button', { name: 'Leave' }));
    await act(async () => {});
    history.settle();
    expect(heading()).toHaveTextContent('talk');
    expect(history.url()).toBe('/talk');
  });

  it('a pop with a result from the page itself is not asked', async () => {
    const { navigator, history } = renderLesson();
    act(() => navigator.pop('finished'));
    history.settle();
    expect(screen.queryByText('Leave the lesson?')).toBeNull();
    expect(heading()).toHaveTextContent('talk');
  });
});
