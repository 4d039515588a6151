import { atomFamily } from 'jotai-family';
import { atom, type Getter } from '../state';

/** A controller that a family builds for a key: started when first watched, disposed after the last watcher. */
export interface FamilyController {
  start(): void;
  dispose(): void;
}

/** How long a controller outlives its last watcher, so a page mounted again at once keeps it (StrictMode). */
export const CONTROLLER_GRACE_MS = 1000;

/**
 * One controller per key and store, built on first read, started when something watches it and disposed a
 * short grace time after nothing watches it any more; the next read in that store builds a new one. The
 * family's entry for a key is shared by every store, so a disposal renews only its own store's controller.
 */
export function controllerFamily<T extends FamilyController>(create: (get: Getter, key: string) => T) {
  const pendingDisposal = new WeakMap<T, ReturnType<typeof setTimeout>>();
  return atomFamily((key: string) => {
    const generation = atom(0);
    const member = atom(
      (get) => {
        get(generation);
        return create(get, key);
      },
      (get, set, action: 'mount' | 'unmount') => {
        const controller = get(member);
        clearTimeout(pendingDisposal.get(controller));
        if (action === 'mount') {
          controller.start();
          return;
        }
        const timer = setTimeout(() => {
          controller.dispose();
          set(generation, (n) => n + 1);
        }, CONTROLLER_GRACE_MS);
        pendingDisposal.set(controller, timer);
      },
    );
    member.onMount = (set) => {
      set('mount');
      return () => set('unmount');
    };
    return member;
  });
}
