/*
 * Checks that a hook draws a fast-changing atom once per frame and switches to another atom
 * without waiting for one. Every drawing is recorded, so the number of renders counts as well as
 * the text.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { atom, createStateStore, StateProvider, useAtomValueByFrame, type PrimitiveAtom } from './state';

/**
 * Frame callbacks run in the order requested, so the hook's, requested earlier by a change, has
 * drawn before this resolves.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('useAtomValueByFrame', () => {
  it('draws many changes of one frame once, with the last value, and follows a new source at once', async () => {
    const store = createStateStore();
    const first = atom(0);
    const second = atom(100);
    const drawn: number[] = [];
    function Shown({ source }: { source: PrimitiveAtom<number> }) {
      const value = useAtomValueByFrame(source);
      drawn.push(value);
      return <p>{value}</p>;
    }
    const view = render(
      <StateProvider store={store}>
        <Shown source={first} />
      </StateProvider>,
    );
    drawn.length = 0;
    for (let i = 1; i <= 5; i++) store.set(first, i);
    expect(view.container.textContent).toBe('0');
    await nextFrame();
    expect(view.container.textContent).toBe('5');
    // The first change requests the frame, the other four find it pending, and the callback reads
    // 5 from the store.
    expect(drawn).toEqual([5]);

    view.rerender(
      <StateProvider store={store}>
        <Shown source={second} />
      </StateProvider>,
    );
    expect(view.container.textContent).toBe('100');
    store.set(first, 6);
    store.set(second, 101);
    await nextFrame();
    expect(view.container.textContent).toBe('101');
    view.unmount();
  });
});
