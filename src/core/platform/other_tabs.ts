/**
 * A line between the app's tabs in this browser: `tell` reaches every other tab listening on `name` at once
 * (a tab never hears itself), and `onMessage` hears what they tell. Where the browser has no BroadcastChannel
 * nothing is sent or heard.
 */
export function otherTabs(
  name: string,
  onMessage: (message: unknown) => void,
): { tell(message: string): void } {
  if (typeof BroadcastChannel !== 'function') return { tell: () => {} };
  const channel = new BroadcastChannel(name);
  // Node's channel (tests) would otherwise keep its process alive; browsers have no such method.
  (channel as { unref?: () => void }).unref?.();
  channel.onmessage = (event: MessageEvent) => onMessage(event.data);
  return { tell: (message) => channel.postMessage(message) };
}
