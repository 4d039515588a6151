/**
 * Settles with `work`, or resolves once `ms` have passed, whichever comes first; the timer is released
 * either way. A failure of `work` before the time is up reaches the caller.
 */
export function waitAtMost(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)));
  return Promise.race([work.then(() => {}), expiry]).finally(() => clearTimeout(timer));
}

/** The error of work that did not settle in the time it was given. */
export class OutOfTime extends Error {
  constructor(what: string) {
    super(`${what} did not answer in time`);
    this.name = 'OutOfTime';
  }
}

/** Settles as `work` does, or fails with `OutOfTime` once `ms` have passed; the timer is released either way. */
export function withinTime<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>(
    (_, reject) => (timer = setTimeout(() => reject(new OutOfTime(what)), ms)),
  );
  return Promise.race([work, expiry]).finally(() => clearTimeout(timer));
}
