import type { ChatItem } from '../data/chat_item';
import type { Conversation } from '../../../domain/conversation/data/conversation';
import type { SocketStatus } from '../data/conversation_socket';

/** Everything the conversation screen shows of an open conversation. */
export interface ConversationState {
  readonly loading: boolean;
  readonly loadError: unknown;
  readonly conversation: Conversation | null;
  /** The bubbles, oldest first. */
  readonly items: readonly ChatItem[];
  readonly socket: SocketStatus;
  /** The AI's current turn is still running. */
  readonly aiSpeaking: boolean;
  /** The learner's message is out and the AI's answer has not begun. */
  readonly waitingForAi: boolean;
  readonly suggestions: readonly string[];
  readonly recording: boolean;
  readonly ending: boolean;
  /** The browser refused to start the AI's voice without a tap. */
  readonly audioBlocked: boolean;
  /** 4408 or 4409 while the socket is stopped. */
  readonly stopCode: number | null;
  /** The conversation could still not be joined after reloading it once. */
  readonly cannotJoin: boolean;
}

export const initialConversationState: ConversationState = {
  loading: true,
  loadError: null,
  conversation: null,
  items: [],
  socket: 'connecting',
  aiSpeaking: false,
  waitingForAi: false,
  suggestions: [],
  recording: false,
  ending: false,
  audioBlocked: false,
  stopCode: null,
  cannotJoin: false,
};

/**
 * Whether the screen shows all that a conversation's first load brings: the conversation, and while it is
 * active its socket's first attempt settled (ready for the learner, or failed).
 */
export const firstLoadShown = (state: ConversationState): boolean =>
  !state.loading &&
  (state.loadError !== null || !state.conversation?.active || state.socket !== 'connecting');
