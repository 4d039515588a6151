import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '../../../test/app_harness';
import { createTestServices } from '../../../test/app_services';
import { en } from '../../../test/render_with_services';
import { sentTo, standInControl, standInTokens, testStandIn } from '../../../test/stand_in';
import { HomeShell } from './home_shell';

describe('the home shell', () => {
  const standIn = testStandIn();
  beforeEach(async () => {
    await standInControl(standIn, '/script-requests-clock', { body: { ms: 0 } });
  });
  // Without this, the held animation frames of the first test would carry over into the later
  // ones.
  afterEach(() => vi.restoreAllMocks());

  it('asks for its background lists only once its first frame has painted', async () => {
    // Frames are held, so the shell's first frame is never painted until they are let go.
    const frames: FrameRequestCallback[] = [];
    // The new length of the array is returned, which serves as the frame's numeric handle: 1 for
    // the first.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    const { store } = await createTestServices(await standInTokens(standIn), { standIn });
    renderPage(store, () => <HomeShell tabs={<p>road</p>} currentTab={0} selectTab={() => {}} />);
    expect(await screen.findByText('road')).toBeInTheDocument();
    // The switches the bar reads are asked for by the shell's render; by the time they have arrived, any
    // request started beside them has too.
    await vi.waitFor(async () => expect(await sentTo(standIn, '/features')).toHaveLength(1));
    expect(await sentTo(standIn, '/script-requests')).toEqual([]);
    expect(await sentTo(standIn, '/conversations')).toEqual([]);

    // Taking all frames out first means that a frame requested by one of these callbacks is held
    // for later, not run in the same pass.
    await act(async () => frames.splice(0).forEach((frame) => frame(performance.now())));
    await vi.waitFor(async () => {
      expect(await sentTo(standIn, '/script-requests')).toHaveLength(1);
      expect(await sentTo(standIn, '/conversations')).toHaveLength(1);
    });
  });

  it("opens a tab's page in a task after the tap's own", async () => {
    const { store } = await createTestServices(await standInTokens(standIn), { standIn });
    const selectTab = vi.fn();
    renderPage(store, () => <HomeShell tabs={<p>road</p>} currentTab={0} selectTab={selectTab} />);
    const review = await screen.findByRole('tab', { name: 'Review' });
    // The click handler runs within this call, but the timer it starts cannot, so the next check
    // sees the moment between the two.
    act(() => review.click());
    // Drawn within the tap, a screen opened for the first time made the tap one long task.
    expect(selectTab).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(selectTab).toHaveBeenCalledExactlyOnceWith(2));
  });

  it.each([
    ['shows the Practice badge when a requested script is ready', true],
    ['shows no badge while none is', false],
  ])('%s', async (_, ready) => {
    // Set before the shell is drawn, so its first load of the requests already finds this one.
    await standInControl(standIn, '/script-requests', {
      body: {
        topic: 'Ordering a cake',
        status: ready ? 'ready' : 'queued',
        script_id: ready ? 's-cafe' : null,
      },
    });
    const { store } = await createTestServices(await standInTokens(standIn), { standIn });
    renderPage(store, () => <HomeShell tabs={<p>road</p>} currentTab={0} selectTab={() => {}} />);
    // The bar joins label and badge text with a comma, so finding a tab by this full name proves
    // the badge is there.
    const practice = `${en.navPractice}, ${en.navNewReady}`;
    if (ready) expect(await screen.findByRole('tab', { name: practice })).toBeInTheDocument();
    else {
      // Before the request is sent the badge is missing in either case, so checking earlier would
      // prove nothing.
      await vi.waitFor(async () => expect(await sentTo(standIn, '/script-requests')).toHaveLength(1));
      expect(screen.queryByRole('tab', { name: practice })).toBeNull();
    }
  });
});
