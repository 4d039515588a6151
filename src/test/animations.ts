/**
 * Resolves once every animation running in the page that comes to an end has ended (entrances, springs);
 * looping ones (pulses, waves) are left running. One that is cancelled on the way counts as ended.
 */
export async function animationsEnded(): Promise<void> {
  const ending = document
    .getAnimations()
    .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
  await Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)));
}
