// What stops the app's short sounds (`UrlPlayer`) without their code: a page that only needs them silenced
// (a conversation, whose voice answers cut any word still playing) does not fetch the player to do it. No
// short sound has played while the player's module has not loaded, and it names its provider here as it loads.
import type { Atom, StateStore } from '../state';

let provider: Atom<{ stop(): Promise<void> }> | undefined;

/** Called once by the player's module. */
export function knowShortSoundsPlayer(player: Atom<{ stop(): Promise<void> }>): void {
  provider = player;
}

/** Stops the short sound that plays, if any can. */
export function stopShortSounds(store: StateStore): void {
  if (provider) void store.get(provider).stop();
}
