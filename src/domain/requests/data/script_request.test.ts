/*
 * Pins how a topic request is read from JSON: which statuses are known and still in progress,
 * which members fall back to a default and which make the parse throw. The status cases matter
 * beyond parsing, since the progress check decides whether the request list goes on polling.
 */
import { describe, expect, it } from 'vitest';
import { RequestStatus, ScriptRequest } from './script_request';

describe('RequestStatus.parse', () => {
  // Only the service's exact spelling is known, so the app's own 'needsDetails' reads as failed.
  // 'toString' is there because a plain lookup would find the method every object inherits; the
  // own-key check keeps it out.
  it.each([
    ['queued', 'queued'],
    ['checking', 'checking'],
    ['needs_details', 'needsDetails'],
    ['generating', 'generating'],
    ['ready', 'ready'],
    ['failed', 'failed'],
    ['cancelled', 'cancelled'],
    ['needsDetails', 'failed'],
    ['READY', 'failed'],
    ['archived', 'failed'],
    ['toString', 'failed'],
    [3, 'failed'],
    [null, 'failed'],
    [undefined, 'failed'],
  ])('%j reads as %s', (text, status) => {
    expect(RequestStatus.parse(text)).toBe(status);
  });

  // A request waiting for details still counts as in progress; only the last three states are
  // final.
  it.each([
    ['queued', true],
    ['checking', true],
    ['needsDetails', true],
    ['generating', true],
    ['ready', false],
    ['failed', false],
    ['cancelled', false],
  ] as const)('%s in progress: %s', (status, expected) => {
    expect(RequestStatus.inProgress(status)).toBe(expected);
  });
});

describe('ScriptRequest.fromJson', () => {
  it('reads every member', () => {
    // The numeric id becomes text, the topic keeps its spaces, the position 3.7 is cut to 3, and
    // `created_at` is ignored.
    const request = ScriptRequest.fromJson({
      id: 7,
      topic: '  At the bakery ',
      status: 'needs_details',
      goal: { id: 'g1', slug: 'travel', title: 'Travel' },
      character: { name: 'Sara', gender: 'female' },
      reason: 'too_vague',
      message: 'Tell us more',
      message_key: 'too_vague',
      message_params: { n: 2 },
      script_id: 's9',
      position: 3.7,
      created_at: '2026-01-01T00:00:00Z',
    });
    expect(request).toMatchObject({
      id: '7',
      topic: '  At the bakery ',
      status: 'needsDetails',
      reason: 'too_vague',
      message: 'Tell us more',
      messageKey: 'too_vague',
      messageParams: { n: 2 },
      scriptId: 's9',
      position: 3,
    });
    expect([request.goal?.id, request.character?.name, request.character?.gender]).toEqual([
      'g1',
      'Sara',
      'female',
    ]);
  });

  it('gives the lenient defaults for a bare object', () => {
    // Even the id may be missing here and reads as empty text, whereas a report without an id is
    // refused.
    const request = ScriptRequest.fromJson({ status: 'queued' });
    expect(request).toMatchObject({
      id: '',
      topic: '',
      goal: null,
      character: null,
      reason: null,
      message: null,
      messageKey: null,
      messageParams: {},
      scriptId: null,
      position: null,
    });
  });

  // These malformed members are dropped without failing the request. A blank script id must read
  // as null, or a ready request would look as if it had a script to open.
  it.each([
    ['a goal that is not an object', { goal: 'g1' }, 'goal', null],
    ['params that are a list', { message_params: [1] }, 'messageParams', {}],
    ['a blank script id', { script_id: '  ' }, 'scriptId', null],
    ['a numeric script id', { script_id: 12 }, 'scriptId', null],
    ['a character without a name', { character: { gender: 'male' } }, 'character', null],
  ])('%s', (_, json, member, expected) => {
    expect(ScriptRequest.fromJson(json)[member as keyof ScriptRequest]).toEqual(expected);
  });

  // Topic and position are the strict members: a wrong type throws a `TypeError` rather than
  // giving a default.
  it.each([
    ['a topic that is a number', { topic: 5 }],
    ['a topic that is an object', { topic: {} }],
    ['a position that is a text', { position: '3' }],
  ])('fails on %s', (_, json) => {
    expect(() => ScriptRequest.fromJson(json)).toThrow(TypeError);
  });

  // Usable needs both the ready status and a script id; either one alone is not enough.
  it.each([
    ['ready', 's1', true],
    ['ready', null, false],
    ['generating', 's1', false],
  ])('status %s with script %j is a usable ready request: %s', (status, script_id, usable) => {
    expect(ScriptRequest.fromJson({ status, script_id }).isUsableReady).toBe(usable);
  });
});
