/*
 * Checks the order of the script groups and of the scripts within them, including a goal that
 * matches nothing and an empty list.
 */
import { describe, expect, it } from 'vitest';
import { ScriptSummary } from '../data/script';
import { groupByPurpose } from './script_groups';

/**
 * One letter serves as the goal's id, slug and title, which keeps the table rows short.
 */
const script = (id: string, goal: string | null) =>
  ScriptSummary.fromJson({ id, title: id, goal: goal ? { id: goal, slug: goal, title: goal } : null });
/**
 * Flattens each group to its goal id and script ids, so goal B with scripts 1 and 4 reads `B:1,4`.
 */
const shape = (groups: ReturnType<typeof groupByPurpose>) =>
  groups.map((g) => `${g.goal?.id ?? 'none'}:${g.scripts.map((s) => s.id).join(',')}`);

describe('groupByPurpose', () => {
  it.each([
    [
      'the given goal first, the others in arrival order, no goal last',
      [script('1', 'B'), script('2', null), script('3', 'A'), script('4', 'B')],
      'A',
      ['A:3', 'B:1,4', 'none:2'],
    ],
    [
      'no goal given',
      [script('1', 'C'), script('2', null), script('3', 'D')],
      null,
      ['C:1', 'D:3', 'none:2'],
    ],
    ['a goal matching no group', [script('1', 'C'), script('2', 'D')], 'Z', ['C:1', 'D:2']],
    ['only scripts without a goal', [script('1', null), script('2', null)], 'A', ['none:1,2']],
    ['nothing', [], 'A', []],
  ])('%s', (_, scripts, goalId, expected) => {
    expect(shape(groupByPurpose(scripts, goalId))).toEqual(expected);
  });
});
