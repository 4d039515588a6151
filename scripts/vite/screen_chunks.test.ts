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
  const needs = (modules: string) => new Set(modules.split(' '));
  const shared = (id: string) => !id.startsWith('own');
  it.each([
    ["a shared module one start needs goes into that start's core", { road: needs('a') }, { a: 'road' }],
    [
      'one that several starts need goes into the core they share, whatever their order',
      { road: needs('a b'), talk: needs('b c'), more: needs('c') },
      { a: 'road', b: SHARED_START_CORE, c: SHARED_START_CORE },
    ],
    [
      "a module only one screen needs stays in that screen's chunk",
      { road: needs('own-road a'), talk: needs('own-talk') },
      { a: 'road' },
    ],
  ])('%s', (_, starts, expected) => {
    expect(Object.fromEntries(startCores(starts, shared))).toEqual(expected);
  });
});
