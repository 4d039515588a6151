/** One bubble of the conversation screen. */
/**
 * The most characters one bubble holds (UTF-16 units); a longer text from the service is cut there and ends
 * in an ellipsis. Far more than any reply or answer, and little enough to lay out at once.
 */
export const BUBBLE_TEXT_MAX = 5000;

/** `text` cut to what a bubble holds, never through a character written with two units. */
export function bubbleText(text: string): string {
  if (text.length <= BUBBLE_TEXT_MAX) return text;
  const end = /[\uD800-\uDBFF]/.test(text[BUBBLE_TEXT_MAX - 1]!) ? BUBBLE_TEXT_MAX - 1 : BUBBLE_TEXT_MAX;
  return `${text.slice(0, end)}…`;
}

export class ChatItem {
  /** What the bubble shows, cut to what it holds. */
  readonly text: string;

  constructor(
    readonly id: string,
    readonly isUser: boolean,
    text: string,
    {
      transcribing = false,
      streaming = false,
      turn = null,
      audioUrls = [],
    }: {
      transcribing?: boolean;
      streaming?: boolean;
      turn?: number | null;
      audioUrls?: readonly string[];
    } = {},
  ) {
    this.text = bubbleText(text);
    this.transcribing = transcribing;
    this.streaming = streaming;
    this.turn = turn;
    this.audioUrls = audioUrls;
  }

  /** A learner placeholder while the service transcribes a voice answer. */
  readonly transcribing: boolean;
  /** An AI bubble whose text is still growing. */
  readonly streaming: boolean;
  /** The AI turn of a live AI bubble; null for learner bubbles, loaded history and detached bubbles. */
  readonly turn: number | null;
  /** Clip URLs by position; a position whose clip has not arrived holds the empty text. */
  readonly audioUrls: readonly string[];

  copyWith(change: {
    text?: string;
    transcribing?: boolean;
    streaming?: boolean;
    audioUrls?: readonly string[];
    detachTurn?: boolean;
  }): ChatItem {
    return new ChatItem(this.id, this.isUser, change.text ?? this.text, {
      transcribing: change.transcribing ?? this.transcribing,
      streaming: change.streaming ?? this.streaming,
      turn: change.detachTurn ? null : this.turn,
      audioUrls: change.audioUrls ?? this.audioUrls,
    });
  }
}

type Items = readonly ChatItem[];

const isBlank = (text: string) => text.trim() === '';
const isAi = (item: ChatItem) => !item.isUser;

// Every change the conversation makes to its bubbles; each returns a new list and leaves its input alone.

/** Adds a learner message above the AI bubbles that are still streaming. */
export function withUserMessage(items: Items, item: ChatItem): ChatItem[] {
  let at = items.length;
  while (at > 0 && isAi(items[at - 1]!) && items[at - 1]!.streaming) at--;
  return [...items.slice(0, at), item, ...items.slice(at)];
}

/** Fills the transcribing placeholder, or adds the learner's words unless the last learner bubble says them. */
export function withTranscript(items: Items, text: string, id: string): ChatItem[] {
  const placeholder = items.findIndex((item) => item.transcribing);
  if (placeholder >= 0) {
    return items.map((item, i) => (i === placeholder ? item.copyWith({ text, transcribing: false }) : item));
  }
  const lastUser = items.findLast((item) => item.isUser);
  if (lastUser && lastUser.text.trim() === text.trim()) return [...items];
  return withUserMessage(items, new ChatItem(id, true, text));
}

/** Changes the last AI bubble of `turn`. */
export function updateAi(items: Items, turn: number, change: (item: ChatItem) => ChatItem): ChatItem[] {
  const at = items.findLastIndex((item) => isAi(item) && item.turn === turn);
  return items.map((item, i) => (i === at ? change(item) : item));
}

/** Notes the URL of clip `seq` in the bubble of `turn`. */
export function withClip(items: Items, turn: number, seq: number, url: string): ChatItem[] {
  return updateAi(items, turn, (item) => {
    const urls = [...item.audioUrls];
    while (urls.length <= seq) urls.push('');
    urls[seq] = url;
    return item.copyWith({ audioUrls: urls });
  });
}

/** Drops the AI bubbles of `turn` that said nothing, even when they have clips. */
export function withoutEmptyAi(items: Items, turn: number): ChatItem[] {
  return items.filter((item) => !(isAi(item) && item.turn === turn && isBlank(item.text)));
}

/**
 * Drops the loaded copy of the message that the live bubble of `turn` was stored as (`messageId`): a record
 * fetched while that turn was being said holds it too, and the learner sees it once, as the live bubble.
 * Without a live bubble of the turn the loaded copy stays.
 */
export function withoutStoredCopy(items: Items, turn: number, messageId: string): ChatItem[] {
  if (!items.some((item) => isAi(item) && item.turn === turn)) return [...items];
  return items.filter((item) => !(isAi(item) && item.turn === null && item.id === messageId));
}

export function withoutTranscribing(items: Items): ChatItem[] {
  return items.filter((item) => !item.transcribing);
}

/** Stops every streaming bubble: blank ones go, the others keep their text. */
export function finalized(items: Items, { removeTranscribing = false } = {}): ChatItem[] {
  return items
    .filter((item) => !(removeTranscribing && item.transcribing))
    .filter((item) => !(item.streaming && isBlank(item.text)))
    .map((item) => (item.streaming ? item.copyWith({ streaming: false }) : item));
}

/** After a (re)connection: no bubble belongs to a turn any more, placeholders and blank AI bubbles go. */
export function detachedFromTurns(items: Items): ChatItem[] {
  return items
    .filter((item) => !item.transcribing)
    .map((item) =>
      isAi(item) && (item.turn !== null || item.streaming)
        ? item.copyWith({ streaming: false, detachTurn: true })
        : item,
    )
    .filter((item) => item.isUser || !isBlank(item.text));
}
