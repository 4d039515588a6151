/*
 * Exercises the pure list rules on short lists built from compact specs. Each spec goes through
 * `ScriptRequest.fromJson`, so the rules see requests just as the service's JSON would produce
 * them. Results are mostly compared by id, which also pins their order.
 */
import { describe, expect, it } from 'vitest';
import { justReady, putRequest, seenAfter, unseenReady } from './request_rules';
import { ScriptRequest } from './script_request';

/** "id:status" or "id:status:scriptId". */
const req = (spec: string) => {
  // With two parts `script_id` is undefined, so 'a:ready' is ready but not usable. The status uses
  // the service's spelling, such as needs_details.
  const [id, status, script_id] = spec.split(':');
  return ScriptRequest.fromJson({ id, status, script_id, topic: `topic ${id}` });
};
const list = (...specs: string[]) => specs.map(req);
const ids = (requests: readonly ScriptRequest[]) => requests.map((r) => r.id);

describe('justReady', () => {
  // A request is announced only if the earlier list held it in a state other than ready. A script
  // that arrives after the request was already ready does not count, and the order follows the new
  // list, hence b before a.
  it.each([
    ['generating → ready with a script', ['a:generating'], ['a:ready:s1'], ['a']],
    ['generating → ready without a script', ['a:generating'], ['a:ready'], []],
    ['ready already before', ['a:ready:s1'], ['a:ready:s1'], []],
    ['ready before without a script, then with one', ['a:ready'], ['a:ready:s1'], []],
    ['new to the list and ready', [], ['a:ready:s1'], []],
    ['two at once, in list order', ['a:queued', 'b:checking'], ['b:ready:s2', 'a:ready:s1'], ['b', 'a']],
    ['failed → ready', ['a:failed'], ['a:ready:s1'], ['a']],
  ])('%s', (_, before, next, expected) => {
    expect(ids(justReady(list(...before), list(...next)))).toEqual(expected);
  });
});

describe('putRequest', () => {
  // The `first` flag matters only for an unknown id; b keeps its second place even though the flag
  // is true.
  it.each([
    ['a new one first', ['a:queued', 'b:ready'], 'c:queued', true, ['c', 'a', 'b']],
    ['a new one last', ['a:queued', 'b:ready'], 'c:queued', false, ['a', 'b', 'c']],
    ['a known id in its place', ['a:queued', 'b:needs_details'], 'b:queued', true, ['a', 'b']],
  ])('puts %s', (_, before, request, first, expected) => {
    expect(ids(putRequest(list(...before), req(request), first))).toEqual(expected);
  });

  it('replaces the entry rather than adding a second one', () => {
    // The ids would look the same if the old entry had been kept, so the status is compared too.
    const replaced = putRequest(list('a:queued', 'b:needs_details'), req('b:queued'), true);
    expect(replaced.map((r) => `${r.id}:${r.status}`)).toEqual(['a:queued', 'b:queued']);
  });
});

describe('seenAfter', () => {
  // Null tells the caller that nothing changed. With a already seen, adding b, a, c appends only b
  // and c.
  it.each([
    ['adds new ids after the old ones', ['a'], ['b', 'a', 'c'], ['a', 'b', 'c']],
    ['keeps the first of repeated ids', [], ['b', 'b', 'a'], ['b', 'a']],
    ['nothing new', ['a', 'b'], ['b'], null],
    ['no ids at all', ['a'], [], null],
  ])('%s', (_, seen, added, expected) => {
    expect(seenAfter(seen, added)).toEqual(expected);
  });
});

describe('unseenReady', () => {
  // Both conditions are needed: a ready request without a script is not counted even when its id
  // was never seen.
  it.each([
    ['ready with a script, not seen', ['a:ready:s1', 'b:ready:s2'], ['b'], ['a']],
    ['ready without a script', ['a:ready'], [], []],
    ['not ready', ['a:generating', 'b:failed'], [], []],
    ['all seen', ['a:ready:s1'], ['a'], []],
  ])('%s', (_, requests, seen, expected) => {
    expect(unseenReady(list(...requests), seen)).toEqual(expected);
  });
});
