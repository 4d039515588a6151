import {
  isJsonObject,
  optionalList,
  optionalText,
  parseInt,
  textForm,
  type JsonObject,
} from '../../../core/utils/json';

// The conversation websocket's wire format: the service's JSON events, the binary frames that carry the AI's
// voice inline, and the joiner that pairs each frame with the "ai_audio" event that follows it.

export type ServerEvent =
  | { readonly type: 'ready'; readonly turn: number }
  | { readonly type: 'topic'; readonly title: string | null; readonly topic: string }
  | { readonly type: 'stt_start' }
  | { readonly type: 'transcript'; readonly text: string }
  | { readonly type: 'ai_start'; readonly turn: number }
  | { readonly type: 'ai_delta'; readonly turn: number; readonly text: string }
  | AiAudioEvent
  | {
      readonly type: 'ai_end';
      readonly turn: number;
      readonly text: string | null;
      readonly audioCount: number;
      /** The id the service stored the turn's message under; none when it gave no text. */
      readonly messageId: string | null;
    }
  | { readonly type: 'suggestions'; readonly turn: number; readonly items: readonly string[] }
  | { readonly type: 'error'; readonly code: string }
  | { readonly type: 'pong' }
  | { readonly type: 'unknown' };

export interface AiAudioEvent {
  readonly type: 'ai_audio';
  readonly turn: number;
  readonly seq: number;
  readonly url: string;
  readonly text: string;
  readonly inline: boolean;
  /** The clip's bytes from the binary frame sent just before the event; never read from JSON. */
  readonly bytes: Uint8Array | null;
}

const STT_START: ServerEvent = Object.freeze({ type: 'stt_start' });
const PONG: ServerEvent = Object.freeze({ type: 'pong' });
const UNKNOWN: ServerEvent = Object.freeze({ type: 'unknown' });

/** The texts that suggestions carry: objects give their "text", others their JSON form; blanks are dropped. */
function suggestionItems(json: JsonObject): string[] {
  return (optionalList(json, 'items') ?? [])
    .map((item) => (isJsonObject(item) ? (optionalText(item, 'text') ?? '') : textForm(item)))
    .filter((text) => text.trim() !== '');
}

/** Reads one JSON event; throws when a text key holds another type or "items" is not an array. */
export function parseServerEvent(json: JsonObject): ServerEvent {
  const turn = parseInt(json.turn, -1);
  switch (json.type) {
    case 'ready':
      return { type: 'ready', turn };
    case 'topic':
      return {
        type: 'topic',
        title: optionalText(json, 'title') ?? null,
        topic: optionalText(json, 'topic') ?? '',
      };
    case 'stt_start':
      return STT_START;
    case 'transcript':
      return { type: 'transcript', text: optionalText(json, 'text') ?? '' };
    case 'ai_start':
      return { type: 'ai_start', turn };
    case 'ai_delta':
      return { type: 'ai_delta', turn, text: optionalText(json, 'text') ?? '' };
    case 'ai_audio':
      return {
        type: 'ai_audio',
        turn,
        seq: parseInt(json.seq),
        url: optionalText(json, 'url') ?? '',
        text: optionalText(json, 'text') ?? '',
        inline: json.inline === true,
        bytes: null,
      };
    case 'ai_end':
      return {
        type: 'ai_end',
        turn,
        text: optionalText(json, 'text') ?? null,
        audioCount: parseInt(json.audio_count),
        messageId: typeof json.message_id === 'string' ? json.message_id : null,
      };
    case 'suggestions':
      return { type: 'suggestions', turn, items: suggestionItems(json) };
    case 'error':
      return { type: 'error', code: optionalText(json, 'code') ?? 'unknown' };
    case 'pong':
      return PONG;
    default:
      return UNKNOWN;
  }
}

/** One binary message of the service: "OA01", turn (int64), seq (uint16), then the clip's bytes. */
export interface AiAudioFrame {
  readonly turn: number;
  readonly seq: number;
  readonly payload: Uint8Array;
}

const MAGIC = [0x4f, 0x41, 0x30, 0x31]; // "OA01"
const HEADER_BYTES = 14;

export function tryDecodeAudioFrame(bytes: Uint8Array): AiAudioFrame | null {
  if (bytes.length <= HEADER_BYTES) return null;
  if (!MAGIC.every((b, i) => bytes[i] === b)) return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return {
    turn: Number(view.getBigInt64(4)),
    seq: view.getUint16(12),
    payload: bytes.subarray(HEADER_BYTES),
  };
}

/** Holds the last binary frame until the "ai_audio" event that describes it arrives. */
export class InlineAudioJoiner {
  heldFrame: AiAudioFrame | null = null;

  join(event: ServerEvent): ServerEvent {
    if (event.type !== 'ai_audio') return event;
    const frame = this.heldFrame;
    this.heldFrame = null;
    if (!event.inline || !frame || frame.turn !== event.turn || frame.seq !== event.seq) return event;
    return { ...event, bytes: frame.payload };
  }

  reset(): void {
    this.heldFrame = null;
  }
}
