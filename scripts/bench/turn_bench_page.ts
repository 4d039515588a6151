// Runs in Chromium against the stand-in named in the query, started by a click so that the page may sound:
// the client's own delay from an inline audio frame's arrival to its clip's "playing", and from the stop of
// a 10 s recording to the WAV leaving the socket.
import { apiBaseUrlProvider } from '../../src/core/api/api_client_provider';
import { serviceAddresses } from '../../src/core/config/app_config';
import { createAudioPlayer } from '../../src/core/platform/html_audio_player';
import { createStateStore } from '../../src/core/state';
import { Preferences } from '../../src/core/storage/preferences';
import { provideStartUpServices } from '../../src/core/storage/storage_providers';
import { AuthTokens, TokenStorage } from '../../src/core/storage/token_storage';
import { FakeSecureStore } from '../../src/test/fake_secure_store';
import { conversationRepositoryProvider } from '../../src/domain/conversation/data/conversation_repository';
import { ConversationController } from '../../src/features/conversation/ui/conversation_controller';

export interface TurnFigures {
  frameToPlayingMs: number[];
  stopToSentMs: number[];
}

const standIn = new URL(location.href).searchParams.get('standIn')!;
const until = async (done: () => boolean) => {
  while (!done()) await new Promise((resolve) => setTimeout(resolve, 2));
};

async function openController() {
  const response = await fetch(`${standIn}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ identifier: 'learner@example.com', password: 'password1' }),
  });
  const tokens = AuthTokens.fromJson(((await response.json()) as { tokens: unknown }).tokens);
  const store = createStateStore();
  const preferences = Preferences.inMemory();
  const tokenStorage = new TokenStorage(preferences, new FakeSecureStore());
  await tokenStorage.save(tokens);
  provideStartUpServices(store, { preferences, tokenStorage });
  store.set(apiBaseUrlProvider, `${standIn}/api/v1`);
  const addresses = serviceAddresses(() => standIn);

  /** When the first frame of each turn arrived; the last "playing"; the last audio sent. */
  const timings = { firstFrameAt: new Map<number, number>(), playingAt: 0, sentAt: 0 };
  const player = createAudioPlayer();
  player.subscribe((state) => {
    if (state.playing) timings.playingAt = performance.now();
  });
  const controller = new ConversationController('c-active', {
    store,
    repository: () => store.get(conversationRepositoryProvider),
    socketAddress: (ticket) => addresses.conversationSocketUri(ticket),
    resolveUrl: (path) => addresses.resolveUrl(path),
    stopOtherAudio: () => {},
    audioPlayer: player,
    openSocket: (address) => {
      const socket = new WebSocket(address);
      // Registered before the controller's own listener, so it sees each frame arrive first.
      socket.addEventListener('message', (message) => {
        if (!(message.data instanceof ArrayBuffer)) return;
        const view = new DataView(message.data);
        const turn = Number(view.getBigInt64(4));
        if (view.getUint16(12) === 0) timings.firstFrameAt.set(turn, performance.now());
      });
      const send = socket.send.bind(socket);
      socket.send = (data) => {
        if (typeof data !== 'string') timings.sentAt = performance.now();
        send(data);
      };
      return socket;
    },
  });
  controller.start();
  await until(() => controller.value.socket === 'connected');
  return { controller, timings };
}

async function run(turns: number, recordings: number): Promise<TurnFigures> {
  const { controller, timings } = await openController();
  const frameToPlayingMs: number[] = [];
  for (let run = 0; run <= turns; run++) {
    const previous = controller.tracker.turn;
    // Typed text cuts the partner off without stopping the service's turn: older frames may still come.
    controller.sendText(`Tell me more, please (${run}).`);
    await until(
      () => controller.tracker.turn > previous && timings.firstFrameAt.has(controller.tracker.turn),
    );
    const arrived = timings.firstFrameAt.get(controller.tracker.turn)!;
    await until(() => timings.playingAt > arrived);
    if (run > 0) frameToPlayingMs.push(timings.playingAt - arrived); // the first warms up
  }
  const stopToSentMs: number[] = [];
  for (let i = 0; i < recordings; i++) {
    await until(() => controller.value.socket === 'connected' && !controller.value.recording);
    await controller.startRecording();
    await new Promise((resolve) => setTimeout(resolve, 10_000));
    timings.sentAt = 0;
    const stoppedAt = performance.now();
    await controller.stopRecording();
    await until(() => timings.sentAt > 0);
    stopToSentMs.push(timings.sentAt - stoppedAt);
  }
  controller.dispose();
  return { frameToPlayingMs, stopToSentMs };
}

document.getElementById('start')!.addEventListener('click', async () => {
  (window as unknown as { benchFigures: TurnFigures }).benchFigures = await run(30, 3);
});
