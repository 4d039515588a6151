import { fitText } from '../../../core/utils/limited_text';
import { AudioClip } from '../../../core/audio/audio_clip';
import { ClipCache } from '../../../core/audio/clip_cache';
import { ClipQueuePlayer } from '../../../core/audio/clip_queue_player';
import { VoiceRecorder } from '../../../core/audio/voice_recorder';
import type { AudioPlayer } from '../../../core/platform/audio_player';
import type { AudioRecorder } from '../../../core/platform/audio_recorder';
import { atom, type PrimitiveAtom, type StateStore } from '../../../core/state';
import type { Preferences } from '../../../core/storage/preferences';
import { debugLog } from '../../../core/utils/debug_log';
import {
  ChatItem,
  detachedFromTurns,
  finalized,
  updateAi,
  withClip,
  withoutEmptyAi,
  withoutStoredCopy,
  withoutTranscribing,
  withTranscript,
  withUserMessage,
} from '../data/chat_item';
import type { Conversation } from '../../../domain/conversation/data/conversation';
import type { ConversationRepository } from '../../../domain/conversation/data/conversation_repository';
import type { EarlyChannel } from '../../../core/api/early_socket';
import {
  CANNOT_JOIN_CODE,
  ConversationSocket,
  type SocketStatus,
  type WebSocketLike,
} from '../data/conversation_socket';
import type { AiAudioEvent, ServerEvent } from '../data/socket_messages';
import { TurnTracker } from '../data/turn_tracker';
import { ConversationRecording } from './conversation_recording';
import { firstLoadShown, initialConversationState, type ConversationState } from './conversation_state';

const WATCHDOG_MS = 30_000;
/** The conversation this device last saw active (`ConversationController.load`). */
export const LAST_ACTIVE_KEY = 'orvani.last_active_conversation';
export const MAX_TEXT_LENGTH = 1000;

/** What a controller is built from; tests hand in fakes of the socket, the player and the microphone. */
export interface ConversationServices {
  store: StateStore;
  repository: () => ConversationRepository;
  /** The conversation websocket's address for a ticket. */
  socketAddress: (ticket: string) => string;
  /** An absolute address for a clip path the service names. */
  resolveUrl: (path: string) => string;
  /** Stops the app's player of short sounds, which a voice answer or a new turn silences. */
  stopOtherAudio: () => void;
  /** Where the conversation last seen active is kept; without them no ticket is asked for ahead. */
  preferences?: Preferences;
  openSocket?: (address: string) => WebSocketLike;
  /**
   * The channel the document's start script opened for this conversation and this learner, when it opened
   * one (`takeEarlySocket`): asked for once, by the first load.
   */
  earlySocket?: () => Promise<EarlyChannel | undefined> | undefined;
  audioPlayer?: AudioPlayer;
  audioRecorder?: AudioRecorder;
}

type Listener = (code: string) => void;

/**
 * One open conversation: loads it, keeps its socket while it is active, turns the service's events into
 * bubbles, plays the AI's voice clip by clip, offers suggestions once the AI has finished, and lets the
 * learner cut in, type, speak (`ConversationRecording`) and end.
 */
export class ConversationController {
  readonly state: PrimitiveAtom<ConversationState> = atom(initialConversationState);
  readonly socket: ConversationSocket;
  readonly player: ClipQueuePlayer;
  readonly cache = new ClipCache();
  readonly tracker = new TurnTracker();
  /** The microphone's level from 0 to 1 while the learner records. */
  readonly micLevel: PrimitiveAtom<number> = atom(0);
  /**
   * Length of the running (or last) recording in milliseconds; apart from the screen's state, so that its
   * ticks redraw only the clock and not the whole screen while the learner speaks.
   */
  readonly elapsed: PrimitiveAtom<number> = atom(0);
  private readonly _recording: ConversationRecording;
  private readonly _listeners = new Set<Listener>();
  private _watchdog: ReturnType<typeof setTimeout> | null = null;
  private _firstLoadShown: () => void = () => {};
  /** Settles once the screen shows the first load (`firstLoadShown`), or the controller is disposed. */
  readonly firstScreen = new Promise<void>((resolve) => (this._firstLoadShown = resolve));
  private _idCounter = 0;
  private _started = false;
  private _disposed = false;
  /** Set by a reload after 4409, cleared by the next "ready": a second 4409 then stays stopped. */
  private _reloadedAfterCannotJoin = false;

