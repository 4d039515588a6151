// Evaluated just before React's renderer, and `renderer_stacks_resumed.ts` just after it (react_renderer.ts):
// while the renderer loads, errors record no stack. As it loads it makes five errors, signals it throws only to
// itself and never shows. With DevTools attached, recording the stack of each makes V8 read the renderer's
// whole source again for its source positions: about 80 ms of a start at 4× CPU, which a learner's browser
// never spends. An error made while `Error.stackTraceLimit` is not a number records none.
const limit: unknown = (Error as { stackTraceLimit?: unknown }).stackTraceLimit;

/** The limit as it was before the renderer loaded: put back once it has. */
export function resumeErrorStacks(): void {
  if (typeof limit === 'number') Error.stackTraceLimit = limit;
}

delete (Error as { stackTraceLimit?: unknown }).stackTraceLimit;
