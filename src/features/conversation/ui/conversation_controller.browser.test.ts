/*
 * Runs the real ConversationController in a browser against a test service, with only the player
 * wrapped so that its loads can be read. Each test opens a conversation, waits for the connection,
 * acts as the learner and then polls the controller's state, because sockets, audio and recording
 * take real time here. What the service received or how it orders its frames goes through its
 * control addresses. The controller and store sit in module variables so that the cleanup and the
 * assertions can reach them.
 */
import { afterEach, describe, expect, inject, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { serviceAddresses } from '../../../core/config/app_config';
import type { AudioPlayer } from '../../../core/platform/audio_player';
import { installAudioUnlock } from '../../../core/platform/audio_unlock';
import { createAudioPlayer } from '../../../core/platform/html_audio_player';
import type { StateStore } from '../../../core/state';
import { signedInServices } from '../../../test/app_services';
import { conversationRepositoryProvider } from '../../../domain/conversation/data/conversation_repository';
import { ConversationController } from './conversation_controller';
import { standInControl } from '../../../test/stand_in_control';

// The controller in Chromium against the stand-in that nothing resets: the browser's own websocket, audio
// elements playing the AI's inline clips, and the recorder hearing the fake microphone.

const standInUrl = inject('quietStandInUrl');

const control = (path: string, body?: unknown) =>
  standInControl(standInUrl, path, body === undefined ? { method: 'GET' } : { body });

/** A real player that notes the length of every clip it is given to load. */
function loggingPlayer(log: number[]): AudioPlayer {
  // The original load is bound before the property is replaced; the wrapper would otherwise call
  // itself, and the player would lose its this. A source that is not bytes is logged as -1, so a
  // clip fetched by address cannot pass for one played from memory.
  const player = createAudioPlayer();
  const load = player.load.bind(player);
  player.load = (source) => {
    log.push(source.kind === 'bytes' ? source.bytes.length : -1);
    return load(source);
  };
  return player;
}

let controller: ConversationController | undefined;
let store: StateStore;
afterEach(() => controller?.dispose());

/**
 * Resolves once the socket is connected, so a test may send or record at once. The loads array
 * belongs to the caller and is filled while the controller runs.
 */
async function open(id: string, loads: number[]) {
  ({ store } = await signedInServices(standInUrl, 'learner@example.com'));
  const addresses = serviceAddresses(() => standInUrl);
  controller = new ConversationController(id, {
    store,
    repository: () => store.get(conversationRepositoryProvider),
    socketAddress: (ticket) => addresses.conversationSocketUri(ticket),
    resolveUrl: (path) => addresses.resolveUrl(path),
    stopOtherAudio: () => {},
    audioPlayer: loggingPlayer(loads),
  });
  controller.start();
  await vi.waitFor(() => expect(controller!.value.socket).toBe('connected'), { timeout: 5000 });
  return controller;
}

describe('ConversationController in Chromium', () => {
  it('says the sound is off until a tap, then plays the turn’s inline clips in order from memory', async () => {
    installAudioUnlock();
    await control('/conversations/socket', { outOfOrder: true });
    const loads: number[] = [];
    const c = await open('c-cafe', loads);
    expect(c.sendText('A tea, please.')).toBe(true);
    await vi.waitFor(() => expect(c.value.audioBlocked).toBe(true), { timeout: 5000 });
    await vi.waitFor(() => expect(c.value.aiSpeaking).toBe(false), { timeout: 10_000 });
    const bubble = c.value.items.at(-1)!;
    // The cached sizes in bubble order are the expected play order. The next checks demand three
    // different sizes, since a size can identify a clip in the log only if no two are equal.
    const inOrder = bubble.audioUrls.map((url) => c.cache.clip(url)!.bytes!.length);
    expect(inOrder).toHaveLength(3);
    expect(new Set(inOrder).size).toBe(3);
    // The frames came last first; the clips were still tried first to last.
    expect(loads).toEqual(inOrder);

    // A genuine click on a page element gives the browser the user gesture that playback needs;
    // calling unlockAudio alone would not. The log is emptied first so that it holds just the
    // clips loaded after the tap.
    document.body.innerHTML = '<button>tap</button>';
    await userEvent.click(page.getByRole('button'));
    loads.length = 0;
    c.unlockAudio();
    expect(c.value.audioBlocked).toBe(false);
    await vi.waitFor(() => expect(loads).toEqual(inOrder), { timeout: 10_000 });
    await vi.waitFor(() => expect(c.value.audioBlocked).toBe(false));
    // The service keeps its settings between tests, so the frame order is put back by hand.
    await control('/conversations/socket', { outOfOrder: false });
  });

  it('sends a spoken answer as one WAV and shows the words the service heard', async () => {
    const c = await open('c-active', []);
    await c.startRecording();
    expect(c.value.recording).toBe(true);
    // Waits for a full second of recording and a level above zero, so that the later size check
    // has real sound behind it.
    await vi.waitFor(() => expect(store.get(c.elapsed)).toBeGreaterThanOrEqual(1000), { timeout: 5000 });
    await vi.waitFor(() => expect(store.get(c.micLevel)).toBeGreaterThan(0));
    await c.stopRecording();
    await vi.waitFor(
      () => expect(c.value.items.some((i) => i.text === 'I would like to talk about my weekend.')).toBe(true),
      {
        timeout: 5000,
      },
    );
    const { items } = (await control('/conversations/received')) as {
      items: { kind: string; bytes?: number }[];
    };
    // The service's list may hold messages from earlier, so the newest audio entry is the one to
    // measure.
    const audio = items.filter((r) => r.kind === 'audio').at(-1)!;
    expect(audio.bytes).toBeGreaterThan(32_000);
  });
});
