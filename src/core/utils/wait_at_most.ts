/**
 * Settles with `work`, or resolves once `ms` have passed, whichever comes first; the timer is released
 * either way. A failure of `work` before the time is up reaches the caller.
 */
export function waitAtMost(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)));
  return Promise.race([work.then(() => {}), expiry]).finally(() => clearTimeout(timer));
}
