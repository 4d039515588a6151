import { act, fireEvent } from '@testing-library/react';

/** Pulls a list down from its top by 100 px, far enough to refresh it, and lets it go. */
export async function pullDown(list: Element) {
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 200 }] });
  await act(async () => fireEvent.touchEnd(list));
}
