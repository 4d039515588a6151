/*
 * Turns a cursor over the playable lines into counts of learner turns.
 */
import type { Script } from '../../../domain/scripts/data/script';

/** Where the learner is among the script's learner turns. */
export function turnProgress(script: Script, cursor: number) {
  const lines = script.playable;
  const total = lines.filter((l) => l.isLearner).length;
  const done = lines.slice(0, cursor).filter((l) => l.isLearner).length;
  const atEnd = cursor >= lines.length;
  // With 3 turns this gives 1 at the start and 3 at the end; with none it gives 0.
  const shown = Math.min(total, Math.max(1, atEnd ? done : done + 1));
  return { total, done, atEnd, shown };
}
