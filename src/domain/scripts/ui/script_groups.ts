import type { Goal } from '../../goals/data/goal';
import type { ScriptSummary } from '../data/script';

export interface ScriptGroup {
  /** Null for the scripts without a goal. */
  readonly goal: Goal | null;
  readonly scripts: readonly ScriptSummary[];
}

/**
 * The scripts grouped by their goal, in the order each group first appears: the group of `goalId` first,
 * the other goals next, the scripts without a goal last.
 */
export function groupByPurpose(scripts: readonly ScriptSummary[], goalId: string | null): ScriptGroup[] {
  const groups = new Map<string, { goal: Goal | null; scripts: ScriptSummary[] }>();
  for (const script of scripts) {
    const key = script.goal?.id ?? '';
    const group = groups.get(key);
    if (group) group.scripts.push(script);
    else groups.set(key, { goal: script.goal, scripts: [script] });
  }
  const rank = (group: ScriptGroup) => (!group.goal ? 2 : group.goal.id === goalId ? 0 : 1);
  // Array sort is stable, so groups of one rank keep the order they were opened in.
  return [...groups.values()].sort((a, b) => rank(a) - rank(b));
}
