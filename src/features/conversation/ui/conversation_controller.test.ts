/*
 * Tests ConversationController with a fake socket, player, recorder and repository under a fake
 * clock, so that whole conversations run without network, sound or waiting. A test builds a setup,
 * connects it, feeds in service events and binary frames, and then reads the controller's state,
 * its notices and what the fakes recorded. Time moves only when a test advances it, so pending
 * promises need a settle before their effects can be checked. Events sent through an open socket,
 * by contrast, are mostly checked at once, without a settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/api/api_exception';
import { PlaybackRefused } from '../../../core/platform/audio_player';
import { createStateStore } from '../../../core/state';
import { Preferences } from '../../../core/storage/preferences';
import { FakeAudioPlayer } from '../../../test/fake_audio_player';
import { FakeRecorder } from '../../../test/fake_recorder';
import { holdEarlySocket, type EarlyChannel } from '../../../core/api/early_socket';
import { FakeSockets, FakeWebSocket } from '../../../test/fake_web_socket';
import { Conversation, Message } from '../../../domain/conversation/data/conversation';
import type { ConversationRepository } from '../../../domain/conversation/data/conversation_repository';
import { ConversationController, LAST_ACTIVE_KEY } from './conversation_controller';

/**
 * Advancing by zero milliseconds runs the timers already due and lets promise callbacks finish,
 * without bringing a reconnect delay or a recording limit any closer.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * Builds a controller for conversation c1 on fresh fakes. Only preferences and earlySocket can be
 * shared between setups, which lets a test act out a second start of the app with what the first
 * one remembered.
 */
function setUp({
  active = true,
  messages = [] as Message[],
  preferences = undefined as Preferences | undefined,
  earlySocket = undefined as (() => Promise<EarlyChannel | undefined> | undefined) | undefined,
} = {}) {
  const store = createStateStore();
  const sockets = new FakeSockets();
  const player = new FakeAudioPlayer();
  const recorder = new FakeRecorder();
  const stopOtherAudio = vi.fn();
  // Has just the three methods these tests need, which is why it is cast on its way into the
  // controller. As mocks they can be told to fail or hang once, and their calls can be counted.
  const repository = {
    get: vi.fn(async () => ({
      conversation: Conversation.fromJson({ id: 'c1', title: 'Talk', status: active ? 'active' : 'ended' }),
      messages,
    })),
    wsTicket: vi.fn(async () => 'tk'),
    end: vi.fn(async () =>
      Conversation.fromJson({ id: 'c1', status: 'ended', report: { id: 'r1', status: 'pending' } }),
    ),
  };
  const controller = new ConversationController('c1', {
    store,
    repository: () => repository as unknown as ConversationRepository,
    socketAddress: (ticket) => `ws://s.test/api/v1/ws/conversation?ticket=${ticket}`,
    resolveUrl: (path) => (path.startsWith('http') ? path : `http://s.test${path}`),
    stopOtherAudio,
    preferences,
    earlySocket,
    openSocket: sockets.open,
    audioPlayer: player,
    audioRecorder: recorder,
  });
  const notices: string[] = [];
  controller.notices.subscribe((code) => notices.push(code));
  const state = () => controller.value;
  // Looked up anew at each call, so after a reconnect it gives the newest socket. A test that
  // wants to watch one particular channel has to keep it in a variable.
  const socket = () => sockets.last;
  const receive = (...events: object[]) => events.forEach((e) => socket().receive(e));
  /** Opens the conversation and lets the service say "ready". */
  const connect = async (turn = -1) => {
    // The order matters: the socket exists only after the record and the ticket have resolved, so
    // a settle comes before open. The default turn of -1 leaves turn 0 free to count as new.
    controller.start();
    await settle();
    socket().open();
    await settle();
    receive({ type: 'ready', turn });
  };
  // Keeps the load entries of the player's log and cuts off the five characters of "load ",
  // leaving the source in the order it was loaded.
  const loads = () => player.calls.filter((c) => c.startsWith('load')).map((c) => c.slice(5));
  /** The clip now playing ends; the next one starts. */
  const clipEnds = async () => {
    player.complete();
    await settle();
  };
  // Builds a frame as tryDecodeAudioFrame reads it: four marker bytes, the turn as 64 bits at
  // offset 4, the sequence number as 16 bits at offset 12 and the clip from offset 14. The payload
  // must not be empty, because a frame of 14 bytes or fewer is rejected. Its "ai_audio" event has
  // to follow before the next frame.
  const frame = (turn: number, seq: number, payload: number[]) => {
    const bytes = new Uint8Array(14 + payload.length);
    bytes.set([0x4f, 0x41, 0x30, 0x31]);
    const view = new DataView(bytes.buffer);
    view.setBigInt64(4, BigInt(turn));
    view.setUint16(12, seq);
    bytes.set(payload, 14);
    socket().receive(bytes.buffer);
  };
  return {
    controller,
    store,
    sockets,
    player,
    recorder,
    repository,
    notices,
    state,
    socket,
    receive,
    connect,
    loads,
    clipEnds,
    frame,
    stopOtherAudio,
  };
}

