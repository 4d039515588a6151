import { atomFamily } from 'jotai-family';
import { atom, type StateStore } from '../state';
import { stateStoreProvider } from '../storage/storage_providers';

/** A controller that a family builds for a key: started when first watched, disposed after the last watcher. */
export interface FamilyController {
  /** Starts the controller's work; called on every mount, so a second call must do nothing. */
  start(): void;
  /** Releases everything the controller holds; called once, after the grace time. */
  dispose(): void;
  /**
   * Settles once the controller's screen shows what it first loads (or the load failed): what waits for a
   * first screen to be drawn waits for this too. Without it, the controller has nothing to wait for.
   */
  readonly firstScreen?: Promise<void>;
}

/**
 * How long a controller outlives its last watcher: a page mounted again at once (React's development double
 * mount, a remount in the same commit) keeps it, and a call or socket still ends promptly once left.
 */
export const CONTROLLER_GRACE_MS = 200;

/**
 * One controller per key and store: built on first read (from the store, which it reads when it acts, so a
 * change elsewhere never rebuilds it), started when something watches it, and disposed a grace time after
 * nothing watches it any more; a new watcher within the grace keeps it. Once no store holds the key's
 * controller any more the family forgets the key, so entries do not pile up; the next read builds anew.
 */
export function controllerFamily<K, T extends FamilyController>(
  create: (store: StateStore, key: K) => T,
  areEqual?: (a: K, b: K) => boolean,
) {
  const family = atomFamily((key: K) => {
    // The stores whose controller for this key is watched or within its grace.
    let holders = 0;
    // Renews the controller in one store after its disposal while other stores keep the entry.
    const generation = atom(0);
    // Derived, so every store gets its own.
    const hold = atom(() => ({
      holding: false,
      timer: undefined as ReturnType<typeof setTimeout> | undefined,
    }));
    const member = atom(
      (get) => {
        get(generation);
        return create(get(stateStoreProvider), key);
      },
      (get, set, action: 'mount' | 'unmount') => {
        const held = get(hold);
        clearTimeout(held.timer);
        held.timer = undefined;
        const controller = get(member);
        if (action === 'mount') {
          if (!held.holding) holders++;
          held.holding = true;
          controller.start();
          return;
        }
        held.timer = setTimeout(() => {
          held.timer = undefined;
          held.holding = false;
          controller.dispose();
          set(generation, (n) => n + 1);
          if (--holders === 0) family.remove(key);
        }, CONTROLLER_GRACE_MS);
      },
    );
    member.onMount = (set) => {
      set('mount');
      return () => set('unmount');
    };
    return member;
  }, areEqual);
  return family;
}
