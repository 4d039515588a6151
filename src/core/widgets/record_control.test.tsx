/*
 * Drives the control through its real button with a fake platform recorder and player beneath it,
 * so the code between the two runs as well. Fake timers move the clock, which makes the displayed
 * time and the automatic stop exact. The tests read the outcome from the caption, the snack, the
 * owner's callbacks and the ordered list of calls that reached the fake recorder.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { en, renderWithServices } from '../../test/render_with_services';
import { urlPlayerProvider } from '../audio/url_player';
import { RecordControl } from './record_control';
import { fakeRecorders, forgetFakeAudio } from '../../test/fake_platform_audio';

// Vitest hoists these calls above the imports, so the control loads with the fakes already in
// place.
vi.mock('../platform/audio_recorder', () => import('../../test/fake_platform_audio'));
vi.mock('../platform/html_audio_player', () => import('../../test/fake_platform_audio'));

/**
 * The newest fake recorder. One exists as soon as the control has mounted, which lets a test
 * prepare a failure before the first tap.
 */
const recorder = () => fakeRecorders.at(-1)!;
const button = () => screen.getByRole('button');
/**
 * A snack may hold a paragraph too, so those inside a status region are left out.
 */
const caption = () => screen.getByText((_, el) => el?.tagName === 'P' && !el.closest('[role="status"]'));
const snack = () => screen.queryByTestId('snack')?.textContent;
/** Taps the button and lets the start or stop run to its end. */
const tap = () => act(async () => fireEvent.click(button()));

async function setup(props: Partial<Parameters<typeof RecordControl>[0]> = {}) {
  const onRecorded = vi.fn();
  const onRecordingChanged = vi.fn();
  const view = await renderWithServices(
    <RecordControl
      onRecorded={onRecorded}
      onRecordingChanged={onRecordingChanged}
      maxDuration={30_000}
      {...props}
    />,
  );
  return { ...view, onRecorded, onRecordingChanged };
}

beforeEach(() => vi.useFakeTimers());
// The list of fakes is shared by the tests, so it is emptied after each one.
afterEach(() => {
  vi.useRealTimers();
  forgetFakeAudio();
});

describe('RecordControl', () => {
  it('records on a tap, shows the time, and hands over the WAV on the next tap', async () => {
    const { onRecorded, onRecordingChanged, store } = await setup({ hint: 'Say the sentence' });
    const stop = vi.spyOn(store.get(urlPlayerProvider), 'stop');
    expect(caption()).toHaveTextContent('Say the sentence');
    await tap();
    expect(stop).toHaveBeenCalled();
    // The tick at 2200 ms is the last to run, and its 2.2 seconds show as 0:02.
    await act(() => vi.advanceTimersByTimeAsync(2200));
    expect(caption()).toHaveTextContent(en.practiceRecording('0:02'));
    await tap();
    expect(onRecorded).toHaveBeenCalledWith(recorder().result);
    expect(onRecordingChanged.mock.calls).toEqual([[true], [false]]);
    expect(caption()).toHaveTextContent('Say the sentence');
  });

  it('stops by itself at the first tick at or after the limit', async () => {
    const { onRecorded } = await setup({ maxDuration: 30_000 });
    await tap();
    // With ticks 200 ms apart, the last one so far came at 29,800. The next, at 30,000, meets the
    // limit and falls within the following advance.
    await act(() => vi.advanceTimersByTimeAsync(29_999));
    expect(onRecorded).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(onRecorded).toHaveBeenCalledOnce();
    expect(recorder().calls).toEqual(['start', 'stop']);
  });

  it('ignores taps while the owner is busy, even during a recording', async () => {
    const { rerender, onRecorded } = await setup();
    const control = (busy: boolean) => (
      <RecordControl onRecorded={onRecorded} maxDuration={30_000} busy={busy} />
    );
    rerender(control(true));
    await tap();
    // Looks across every fake, so a call on any recorder would fail this.
    expect(fakeRecorders.flatMap((r) => r.calls)).toEqual([]);
    rerender(control(false));
    await tap();
    rerender(control(true));
    expect(button()).toBeDisabled();
    await tap();
    expect(recorder().calls).toEqual(['start']);
    expect(caption()).toHaveTextContent(en.practiceRecording('0:00'));
  });

  // The last column counts `onRecordingChanged` calls. A failed start reports none, even though
  // the second tap tries again; a failure on stopping comes after both true and false were
  // reported.
  it.each([
    [
      'a refused microphone',
      { startError: new DOMException('no', 'NotAllowedError') },
      en.errorMicPermission,
      0,
    ],
    [
      'a microphone that fails to start',
      { startError: new DOMException('gone', 'NotFoundError') },
      en.errorMicUnavailable,
      0,
    ],
    ['an empty recording', { result: null }, en.errorEmptyAudio, 2],
    ['a recording that fails to stop', { stopError: new Error('broken') }, en.errorMicUnavailable, 2],
  ])('tells of %s and hands nothing over', async (_, failure, message, changes) => {
    const { onRecorded, onRecordingChanged } = await setup();
    Object.assign(recorder(), failure);
    await tap();
    await tap();
    expect(snack()).toBe(message);
    expect(onRecorded).not.toHaveBeenCalled();
    expect(onRecordingChanged).toHaveBeenCalledTimes(changes);
  });

  it('cancels a running recording when it leaves the screen', async () => {
    const { unmount } = await setup();
    await tap();
    unmount();
    // Advancing by zero lets pending promises settle, so the calls made while disposing are in the
    // list before it is compared.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(recorder().calls).toEqual(['start', 'cancel', 'dispose']);
  });
});
