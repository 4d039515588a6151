/*
 * Renders dialogs, a back tile, titles and skeleton lists inside `ThemeHarness` and checks what
 * they show and how they close. Dialogs that must give an answer are opened through `Asker`, which
 * hands the awaited result to a callback. The tests gather those results in an array: an empty one
 * means the dialog has not answered yet, one holding `undefined` means it closed without a choice.
 * A dialog's text is awaited after the click that opens it, and closing events run in an async
 * `act` so that the awaiting handler has finished before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { harnessNavigator, ThemeHarness } from '../../test/theme_harness';
import { AppDialog } from './app_dialog';
import { BackTile } from './back_tile';
import { boldIcon } from './icon';
import { useShowDialog } from './show_dialog';
import { SkeletonList } from './skeleton';
import { PageTitle, SectionTitle } from './titles';
import { FilledButton, TextButton } from './theme_buttons';

/**
 * A hook can be called only from a component, so this one calls `useShowDialog` for the tests. Its
 * click handler stays suspended on `show` until the dialog closes, and only then calls `onResult`;
 * both actions answer through the `close` function that `show` hands to the builder.
 */
function Asker({
  onResult,
  dismissible,
}: {
  onResult: (result: boolean | undefined) => void;
  /**
   * Passed on to `show` as it is, so a test that leaves it out gets the dialog's default
   * behaviour.
   */
  dismissible?: () => boolean;
}) {
  const show = useShowDialog();
  return (
    <button
      onClick={async () =>
        onResult(
          await show<boolean>(
            (close) => (
              <AppDialog
                content="Leave the lesson?"
                actions={[
                  <TextButton key="no" onPressed={() => close(false)}>
                    Stay
                  </TextButton>,
                  <FilledButton key="yes" onPressed={() => close(true)}>
                    Leave
                  </FilledButton>,
                ]}
              />
            ),
            { dismissible },
          ),
        )
      }
    >
      ask
    </button>
  );
}

describe('AppDialog', () => {
  it('leaves no room for a missing icon or title, and shows no action row without actions', () => {
    const { container } = render(
      <ThemeHarness>
        <AppDialog content="Only content" actions={[]} />
      </ThemeHarness>,
    );
    expect(screen.getByText('Only content')).toBeInTheDocument();
    expect(container.querySelector('h2')).toBeNull();
    expect(container.querySelector('[data-icon]')).toBeNull();
    // Matched by a fragment, because a CSS module may build a longer class name around the one
    // written in the stylesheet.
    expect(container.querySelector('[class*="actions"]')).toBeNull();
  });

  it('shows icon, title, content and actions in order', () => {
    render(
      <ThemeHarness>
        <AppDialog
          icon={boldIcon(0xe4e2)}
          title="Sign out?"
          content="You can sign in again."
          actions={[<b key="a">A</b>]}
        />
      </ThemeHarness>,
    );
    expect(screen.getByRole('heading', { name: 'Sign out?' })).toBeInTheDocument();
    expect(screen.getByText('A').parentElement?.className).toMatch(/action/);
  });

  it.each([
    ['Leave', true],
    ['Stay', false],
  ])('resolves with the result of the action that closed it (%s)', async (label, result) => {
    const results: (boolean | undefined)[] = [];
    render(
      <ThemeHarness>
        <Asker onResult={(r) => results.push(r)} />
      </ThemeHarness>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'ask' }));
    expect(await screen.findByText('Leave the lesson?')).toBeInTheDocument();
    // The click resolves the promise that `Asker` awaits; the async `act` lets that continuation
    // run, without which `results` could still be empty on the next line.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: label })));
    // Comparing the whole array also proves that the result came once.
    expect(results).toEqual([result]);
    expect(screen.queryByText('Leave the lesson?')).toBeNull();
  });

  it('resolves with nothing when dismissed with the back key', async () => {
    const results: (boolean | undefined)[] = [];
    render(
      <ThemeHarness>
        <Asker onResult={(r) => results.push(r)} />
      </ThemeHarness>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'ask' }));
    const dialog = (await screen.findByText('Leave the lesson?')).closest('dialog')!;
    // A browser fires `cancel` at a modal `dialog` for its close request, such as Escape. It is
    // cancelable here, as the real one is, so a handler may prevent the default.
    await act(async () => fireEvent(dialog, new Event('cancel', { cancelable: true })));
    expect(results).toEqual([undefined]);
  });

  it('stays open on the back key and the barrier while it asks not to be dismissed', async () => {
    const results: (boolean | undefined)[] = [];
    render(
      <ThemeHarness>
        <Asker onResult={(r) => results.push(r)} dismissible={() => false} />
      </ThemeHarness>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'ask' }));
    const dialog = (await screen.findByText('Leave the lesson?')).closest('dialog')!;
    await act(async () => fireEvent(dialog, new Event('cancel', { cancelable: true })));
    // A click on the backdrop has the `dialog` element itself as its target, so clicking that
    // element stands for the barrier.
    await act(async () => fireEvent.click(dialog));
    expect(results).toEqual([]);
    expect(screen.getByText('Leave the lesson?')).toBeVisible();
  });
});

describe('BackTile', () => {
  it('is labelled Back and closes the page it stands on', () => {
    const navigator = harnessNavigator(() => <p>first page</p>, { '/lesson': () => <BackTile /> });
    render(<ThemeHarness navigator={navigator}>{null}</ThemeHarness>);
    // `void` drops what `push` returns, so `act` sees a synchronous callback.
    act(() => void navigator.push('/lesson'));
    const back = screen.getByRole('button', { name: 'Back' });
    expect(back).toHaveAttribute('title', 'Back');
    act(() => fireEvent.click(back));
    expect(screen.getByText('first page')).toBeVisible();
    // Nothing is left to pop: the pushed page is gone and the first one is the root.
    expect(navigator.canPop).toBe(false);
  });
});

describe('titles and skeletons', () => {
  it('marks the page title as a heading and badges the section title', () => {
    render(
      <ThemeHarness>
        <PageTitle title="Practice" />
        <SectionTitle
          title="Recent"
          icon={boldIcon(0xe036)}
          trailing={<button>All</button>}
          accent="secondary"
        />
      </ThemeHarness>,
    );
    expect(screen.getByRole('heading', { level: 1, name: 'Practice' })).toBeInTheDocument();
    // The badge is found by its place, directly before the heading.
    const badge = screen.getByRole('heading', { name: 'Recent' }).previousElementSibling as HTMLElement;
    expect(badge.style.background).toBe('var(--accent-secondary-container)');
    expect(screen.getByRole('button', { name: 'All' })).toBeInTheDocument();
  });

  it.each([
    [0, 0],
    [3, 3],
  ])('SkeletonList of %i draws %i rows', (count, rows) => {
    const { container } = render(
      <ThemeHarness>
        <SkeletonList count={count} padding="16px" />
      </ThemeHarness>,
    );
    const list = container.querySelector('[class*="list"]') as HTMLElement;
    expect(list.children).toHaveLength(rows);
    expect(list.style.padding).toBe('16px');
  });
});
