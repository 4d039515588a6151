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
 * One controller per key and store, built on first read, started when something watches it and disposed
 * (its family entry removed) a short grace time after nothing watches it any more.
 */
export function controllerFamily<T extends FamilyController>(create: (get: Getter, key: string) => T) {
  const pendingDisposal = new WeakMap<T, ReturnType<typeof setTimeout>>();
  const family = atomFamily((key: string) => {
    const member = atom(
      (get) => create(get, key),
      (get, _set, action: 'mount' | 'unmount') => {
        const controller = get(member);
        clearTimeout(pendingDisposal.get(controller));
        if (action === 'mount') {
          controller.start();
          return;
        }
        const timer = setTimeout(() => {
          controller.dispose();
          family.remove(key);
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
  return family;
}
