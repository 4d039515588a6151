/** Something that must be started once from inside a user gesture before it may sound on its own. */
export interface Unlockable {
  /** Rejects when the browser did not count the event as a gesture. */
  unlock(): Promise<void>;
}

const waiting = new Set<Unlockable>();
let installed = false;

/** Players register when they are made; each is unlocked at the next tap. Returns the way out of the set. */
export function awaitUnlock(player: Unlockable): () => void {
  waiting.add(player);
  return () => waiting.delete(player);
}

// Not every one of these counts as a gesture everywhere (a touch's pointerdown does not), so a refused
// unlock waits for the next event.
const gestureEvents = ['pointerdown', 'pointerup', 'touchend', 'keydown'];

/**
 * Browsers refuse to start sound without a user gesture. The shell calls this once at start-up: from then on
 * the first tap or key anywhere unlocks every player made so far, and later taps those made since.
 */
export function installAudioUnlock(target: EventTarget = document): void {
  if (installed) return;
  installed = true;
  const unlockAll = () => {
    for (const player of [...waiting]) {
      waiting.delete(player);
      player.unlock().catch(() => waiting.add(player));
    }
  };
  for (const type of gestureEvents)
    target.addEventListener(type, unlockAll, { capture: true, passive: true });
}
