/*
 * Follows the resend button through its waiting time, a sending that succeeds or fails, and its
 * removal from the page. Time is faked, so a minute passes at once and the label can be checked at
 * exact seconds. The handler's boolean answer decides what comes next: true starts a new
 * countdown, false leaves the button usable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { AppLocalizationsScope } from '../../../l10n/app_localizations_scope';
import { ResendButton } from './resend_button';

// The fake clock must be in place before the button renders, or its countdown would run on real
// time.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function show(onResend: () => Promise<boolean>) {
  return render(
    <AppLocalizationsScope value={new AppLocalizationsEn()}>
      <ResendButton onResend={onResend} cooldownSeconds={60} />
    </AppLocalizationsScope>,
  );
}

/**
 * Looks the button up anew at each call, so every check sees the current label and state.
 */
const button = () => screen.getByRole('button');

describe('ResendButton', () => {
  it('counts down from the cooldown, then sends, then counts down again', async () => {
    const onResend = vi.fn(async () => true);
    show(onResend);
    expect(button()).toHaveTextContent('Resend code in 60s');
    expect(button()).toBeDisabled();
    act(() => vi.advanceTimersByTime(59_000));
    expect(button()).toHaveTextContent('Resend code in 1s');
    act(() => vi.advanceTimersByTime(1_000));
    expect(button()).toHaveTextContent('Resend code');
    expect(button()).toBeEnabled();
    // The async act lets the handler's promise settle and the resulting state render before the
    // checks.
    await act(async () => fireEvent.click(button()));
    expect(onResend).toHaveBeenCalledOnce();
    expect(button()).toHaveTextContent('Resend code in 60s');
    expect(button()).toBeDisabled();
  });

  it('is disabled while sending and usable again at once after a failed resend', async () => {
    // Holds the promise's resolver, so the test decides when the sending ends and can click again
    // meanwhile.
    let answer: (sent: boolean) => void = () => {};
    const onResend = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    show(onResend);
    act(() => vi.advanceTimersByTime(60_000));
    fireEvent.click(button());
    expect(button()).toBeDisabled();
    fireEvent.click(button());
    expect(onResend).toHaveBeenCalledOnce();
    await act(async () => answer(false));
    expect(button()).toBeEnabled();
    expect(button()).toHaveTextContent('Resend code');
  });

  it('stops its timer when it goes away', () => {
    const { unmount } = show(async () => true);
    unmount();
    // A countdown is under way at unmount, so a timer left behind would be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });
});
