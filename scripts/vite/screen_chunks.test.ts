/*
 * Checks the two rules that decide which shared modules end up in one chunk, using letters for
 * screens and modules instead of a real build. Merging is compared through a sorted text form of
 * the groups, so the order in which groups or their modules come out does not matter. The start
 * rule is compared as a plain map from module to chunk name.
 */
import { describe, expect, it } from 'vitest';
import { mergeSmallGroups, SHARED_START_CORE, startCores, type SharedGroup } from './screen_chunks.ts';

const group = (screens: string, modules: string, bytes: number): SharedGroup => ({
  screens: new Set(screens.split(' ')),
  modules: modules.split(' '),
  bytes,
});
/** Each group left as "its screens: its modules", in a stable order. */
const shape = (groups: SharedGroup[]) =>
  groups.map((left) => `${[...left.screens].sort().join(' ')}: ${[...left.modules].sort().join(' ')}`).sort();

describe('mergeSmallGroups', () => {
  // The threshold is 1000 bytes, and a group of exactly 1000 is not small. In the chain, x (400)
  // first joins y, whose group has three screens against z's four; the resulting 900 is still
  // under the threshold, so both move on into z.
  it.each([
    [
      'a small group goes into the one that every screen needing it also loads',
      [group('a b', 'x', 100), group('a b c', 'y', 5000)],
      ['a b c: x y'],
    ],
    [
      'of several such groups, into the one the fewest other screens load',
      [group('a b', 'x', 100), group('a b c d', 'wide', 9000), group('a b c', 'near', 3000)],
      ['a b c d: wide', 'a b c: near x'],
    ],
    [
      'a small group that no other group always travels with stays as it is',
      [group('a b', 'x', 100), group('b c', 'y', 100), group('a c', 'z', 5000)],
      ['a b: x', 'a c: z', 'b c: y'],
    ],
    [
      'a group of the threshold or more stays, even when another always travels with it',
      [group('a b', 'x', 1000), group('a b c', 'y', 5000)],
      ['a b c: y', 'a b: x'],
    ],
    [
      'merges chain: a small group grown by a merge can still go into a wider one',
      [group('a b', 'x', 400), group('a b c', 'y', 500), group('a b c d', 'z', 5000)],
      ['a b c d: x y z'],
    ],
  ])('%s', (_, groups, expected) => {
    expect(shape(mergeSmallGroups(groups, 1000))).toEqual(expected);
  });
});

describe('startCores', () => {
  const modules = (list: string) => new Set(list.split(' '));
  /** Which screens need each module: "a" is the road's screens' and others', "own" only the talk's screens'. */
  const screensOf = (id: string) =>
    ({
      a: modules('home path practice'),
      b: modules('home talk review'),
      c: modules('talk review'),
      own: modules('talk talk-provider'),
      lone: modules('talk'),
    })[id];
  // A start pairs the screens it opens with the modules they need; a module needed by those
  // screens alone gets no core.
  const road = (needs: string) => ({ screens: modules('home path'), needs: modules(needs) });
  const talk = (needs: string) => ({ screens: modules('talk talk-provider'), needs: modules(needs) });
  // In the second row, road claims b first, since talk and review also need it; talk then claims b
  // too, which moves it to the shared core. Likewise c goes from talk to the shared core once more
  // needs it. In the last row, own is needed only by talk's two screens and lone by a single one,
  // so only c, which review also needs, is assigned.
  it.each([
    [
      "a module a start shares with other screens goes into that start's core",
      { road: road('a') },
      { a: 'road' },
    ],
    [
      'one that several starts need goes into the core they share, whatever their order',
      { road: road('a b'), talk: talk('b c'), more: talk('c') },
      { a: 'road', b: SHARED_START_CORE, c: SHARED_START_CORE },
    ],
    [
      "one that only a start's own screens share, or only one screen needs, is left to the other rules",
      { talk: talk('own lone c') },
      { c: 'talk' },
    ],
  ])('%s', (_, starts, expected) => {
    expect(Object.fromEntries(startCores(starts, screensOf))).toEqual(expected);
  });
});
