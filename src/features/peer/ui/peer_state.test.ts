/*
 * Pins which fields of the frozen call state survive a change and which a new queue entry resets.
 */
import { describe, expect, it } from 'vitest';
import { PeerState } from './peer_state';

describe('PeerState', () => {
  it('keeps a field that is not given, and only clears the warning when asked', () => {
    const warned = PeerState.initial.copyWith({ phase: 'inCall', warningSecondsLeft: 30, callSeconds: 9 });
    expect(warned.copyWith({ muted: true })).toMatchObject({
      phase: 'inCall',
      warningSecondsLeft: 30,
      muted: true,
    });
    // `clearWarning` wins over a number given in the same call: 5 goes in, undefined comes out.
    expect(warned.copyWith({ warningSecondsLeft: 5, clearWarning: true }).warningSecondsLeft).toBeUndefined();
    expect(warned.copyWith({ speakerOn: false, maxMinutes: 4 }).requeued()).toEqual(
      PeerState.initial.copyWith({ phase: 'queued', speakerOn: false, maxMinutes: 4 }),
    );
  });
});
