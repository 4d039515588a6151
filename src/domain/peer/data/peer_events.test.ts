/*
 * Pins how a decoded socket frame becomes an event: which members fall back to a default, which
 * make the frame unreadable and which error codes end the attempt. Most cases feed a plain object
 * to `PeerEvent.parse` and compare the result with an event built by hand. The lenient and the
 * strict cases stand in separate tables, because a wrong type in a number usually gives the
 * default while one in a text, object, flag or list throws.
 */
import { describe, expect, it } from 'vitest';
import {
  PeerEnded,
  PeerError,
  PeerEvent,
  PeerMatched,
  PeerPartner,
  PeerPong,
  PeerQueued,
  PeerReady,
  PeerSignal,
  PeerTimeWarning,
  PeerTopic,
} from './peer_events';

describe('PeerEvent.parse', () => {
  // The length falls back to 10 when it is missing or a text, and 12.9 is cut to 12. Among the
  // servers, an entry that is not an object is dropped, a null username is left out, missing
  // `urls` become null and unknown members such as `extra` are not passed on.
  it.each([
    ['ready alone', { type: 'ready' }, new PeerReady([], false, 10)],
    ['ready with a text length', { type: 'ready', max_minutes: '15' }, new PeerReady([], false, 10)],
    [
      'ready with relay and a fractional length',
      { type: 'ready', ice_transport_policy: 'relay', max_minutes: 12.9 },
      new PeerReady([], true, 12),
    ],
    [
      'ready with servers of every shape',
      {
        type: 'ready',
        ice_servers: [
          { urls: 'turn:t.example', username: null, credential: 'c' },
          { username: 'u' },
          'stun:skipped',
          { urls: ['stun:a', 'stun:b'], username: 'u', credential: 'p', extra: 1 },
        ],
      },
      new PeerReady(
        [
          { urls: 'turn:t.example', credential: 'c' },
          { urls: null, username: 'u' },
          { urls: ['stun:a', 'stun:b'], username: 'u', credential: 'p' },
        ],
        false,
        10,
      ),
    ],
    ['queued', { type: 'queued', waiting_seconds: 42 }, new PeerQueued(42)],
    [
      'matched alone',
      { type: 'matched' },
      new PeerMatched('', PeerPartner.empty, PeerTopic.empty, false, 10),
    ],
    ['signal without data', { type: 'signal', data: 'x' }, new PeerSignal({})],
    ['ended alone', { type: 'ended' }, new PeerEnded('hangup', 0)],
    [
      'ended with a reason and a length',
      { type: 'ended', reason: 'time_limit', duration_seconds: 93 },
      new PeerEnded('time_limit', 93),
    ],
    ['time warning alone', { type: 'time_warning' }, new PeerTimeWarning(60)],
    ['error alone', { type: 'error' }, new PeerError('unknown')],
    ['pong', { type: 'pong' }, PeerPong.instance],
    ['an unknown type', { type: 'hello' }, PeerPong.instance],
    ['a numeric type', { type: 7 }, PeerPong.instance],
    ['no type', {}, PeerPong.instance],
  ])('%s', (_name, json, event) => {
    // `toEqual` does not compare classes, so it is the `type` field that tells two events with
    // otherwise equal members apart.
    expect(PeerEvent.parse(json)).toEqual(event);
  });

  // The avatar belongs here although it is a number: `PeerPartner.fromJson` checks its type itself
  // before `parseInt` could turn '3' into a default.
  it.each([
    ['ice servers as an object', { type: 'ready', ice_servers: {} }],
    ['a policy that is not a text', { type: 'ready', ice_transport_policy: 1 }],
    ['a session id that is a number', { type: 'matched', session_id: 5 }],
    ['an initiator that is a text', { type: 'matched', initiator: 'true' }],
    ['a partner that is a list', { type: 'matched', partner: [] }],
    ['an avatar that is a text', { type: 'matched', partner: { avatar: '3' } }],
    ['a topic title that is a number', { type: 'matched', topic: { title: 1 } }],
    ['a reason that is a flag', { type: 'ended', reason: true }],
    ['an error code that is a number', { type: 'error', code: 4 }],
  ])('makes the frame unreadable: %s', (_name, json) => {
    expect(() => PeerEvent.parse(json)).toThrow(TypeError);
  });

  it('reads the partner’s level from its code first, else its band at step 1', () => {
    const level = (partner: object) =>
      (PeerEvent.parse({ type: 'matched', partner }) as PeerMatched).partner.level?.code;
    // A band alone is read as its first step, so B2 gives B2.1. An unknown band such as Z9 gives
    // B1.1, whereas null in both members counts as no level at all.
    expect(level({ level: 'B2' })).toBe('B2.1');
    expect(level({ level: 'A1', level_code: 'C1.3' })).toBe('C1.3');
    expect(level({ level: 'Z9' })).toBe('B1.1');
    expect(level({ level: null, level_code: null })).toBeUndefined();
  });

  it('reads a whole match with the topic’s questions as texts', () => {
    const event = PeerEvent.parse({
      type: 'matched',
      session_id: 's-1',
      partner: { display_name: 'Omid', avatar: 9.7 },
      topic: { title: 'Food', questions: ['Why?', null, 7] },
      initiator: true,
      max_minutes: 5,
    });
    // The avatar 9.7 is cut to 9, the null question is dropped and the number 7 becomes the text
    // '7'.
    expect(event).toEqual(
      new PeerMatched(
        's-1',
        new PeerPartner('Omid', 9, undefined),
        new PeerTopic('Food', ['Why?', '7']),
        true,
        5,
      ),
    );
  });

  // A code outside the fatal set, 'unknown' included, is only a notice, so an error frame without
  // a code does not end the attempt.
  it.each([
    ['feature_unavailable', true],
    ['feature_locked', true],
    ['peer_banned', true],
    ['replaced', true],
    ['not_in_session', false],
    ['unknown', false],
  ])('error %s is fatal: %s', (code, fatal) => {
    expect(new PeerError(code).fatal).toBe(fatal);
  });
});