type Setup = ReturnType<typeof setUp>;

/** The AI begins turn `turn` and streams `text`. */
function aiSays(s: Setup, turn: number, text: string) {
  s.receive({ type: 'ai_start', turn }, { type: 'ai_delta', turn, text });
}

// The fake clock must be in place before a controller is built and started, or its timers would
// run on real time.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ConversationController', () => {
  it('loads the stored messages, connects an active conversation, and shows nothing for an ended one', async () => {
    const s = setUp({ messages: [Message.fromJson({ id: 'm1', role: 'assistant', content: 'Hi' })] });
    await s.connect();
    expect(s.state()).toMatchObject({ loading: false, socket: 'connected' });
    expect(s.state().items.map((i) => [i.id, i.text, i.isUser])).toEqual([['m1', 'Hi', false]]);
    expect(s.socket().address).toContain('ticket=tk');

    // For an ended conversation neither a socket nor a ticket request may appear, since the record
    // alone is enough to show it.
    const ended = setUp({ active: false });
    ended.controller.start();
    await settle();
    expect(ended.sockets.all).toEqual([]);
    expect(ended.repository.wsTicket).not.toHaveBeenCalled();
  });

  it('asks for the ticket beside the record for the conversation last seen active, and after it otherwise', async () => {
    const preferences = Preferences.inMemory();
    const first = setUp({ preferences });
    // The record's answer is held back until the test calls answer, so the moment between asking
    // for the record and receiving it can be inspected. The settle before that call also gives the
    // mock time to assign the function.
    let answer!: () => void;
    first.repository.get.mockImplementationOnce(async () => {
      await new Promise<void>((resolve) => (answer = resolve));
      return { conversation: Conversation.fromJson({ id: 'c1', status: 'active' }), messages: [] };
    });
    first.controller.start();
    await settle();
    // Opened for the first time: its ticket only once the record says it is active.
    expect(first.repository.wsTicket).not.toHaveBeenCalled();
    answer();
    await settle();
    expect(first.repository.wsTicket).toHaveBeenCalledTimes(1);
    expect(preferences.getString(LAST_ACTIVE_KEY)).toBe('c1');

    // The same preferences now name c1 as last active, so the ticket is requested at once. This
    // record never arrives, and the empty socket list shows that a ticket in hand is not enough to
    // connect: the record must come first.
    const again = setUp({ preferences });
    again.repository.get.mockImplementationOnce(() => new Promise(() => {}));
    again.controller.start();
    await settle();
    expect(again.repository.wsTicket).toHaveBeenCalledTimes(1);
    expect(again.sockets.all).toEqual([]);

    // The ticket asked for ahead serves the first connection only; a reconnect fetches its own.
    const opened = setUp({ preferences });
    await opened.connect();
    expect(opened.repository.wsTicket).toHaveBeenCalledTimes(1);
    expect(opened.socket().address).toContain('ticket=tk');
    // Closing with 1006 counts as a lost connection, and one second later the reconnect has asked
    // for a second ticket.
    opened.socket().end(1006);
    await vi.advanceTimersByTimeAsync(1000);
    expect(opened.repository.wsTicket).toHaveBeenCalledTimes(2);
  });

  it('forgets a conversation seen ended, dropping the ticket it refused ahead', async () => {
    const preferences = Preferences.inMemory();
    // Planting the id makes the controller ask for a ticket before it knows that the conversation
    // has ended. The 409 answering that request must not surface: loadError and stopCode both stay
    // null, and the remembered id is removed.
    await preferences.setString(LAST_ACTIVE_KEY, 'c1');
    const ended = setUp({ active: false, preferences });
    ended.repository.wsTicket.mockRejectedValueOnce(new ApiException('conflict', { status: 409 }));
    ended.controller.start();
    await settle();
    expect(ended.repository.wsTicket).toHaveBeenCalledTimes(1);
    expect(ended.state()).toMatchObject({ loading: false, loadError: null, stopCode: null });
    expect(ended.sockets.all).toEqual([]);
    expect(preferences.has(LAST_ACTIVE_KEY)).toBe(false);

    // The other way to be forgotten: connecting stores the id, and ending the conversation from
    // the app removes it again.
    const ending = setUp({ preferences });
    await ending.connect();
    expect(preferences.getString(LAST_ACTIVE_KEY)).toBe('c1');
    await ending.controller.end();
    expect(preferences.has(LAST_ACTIVE_KEY)).toBe(false);
  });

  it('adopts the channel the start script opened once the record is in, asking for no ticket', async () => {
    const preferences = Preferences.inMemory();
    await preferences.setString(LAST_ACTIVE_KEY, 'c1');
    const url = 'http://s.test/api/v1/conversations/c1/ws-ticket';
    // Each call makes its own channel and holds it under the ticket address and token a1. The
    // setup takes it with the same address and token, as the controller would at its start.
    const opened = (active: boolean) => {
      const channel = new FakeWebSocket('ws://s.test/api/v1/ws/conversation?ticket=early');
      const held = holdEarlySocket(url, Promise.resolve({ token: 'a1', channel }));
      const s = setUp({ active, preferences, earlySocket: () => held.take(url, 'a1') });
      return { s, channel };
    };
    const { s, channel } = opened(true);
    await settle();
    // The service spoke before the app's code had run: it is heard as if it had just been said.
    channel.open();
    channel.receive({ type: 'ready', turn: -1 });
    channel.receive({ type: 'topic', title: 'Food', topic: 'Food you love' });
    // The controller starts after the channel has already spoken. The title Food, where the record
    // said Talk, shows that the earlier events were replayed and applied on top of the loaded
    // record.
    s.controller.start();
    await settle();
    expect(s.repository.wsTicket).not.toHaveBeenCalled();
    expect(s.sockets.all).toEqual([]);
    expect(s.state()).toMatchObject({ socket: 'connected', conversation: { title: 'Food' } });
    channel.receive({ type: 'ai_start', turn: 0 });
    expect(s.state().aiSpeaking).toBe(true);

    // An ended conversation's channel (had the service let one open) is closed, and no ticket asked for.
    const ended = opened(false);
    ended.channel.open();
    ended.s.controller.start();
    await settle();
    expect(ended.channel.closedByApp).toBe(true);
    expect(ended.s.repository.wsTicket).not.toHaveBeenCalled();

    // Without a channel to adopt, the socket asks for its ticket after the record.
    const refused = setUp({ preferences, earlySocket: () => Promise.resolve(undefined) });
    // The early promise resolves to undefined here, so the ordinary path takes over: one ticket
    // request and a socket of the controller's own.
    await refused.connect();
    expect(refused.repository.wsTicket).toHaveBeenCalledTimes(1);
    expect(refused.state().socket).toBe('connected');
  });

  it('shows a greeting once when the record and the adopted channel both hold it', async () => {
    // The start script's channel heard the whole greeting while the app fetched the record anew, after the
    // service had stored it: the record holds it as a message, the channel replays it as a live turn.
    const url = 'http://s.test/api/v1/conversations/c1/ws-ticket';
    const channel = new FakeWebSocket('ws://s.test/api/v1/ws/conversation?ticket=early');
    const held = holdEarlySocket(url, Promise.resolve({ token: 'a1', channel }));
    const greeting = 'Hello! What do you like to eat?';
    // The stored message has the id c1-m0, the same id that the turn's "ai_end" names below. That
    // id is what ties the two copies together, as the different id of the second turn shows.
    const s = setUp({
      messages: [Message.fromJson({ id: 'c1-m0', role: 'assistant', content: greeting })],
      earlySocket: () => held.take(url, 'a1'),
    });
    await settle();
    channel.open();
    channel.receive({ type: 'ready', turn: -1 });
    channel.receive({ type: 'ai_start', turn: 0 });
    channel.receive({ type: 'ai_delta', turn: 0, text: greeting });
    channel.receive({ type: 'ai_audio', turn: 0, seq: 0, url: '/clips/0.wav' });
    channel.receive({ type: 'ai_end', turn: 0, text: greeting, audio_count: 1, message_id: 'c1-m0' });
    s.controller.start();
    await settle();
    // One bubble is left, and it has the live turn's clip address. The stored message was made
    // without a clip, so merging must not lose the audio or the greeting could not be replayed.
    expect(s.state().items.map((i) => [i.text, i.audioUrls])).toEqual([
      [greeting, ['http://s.test/clips/0.wav']],
    ]);

    // A turn stored under another id is another message: both stay.
    channel.receive({ type: 'ai_start', turn: 1 });
    channel.receive({ type: 'ai_delta', turn: 1, text: 'More?' });
    channel.receive({ type: 'ai_end', turn: 1, text: 'More?', audio_count: 0, message_id: 'c1-m2' });
    expect(s.state().items.map((i) => i.text)).toEqual([greeting, 'More?']);
  });

  // Each row names what happens after the socket has opened but before "ready", and whether that
  // settles firstScreen. Failure, stop and disposal must settle it too, or whoever waits for the
  // first screen would wait forever.
  it.each<[string, (s: Setup) => Promise<void> | void, boolean]>([
    ['is not shown while the socket of an active one waits for "ready"', () => {}, false],
    ['is shown once the service says "ready"', (s) => s.socket().receive({ type: 'ready', turn: -1 }), true],
    ['is shown once the first connection failed', (s) => s.socket().end(1006), true],
    ['is shown once the socket is stopped', (s) => s.socket().end(4408), true],
    ['is shown once the controller is gone', (s) => s.controller.dispose(), true],
  ])('the first load %s', async (_name, then, shown) => {
    const s = setUp();
    const seen = vi.fn();
    // The promise is not awaited because in the first row it stays pending; the mock just counts
    // whether it resolved.
    void s.controller.firstScreen.then(seen);
    s.controller.start();
    await settle();
    expect(s.state()).toMatchObject({ loading: false, socket: 'connecting' });
    s.socket().open();
    await settle();
    await then(s);
    await settle();
    expect(seen).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('shows the first load of an ended conversation, or of one that failed to load, without a socket', async () => {
    const ended = setUp({ active: false });
    const failed = setUp();
    failed.repository.get.mockRejectedValueOnce(ApiException.network);
    // The ended conversation has no socket to wait for and the failed one has no record, so for
    // both the end of loading alone must settle firstScreen.
    for (const s of [ended, failed]) {
      const seen = vi.fn();
      void s.controller.firstScreen.then(seen);
      s.controller.start();
      await settle();
      expect(seen).toHaveBeenCalledTimes(1);
    }
  });

  it('keeps a load failure and the previous conversation', async () => {
    const s = setUp();
    await s.connect();
    // The first get succeeded during connect, so this failure hits a reload. The error is kept in
    // the state while the conversation loaded before stays on screen.
    s.repository.get.mockRejectedValueOnce(ApiException.network);
    await s.controller.load();
    expect(s.state()).toMatchObject({ loading: false, loadError: ApiException.network });
    expect(s.state().conversation?.id).toBe('c1');
  });

  it('plays a turn’s clips in order though the frames came out of order, then shows the suggestions', async () => {
    const s = setUp();
    await s.connect();
    aiSays(s, 0, 'Hello there.');
    // Clip 1 arrives first and is complete, yet nothing is loaded, because clip 0 is still
    // missing. The suggestions come early as well and are held until the turn falls silent.
    s.frame(0, 1, [0x52, 0x49, 0x46, 0x46, 1]);
    s.receive({ type: 'ai_audio', turn: 0, seq: 1, url: '/c/1.wav', inline: true });
    s.receive({ type: 'suggestions', turn: 0, items: ['Hi!', 'Hello.'] });
    await settle();
    expect(s.loads()).toEqual([]);
    s.frame(0, 0, [0x52, 0x49, 0x46, 0x46, 0]);
    s.receive({ type: 'ai_audio', turn: 0, seq: 0, url: '/c/0.wav', inline: true });
    // The empty text in "ai_end" must not wipe the bubble, which keeps the streamed "Hello there."
    // The count of 2 means that one finished clip leaves the AI speaking (1 of 2), and the second
    // one ends the turn and releases the suggestions.
    s.receive({ type: 'ai_end', turn: 0, text: '', audio_count: 2 });
    await settle();
    expect(s.state()).toMatchObject({ aiSpeaking: true, suggestions: [] });
    await s.clipEnds();
    expect(s.state().suggestions).toEqual([]);
    await s.clipEnds();
    expect(s.loads()).toEqual(['bytes(5, audio/wav)', 'bytes(5, audio/wav)']);
    expect(s.state()).toMatchObject({ aiSpeaking: false, suggestions: ['Hi!', 'Hello.'] });
    const bubble = s.state().items.at(-1)!;
    expect(bubble).toMatchObject({
      text: 'Hello there.',
      streaming: false,
      audioUrls: ['http://s.test/c/0.wav', 'http://s.test/c/1.wav'],
    });
    expect(bubble.id).toMatch(/^ai-0-\d+$/);
  });

  it('opens a bubble for a delta whose start was missed and drops a turn that said nothing', async () => {
    const s = setUp();
    // The connection starts at turn 6, so the delta of turn 7 belongs to a newer turn and can open
    // it without an "ai_start".
    await s.connect(6);
    s.receive({ type: 'ai_delta', turn: 7, text: 'Late' });
    expect(s.state().items.at(-1)).toMatchObject({ text: 'Late', turn: 7, streaming: true });
    // Turn 8 gets a clip but no text, so its bubble is removed at the end. Turn 7 never received
    // an "ai_end"; its bubble stops streaming all the same once the next turn has come and gone.
    s.receive({ type: 'ai_start', turn: 8 }, { type: 'ai_audio', turn: 8, seq: 0, url: '/x.wav' });
    s.receive({ type: 'ai_end', turn: 8, audio_count: 1 });
    expect(s.state().items.map((i) => i.turn)).toEqual([7]);
    expect(s.state().items[0]!.streaming).toBe(false);
  });

  it('notes a clip of an older turn in its bubble without playing or counting it', async () => {
    const s = setUp();
    await s.connect();
    aiSays(s, 6, 'Six');
    // Turn 7 has begun when the clip for turn 6 arrives. The address is still added to the old
    // bubble so that it can be replayed, but the counters belong to turn 7 and stay at 0.
    s.receive({ type: 'ai_start', turn: 7 }, { type: 'ai_audio', turn: 6, seq: 0, url: '/six.wav' });
    await settle();
    expect(s.state().items.find((i) => i.turn === 6)?.audioUrls).toEqual(['http://s.test/six.wav']);
    expect(s.loads()).toEqual([]);
    expect(s.controller.tracker.receivedClips).toBe(0);
  });

  it('typing while the AI speaks stops its voice without an interrupt and places the message after it', async () => {
    const s = setUp();
    await s.connect();
    aiSays(s, 0, 'So far');
    s.receive({ type: 'ai_audio', turn: 0, seq: 0, url: '/a.wav' });
    await settle();
    // The outer spaces are trimmed and the 1200 letters cut to 1000. The sent list then holds this
    // one message, which proves that no interrupt went out before it.
    expect(s.controller.sendText(`  ${'a'.repeat(1200)} `)).toBe(true);
    expect(s.player.calls).toContain('stop');
    expect(s.stopOtherAudio).toHaveBeenCalled();
    expect(s.socket().sentJson).toEqual([{ type: 'user_text', text: 'a'.repeat(1000) }]);
    expect(s.state().items.map((i) => [i.isUser, i.streaming])).toEqual([
      [false, false],
      [true, false],
    ]);
    expect(s.state()).toMatchObject({ aiSpeaking: false, waitingForAi: true });
  });

  // The socket is unopened in both rows, but blank text gives no notice, so it is turned away
  // before the connection is looked at.
  it.each([
    ['spaces only', '   ', []],
    ['not connected', 'hello', ['not_connected']],
  ])('sendText with %s sends nothing and says false', async (_name, text, notices) => {
    const s = setUp();
    s.controller.start();
    await settle();
    expect(s.controller.sendText(text)).toBe(false);
    expect(s.notices).toEqual(notices);
    expect(s.state().items).toEqual([]);
  });

  it('a voice answer cuts the AI off with an interrupt, hides suggestions and is sent when stopped', async () => {
    const s = setUp();
    await s.connect();
    // This turn ends with no clips announced, so it is silent at once and its suggestions show
    // without any playback.
    s.receive(
      { type: 'ai_start', turn: 0 },
      { type: 'ai_delta', turn: 0, text: 'Hi' },
      { type: 'ai_end', turn: 0, audio_count: 0 },
    );
    s.receive({ type: 'suggestions', turn: 0, items: ['Yes'] });
    expect(s.state().suggestions).toEqual(['Yes']);
    // A second turn is left speaking so that starting to record has something to cut off. The
    // interrupt goes out at the start of the recording, before any audio is sent.
    aiSays(s, 1, 'Next');
    await s.controller.toggleRecording();
    expect(s.socket().sentJson).toEqual([{ type: 'interrupt' }]);
    expect(s.state()).toMatchObject({ recording: true, suggestions: [], aiSpeaking: false });
    s.recorder.report(-25);
    expect(s.store.get(s.controller.micLevel)).toBe(0.5);
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.store.get(s.controller.elapsed)).toBe(1000);
    await s.controller.toggleRecording();
    // The stopped recording goes out as one binary message, the level meter falls back to 0, and a
    // placeholder bubble marks where the words will appear.
    expect(s.socket().sent.at(-1)).toBeInstanceOf(Uint8Array);
    expect(s.store.get(s.controller.micLevel)).toBe(0);
    expect(s.state().items.at(-1)).toMatchObject({ isUser: true, transcribing: true });
    // The transcript fills the placeholder instead of adding a bubble, so exactly one learner item
    // is left.
    s.receive({ type: 'stt_start' }, { type: 'transcript', text: 'I am fine' });
    const mine = s.state().items.filter((i) => i.isUser);
    expect(mine.map((i) => [i.text, i.transcribing])).toEqual([['I am fine', false]]);
    expect(mine[0]!.id).toMatch(/^stt-/);
  });

  it('stops and sends a recording at 60 seconds with a notice', async () => {
    const s = setUp();
    await s.connect();
    await s.controller.startRecording();
    // 59,800 ms is still inside the limit and the next 200 ms reach 60,000. The recording is then
    // sent exactly once, as the single binary message shows.
    await vi.advanceTimersByTimeAsync(59_800);
    expect(s.state().recording).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    expect(s.notices).toEqual(['recording_limit']);
    expect(s.state().recording).toBe(false);
    expect(s.socket().sent.filter((m) => m instanceof Uint8Array)).toHaveLength(1);
  });

  // The error's name decides the notice: NotAllowedError means permission was refused, while the
  // plain error becomes the general failure. Neither may leave the state marked as recording.
  it.each([
    ['refused microphone', () => new DOMException('no', 'NotAllowedError'), 'mic_permission'],
    ['broken microphone', () => new Error('no device'), 'mic_failed'],
  ])('a %s is a notice and nothing starts', async (_name, error, notice) => {
    const s = setUp();
    await s.connect();
    s.recorder.startError = error();
    await s.controller.startRecording();
    expect(s.notices).toEqual([notice]);
    expect(s.state().recording).toBe(false);
  });

  it('says so when a recording gives nothing, and when the connection drops while recording', async () => {
    const s = setUp();
    await s.connect();
    s.recorder.result = null;
    await s.controller.startRecording();
    await s.controller.stopRecording();
    expect(s.notices).toEqual(['empty_audio']);

    // A recorder that gave nothing can be started again. This time the connection drops during the
    // recording, so it is cancelled rather than finished, and the closed socket has nothing in its
    // sent list.
    await s.controller.startRecording();
    s.socket().end(1006);
    await settle();
    expect(s.state()).toMatchObject({ recording: false, socket: 'reconnecting' });
    expect(s.recorder.calls.at(-1)).toBe('cancel');
    expect(s.notices).toEqual(['empty_audio', 'connection_dropped']);
    expect(s.socket().sent).toEqual([]);
  });

  it('ends a stalled turn after 30 seconds and then shows its suggestions', async () => {
    const s = setUp();
    await s.connect();
    aiSays(s, 0, 'Stuck');
    // No "ai_end" follows and the clip never finishes, so only the stall timer can end this turn.
    // One millisecond before 30 seconds the AI still speaks; at 30 seconds the received clip
    // counts as played, the bubble stops streaming and the held suggestions appear.
    s.receive(
      { type: 'ai_audio', turn: 0, seq: 0, url: '/a.wav' },
      { type: 'suggestions', turn: 0, items: ['Go on'] },
    );
    await vi.advanceTimersByTimeAsync(29_999);
    expect(s.state().aiSpeaking).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.state()).toMatchObject({ aiSpeaking: false, suggestions: ['Go on'] });
    expect(s.state().items.at(-1)).toMatchObject({ text: 'Stuck', streaming: false });
  });

  it('lets the received clips of a turn broken by llm_failed play to the end', async () => {
    const s = setUp();
    await s.connect();
    aiSays(s, 0, 'Part');
    s.receive(
      { type: 'ai_audio', turn: 0, seq: 0, url: '/0.wav' },
      { type: 'ai_audio', turn: 0, seq: 1, url: '/1.wav' },
    );
    // The error takes the place of "ai_end", so no clip count is announced and the two clips
    // received become the expected number. After the first one ends, 1 of 2 leaves the AI
    // speaking; after the second the turn is over.
    s.receive({ type: 'error', code: 'llm_failed' });
    expect(s.notices).toEqual(['llm_failed']);
    await settle();
    await s.clipEnds();
    expect(s.state().aiSpeaking).toBe(true);
    await s.clipEnds();
    expect(s.state().aiSpeaking).toBe(false);
  });

  it('keeps the transcript through a lost connection and detaches every bubble on the next ready', async () => {
    const s = setUp();
    await s.connect();
    s.controller.sendText('Hello');
    aiSays(s, 0, 'Half a sent');
    s.socket().end(1006);
    // Losing the connection clears both speaking and waiting, since the answer that was under way
    // will not continue on the next socket.
    expect(s.state()).toMatchObject({ socket: 'reconnecting', aiSpeaking: false, waitingForAi: false });
    await vi.advanceTimersByTimeAsync(1000);
    s.socket().open();
    await settle();
    // These suggestions come before "ready", whose handling wipes them. "ready" also sets the
    // bubbles' turn to null, so events of the new connection that reuse a turn number cannot write
    // into an old bubble.
    s.receive({ type: 'suggestions', turn: 0, items: ['x'] });
    s.receive({ type: 'ready', turn: 0 });
    expect(s.state().items.map((i) => [i.text, i.turn, i.streaming])).toEqual([
      ['Hello', null, false],
      ['Half a sent', null, false],
    ]);
    expect(s.state()).toMatchObject({ socket: 'connected', suggestions: [] });
    expect(s.sockets.all).toHaveLength(2);
  });

  it('reloads once after 4409 and stays stopped when it comes again', async () => {
    const s = setUp();
    await s.connect();
    s.socket().end(4409);
    expect(s.state()).toMatchObject({ socket: 'stopped', stopCode: 4409 });
    await settle();
    // One get comes from the start and one from the reload. No "ready" arrives between the two
    // closings, so the second 4409 is not answered with another reload, and a conversation that
    // keeps being refused cannot loop.
    expect(s.repository.get).toHaveBeenCalledTimes(2);
    s.socket().open();
    await settle();
    s.socket().end(4409);
    await settle();
    expect(s.repository.get).toHaveBeenCalledTimes(2);
    expect(s.state()).toMatchObject({ socket: 'stopped', stopCode: 4409, cannotJoin: true });
  });

  it('pauses on 4408 until the learner resumes', async () => {
    const s = setUp();
    await s.connect();
    s.socket().end(4408);
    // A dropped connection is retried after a second, but here a whole minute passes with one
    // socket. Resuming clears the stop code at once, while the new socket appears only after its
    // ticket has resolved.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(s.state()).toMatchObject({ socket: 'stopped', stopCode: 4408 });
    expect(s.sockets.all).toHaveLength(1);
    s.controller.retryConnection();
    expect(s.state()).toMatchObject({ socket: 'connecting', stopCode: null });
    await settle();
    expect(s.sockets.all).toHaveLength(2);
  });

  it('gives inline clips without an address keys of their own and replays them from memory at 0.8', async () => {
    const s = setUp();
    await s.connect();
    aiSays(s, 0, 'Two clips');
    // The payloads differ in length, 5 and 6 bytes, so the load log can tell the clips apart. Both
    // addresses are empty, and without keys of their own the second clip would take the first
    // one's place in the cache.
    s.frame(0, 0, [0x52, 0x49, 0x46, 0x46, 10]);
    s.receive({ type: 'ai_audio', turn: 0, seq: 0, url: '', inline: true });
    s.frame(0, 1, [0x52, 0x49, 0x46, 0x46, 11, 12]);
    s.receive({ type: 'ai_audio', turn: 0, seq: 1, url: '', inline: true });
    s.receive({ type: 'ai_end', turn: 0, audio_count: 2 });
    await settle();
    await s.clipEnds();
    await s.clipEnds();
    const bubble = s.state().items.at(-1)!;
    expect(new Set(bubble.audioUrls).size).toBe(2);
    // The log is cleared after the live playback so that it holds just the replay. Ending the
    // first replayed clip is enough to make the second one load.
    s.player.calls.length = 0;
    s.controller.replay(bubble);
    await settle();
    await s.clipEnds();
    expect(s.player.calls.filter((c) => c.startsWith('load') || c.startsWith('speed'))).toEqual([
      'load bytes(5, audio/wav)',
      'speed 0.8',
      'load bytes(6, audio/wav)',
      'speed 0.8',
    ]);
  });

  it('replays nothing while the AI speaks, and the sound-off tap plays the last voiced bubble at full speed', async () => {
    const s = setUp();
    await s.connect();
    // Play is refused as a browser does before the first tap. The turn must still end, or the AI
    // would count as speaking for as long as the sound stays blocked.
    s.player.onPlay = async () => {
      throw new PlaybackRefused(new DOMException('tap first', 'NotAllowedError'));
    };
    aiSays(s, 0, 'Hear me');
    s.receive(
      { type: 'ai_audio', turn: 0, seq: 0, url: '/0.wav' },
      { type: 'ai_end', turn: 0, audio_count: 1 },
    );
    await settle();
    expect(s.state()).toMatchObject({ audioBlocked: true, aiSpeaking: false });
    s.player.onPlay = async () => {};
    // Turn 1 speaks while the replay is requested, so the player's log stays empty. It then ends
    // without clips, which leaves the bubble of turn 0 as the last one with a voice for the tap to
    // play.
    aiSays(s, 1, 'Again');
    s.player.calls.length = 0;
    s.controller.replay(s.state().items[0]!);
    expect(s.player.calls).toEqual([]);
    s.receive({ type: 'ai_end', turn: 1, audio_count: 0 });
    s.controller.unlockAudio();
    await settle();
    expect(s.state().audioBlocked).toBe(false);
    expect(s.player.calls).toContain('load http://s.test/0.wav');
    expect(s.player.calls).toContain('speed 1');
  });

  it('ends: the recording is dropped, a speaking AI is interrupted, the socket closes', async () => {
    const s = setUp();
    await s.connect();
    aiSays(s, 0, 'Talking');
    // The channel is kept because the checks concern this very socket, and end is not awaited at
    // first so that the ending flag can be seen while the request is under way.
    const channel = s.socket();
    const ended = s.controller.end();
    expect(s.state().ending).toBe(true);
    expect(await ended).toMatchObject({ active: false });
    expect(channel.sentJson).toEqual([{ type: 'interrupt' }]);
    expect(channel.closedByApp).toBe(true);
    expect(s.state()).toMatchObject({ ending: false, conversation: { active: false, report: { id: 'r1' } } });

    const failing = setUp();
    await failing.connect();
    // When the service refuses to end the conversation, the caller gets the error and the
    // controller stays usable: the ending flag is cleared and the socket remains connected.
    failing.repository.end.mockRejectedValueOnce(new ApiException('invalid_input', { status: 400 }));
    await expect(failing.controller.end()).rejects.toMatchObject({ code: 'invalid_input' });
    expect(failing.state()).toMatchObject({ ending: false, socket: 'connected' });
  });

  it('changes nothing after it is disposed', async () => {
    const s = setUp();
    await s.connect();
    const channel = s.socket();
    s.controller.dispose();
    // The events go to the channel after disposal, as when the service was still sending. No item
    // may appear, and both the channel and the player have to be released by then.
    aiSays(s, 0, 'Late');
    expect(s.state().items).toEqual([]);
    expect(channel.closedByApp).toBe(true);
    expect(s.player.disposed).toBe(true);
  });
});
