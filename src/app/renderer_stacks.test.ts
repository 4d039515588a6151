/*
 * Checks that importing the pausing module stops errors from recording stacks, and that the limit
 * returns afterwards, by hand or through the renderer's chunk.
 */
import { describe, expect, it, vi } from 'vitest';

describe("error stacks while React's renderer loads", () => {
  it('are not recorded until resumed, and the limit is then as it was', async () => {
    const before = Error.stackTraceLimit;
    const { resumeErrorStacks } = await import('./renderer_stacks_paused');
    expect(new Error('while the renderer loads').stack).toBeUndefined();
    resumeErrorStacks();
    expect(Error.stackTraceLimit).toBe(before);
    expect(new Error('once it has').stack).toContain('once it has');
  });

  it('are recorded again once the renderer is in', async () => {
    // Without this the pausing module would come from the cache, already evaluated, and its
    // removal of the limit would not run again.
    vi.resetModules();
    const before = Error.stackTraceLimit;
    const { createRoot } = await import('./react_renderer');
    expect(createRoot).toBeTypeOf('function');
    expect(Error.stackTraceLimit).toBe(before);
  });
});
