import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { recoverableImport } from '../platform/recoverable_import';

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve));

/** A component whose code is a chunk of its own, and how to fetch that code ahead of its first draw. */
export interface RecoverableLazy<P extends object> {
  Component: ComponentType<P>;
  load: () => Promise<unknown>;
}

/**
 * A component whose code is fetched the first time it is drawn (or by `load`), as React's `lazy` does, with
 * two differences: a fetch that failed is not final, so the component drawn again (an error view's retry)
 * fetches its code again; and once the code is in, it draws in its first render instead of suspending.
 * `chunk` is the bare `() => import('…')`; `pick` takes the component from the module (its default export
 * unless given); `fallback` shows while the code is on its way.
 */
export function recoverableLazy<P extends object>(
  chunk: () => Promise<{ default: ComponentType<P> }>,
  options?: { fallback?: ReactNode },
): RecoverableLazy<P>;
export function recoverableLazy<M, P extends object>(
  chunk: () => Promise<M>,
  options: { pick: (module: M) => ComponentType<P>; fallback?: ReactNode },
): RecoverableLazy<P>;
export function recoverableLazy<M, P extends object>(
  chunk: () => Promise<M>,
  {
    pick = (module) => (module as { default: ComponentType<P> }).default,
    fallback = null,
  }: { pick?: (module: M) => ComponentType<P>; fallback?: ReactNode } = {},
): RecoverableLazy<P> {
  const code = recoverableImport(chunk);
  let loaded: ComponentType<P> | undefined;
  const load = () =>
    code().then((module) => {
      loaded = pick(module);
      return { default: loaded };
    });
  function Component(props: P) {
    // Each mount makes its own attempt, kept while it waits: this component commits around its own
    // boundary, so waiting never discards the attempt, and a failure reaches the error view above. Drawn
    // again from there, it mounts anew and fetches again. Chosen once per mount, so a component never
    // changes from one to the other while it is shown.
    // The fetch starts in a task after the render that needs the code: the bundler's helper adds the
    // chunk's style sheets to the page as it starts, a few milliseconds for a screen with many, which would
    // lengthen the render that opens the screen.
    const [Drawn] = useState(() => loaded ?? lazy(() => nextTask().then(load)));
    return (
      <Suspense fallback={fallback}>
        <Drawn {...props} />
      </Suspense>
    );
  }
  return { Component, load };
}