  constructor(
    readonly id: string,
    private readonly _services: ConversationServices,
  ) {
    this.player = new ClipQueuePlayer(
      (turn) => this._onClipFinished(turn),
      _services.audioPlayer,
      (blocked) => this.update({ audioBlocked: blocked }),
    );
    this.socket = new ConversationSocket({
      fetchTicket: () => _services.repository().wsTicket(id),
      onEvent: (event) => this._onEvent(event),
      onStatus: (status) => this._onSocketStatus(status),
      address: _services.socketAddress,
      open: _services.openSocket,
    });
    this._recording = new ConversationRecording(this, new VoiceRecorder(_services.audioRecorder));
  }

  get value(): ConversationState {
    return this._services.store.get(this.state);
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /** Codes of short-lived problems for the screen to show; returns the way to stop listening. */
  readonly notices: { subscribe(listener: Listener): () => void } = {
    subscribe: (listener) => {
      this._listeners.add(listener);
      return () => this._listeners.delete(listener);
    },
  };

  /** Starts the first load; later calls do nothing. */
  start(): void {
    if (this._started) return;
    this._started = true;
    const early = this._services.earlySocket?.();
    void this.load(
      early ? { early } : { ticketAhead: this._services.preferences?.getString(LAST_ACTIVE_KEY) === this.id },
    );
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._firstLoadShown();
    this._recording.dispose();
    this._cancelWatchdog();
    void this.socket.close();
    void this.player.dispose();
    this._listeners.clear();
  }

  // ---- operations of the screen ----

  /**
   * Loads the conversation and, while it is active, connects its socket. At a start at this conversation
   * the document's start script asked for the socket's ticket beside the record and opened its channel:
   * the socket adopts that (`early`). Else, with `ticketAhead` (a conversation this device last saw active,
   * which is nearly always still one to talk in) the socket's ticket is asked for beside the record rather
   * than after it, a round trip less before the learner can speak; should it have ended meanwhile, the
   * service refuses the ticket and the refusal is dropped with it.
   */
  async load({
    ticketAhead = false,
    early,
  }: { ticketAhead?: boolean; early?: Promise<EarlyChannel | undefined> } = {}): Promise<void> {
    this.update({ loading: true, loadError: null });
    const record = this._services.repository().get(this.id);
    const ticket = !early && ticketAhead ? this._services.repository().wsTicket(this.id) : undefined;
    ticket?.catch(() => undefined);
    let connecting = false;
    try {
      const { conversation, messages } = await record;
      const items = messages.map((m) => new ChatItem(m.id, m.isUser, m.content));
      this.update({ loading: false, conversation, items });
      this._noteActive(conversation.active);
      connecting = conversation.active && !this._disposed;
      if (connecting) await this.socket.connect(early ? { early } : ticket ? { ticket } : undefined);
    } catch (error) {
      this.update({ loading: false, loadError: error });
    } finally {
      // A channel opened for a conversation that is not to be joined now is closed, not left open.
      if (!connecting) void early?.then((channel) => channel?.adopt()?.channel.close());
    }
  }

  /** Sends a typed message; false when nothing went out (empty, or the socket is not ready). */
  sendText(raw: string): boolean {
    const text = fitText(raw.trim(), MAX_TEXT_LENGTH, 'units').text.trim();
    if (text === '') return false;
    if (!this.socket.ready) {
      this.notice('not_connected');
      return false;
    }
    this.hideSuggestions();
    this.bargeIn(false);
    this.socket.sendJson({ type: 'user_text', text });
    this.update({
      items: withUserMessage(this.value.items, new ChatItem(this.nextId('u-'), true, text)),
      waitingForAi: true,
    });
    return true;
  }

  async end(): Promise<Conversation> {
    this.update({ ending: true });
    try {
      await this._recording.stopRecording({ send: false });
      this.bargeIn(true);
      const ended = await this._services.repository().end(this.id);
      this._noteActive(ended.active);
      await this.socket.close();
      this.update({ ending: false, conversation: ended });
      return ended;
    } catch (error) {
      this.update({ ending: false });
      throw error;
    }
  }

  retryConnection(): void {
    if (!this.value.conversation?.active) return;
    this.update({ stopCode: null, cannotJoin: false });
    this.socket.reconnectNow();
  }

  toggleRecording(): Promise<void> {
    return this._recording.toggleRecording();
  }

  startRecording(): Promise<void> {
    return this._recording.startRecording();
  }

  stopRecording(options?: { send?: boolean }): Promise<void> {
    return this._recording.stopRecording(options);
  }

  replay(item: ChatItem): void {
    this._recording.replay(item);
  }

  unlockAudio(): void {
    this._recording.unlockAudio();
  }

  // ---- shared with the recording ----

  /** Changes the state unless the controller is gone. */
  update(change: Partial<ConversationState>): void {
    if (this._disposed) return;
    const next = { ...this.value, ...change };
    this._services.store.set(this.state, next);
    if (firstLoadShown(next)) this._firstLoadShown();
  }

  showMicLevel(level: number): void {
    if (!this._disposed) this._services.store.set(this.micLevel, level);
  }

  showElapsed(elapsedMs: number): void {
    if (!this._disposed) this._services.store.set(this.elapsed, elapsedMs);
  }

  notice(code: string): void {
    if (this._disposed) return;
    for (const listener of [...this._listeners]) listener(code);
  }

  /** A fresh bubble id; the counter never repeats while the controller lives. */
  nextId(prefix: string): string {
    return `${prefix}${this._idCounter++}`;
  }

  /** The clips of a bubble for a replay, from the cache when their bytes came inline. */
  clipsOf(item: ChatItem): AudioClip[] {
    return item.audioUrls
      .filter((url) => url !== '')
      .flatMap((url) => {
        const cached = this.cache.clip(url);
        if (cached) return [cached];
        return isInlineKey(url) ? [] : [new AudioClip(url)];
      });
  }

  hideSuggestions(): void {
    this.tracker.clearSuggestions();
    if (this.value.suggestions.length > 0) this.update({ suggestions: [] });
  }

  /** The learner cuts in: every sound stops; a speaking AI's turn is marked interrupted. */
  bargeIn(sendInterrupt: boolean): void {
    this._services.stopOtherAudio();
    void this.player.stop();
    if (!this.tracker.speaking) return;
    this.tracker.interrupt();
    this._cancelWatchdog();
    if (sendInterrupt) this.socket.sendJson({ type: 'interrupt' });
    this.update({ items: finalized(this.value.items), aiSpeaking: false });
  }

  ensureTranscribingBubble(): void {
    if (this.value.items.some((item) => item.transcribing)) return;
    const placeholder = new ChatItem(this.nextId('stt-'), true, '', { transcribing: true });
    this.update({ items: withUserMessage(this.value.items, placeholder) });
  }

  revealSuggestionsIfDue(): void {
    if (this.value.recording) return;
    const items = this.tracker.takeRevealable();
    if (items && items.length > 0) this.update({ suggestions: items });
  }

  // ---- the socket's events ----

  private _onEvent(event: ServerEvent): void {
    if (this._disposed) return;
    switch (event.type) {
      case 'ready':
        return this._onReady(event.turn);
      case 'topic': {
        const conversation = this.value.conversation;
        if (conversation) this.update({ conversation: conversation.withTopic(event.title, event.topic) });
        return;
      }
      case 'stt_start':
        return this.ensureTranscribingBubble();
      case 'transcript':
        this.update({
          items: withTranscript(this.value.items, event.text, this.nextId('u-')),
          waitingForAi: true,
        });
        return;
      case 'ai_start':
        return this._beginTurn(event.turn);
      case 'ai_delta':
        this._ensureTurn(event.turn);
        this.update({
          items: updateAi(this.value.items, event.turn, (item) =>
            item.copyWith({ text: item.text + event.text }),
          ),
        });
        return;
      case 'ai_audio':
        return this._onAudio(event);
      case 'ai_end':
        return this._onAiEnd(event.turn, event.text, event.audioCount, event.messageId);
      case 'suggestions':
        this.tracker.suggestions(event.turn, event.items);
        return this.revealSuggestionsIfDue();
      case 'error':
        return this._onError(event.code);
      default:
        return;
    }
  }

  private _onReady(turn: number) {
    this._reloadedAfterCannotJoin = false;
    this._cancelWatchdog();
    this.tracker.resetForConnection(turn);
    this.update({
      items: detachedFromTurns(this.value.items),
      aiSpeaking: false,
      waitingForAi: false,
      suggestions: [],
    });
  }

  private _beginTurn(turn: number) {
    if (!this.tracker.begin(turn)) return;
    this.player.startTurn(turn, { speed: 1 });
    this._cancelWatchdog();
    const bubble = new ChatItem(this.nextId(`ai-${turn}-`), false, '', { streaming: true, turn });
    this.update({
      items: [...finalized(this.value.items), bubble],
      aiSpeaking: true,
      waitingForAi: false,
      suggestions: [],
    });
  }

  private _ensureTurn(turn: number) {
    if (turn > this.tracker.turn) this._beginTurn(turn);
  }

  private _onAudio({ turn, seq, url, bytes }: AiAudioEvent) {
    this._ensureTurn(turn);
    // Clips without an address of their own still need a key of their own, or a replay would mix them up.
    const key = url === '' ? inlineKey(turn, seq) : this._services.resolveUrl(url);
    if (bytes) this.cache.put(key, bytes);
    // The clip starts loading before the bubble learns of it: the learner hears it sooner.
    if (turn === this.tracker.turn && turn !== this.tracker.interruptedTurn) {
      this.tracker.clipReceived(turn);
      this.player.enqueue(new AudioClip(key, bytes), seq, turn);
      this._armWatchdog();
    }
    this.update({ items: withClip(this.value.items, turn, seq, key) });
  }

  private _onAiEnd(turn: number, text: string | null, audioCount: number, messageId: string | null) {
    this._ensureTurn(turn);
    const items = withoutEmptyAi(
      updateAi(this.value.items, turn, (item) =>
        item.copyWith({ text: text ? text : item.text, streaming: false }),
      ),
      turn,
    );
    this.update({ items: messageId === null ? items : withoutStoredCopy(items, turn, messageId) });
    this.tracker.end(turn, audioCount);
    this._checkSpeakingDone();
    if (this.tracker.speaking) this._armWatchdog();
  }

  private _onClipFinished(turn: number) {
    if (this._disposed) return;
    this.tracker.clipPlayed(turn);
    this._checkSpeakingDone();
    if (this.tracker.speaking) this._armWatchdog();
  }

  private _checkSpeakingDone() {
    if (this.tracker.speaking) return;
    this._cancelWatchdog();
    if (this.value.aiSpeaking) this.update({ aiSpeaking: false });
    this.revealSuggestionsIfDue();
  }

  private _onError(code: string) {
    this.notice(code);
    this.update({ items: withoutTranscribing(this.value.items), waitingForAi: false });
    if (code === 'llm_failed' && this.tracker.speaking) {
      this.tracker.endWithReceived();
      this.update({ items: finalized(this.value.items) });
      this._checkSpeakingDone();
    }
  }

  private _armWatchdog() {
    this._cancelWatchdog();
    this._watchdog = setTimeout(() => {
      this._watchdog = null;
      if (!this.tracker.speaking) return;
      debugLog(`Speaking watchdog fired; ending turn ${this.tracker.turn}`);
      this.tracker.forceEnd();
      void this.player.stop();
      this.update({ items: finalized(this.value.items) });
      this._checkSpeakingDone();
    }, WATCHDOG_MS);
  }

  private _cancelWatchdog() {
    if (this._watchdog !== null) clearTimeout(this._watchdog);
    this._watchdog = null;
  }

  private _onSocketStatus(status: SocketStatus) {
    if (this._disposed) return;
    if (status === 'reconnecting' || status === 'stopped' || status === 'closed') {
      this.tracker.endWithReceived();
      this.update({ items: finalized(this.value.items, { removeTranscribing: true }), waitingForAi: false });
      this._checkSpeakingDone();
      if (this.value.recording) this._recording.dropForLostConnection();
    }
    this.update({ socket: status, ...(status === 'stopped' ? {} : { stopCode: null }) });
    if (status === 'stopped') this._onStopped(this.socket.stopCode);
  }

  /** Keeps this conversation as the one last seen active, or forgets it once it is seen ended. */
  private _noteActive(active: boolean) {
    const preferences = this._services.preferences;
    const known = preferences?.getString(LAST_ACTIVE_KEY) === this.id;
    if (active && !known) void preferences?.setString(LAST_ACTIVE_KEY, this.id);
    else if (!active && known) void preferences?.remove(LAST_ACTIVE_KEY);
  }

  private _onStopped(code: number | null) {
    this.update({ stopCode: code });
    if (code !== CANNOT_JOIN_CODE) return;
    // A service that still calls the conversation active would send 4409 again: reload once, then stay.
    if (this._reloadedAfterCannotJoin) {
      this.update({ cannotJoin: true });
      return;
    }
    this._reloadedAfterCannotJoin = true;
    void this.load();
  }
}

const INLINE_PREFIX = 'inline:';
const inlineKey = (turn: number, seq: number) => `${INLINE_PREFIX}${turn}:${seq}`;
const isInlineKey = (key: string) => key.startsWith(INLINE_PREFIX);
