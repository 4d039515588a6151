/**
 * Resolves in a task of its own, so the work after it does not lengthen the task running now: the page
 * can paint and answer the learner in between.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
