/*
 * Wraps the conversation endpoints in typed calls and offers them to the state layer. Each method
 * sends its request and parses the answer inside `guardApi`, so a malformed body takes the same
 * error path as a failed request. One provider builds the repository over the shared API client,
 * and a second uses it for a short recent list that polls while a report is pending.
 */
import { apiClientProvider, type ApiClient } from '../../../core/api/api_client_provider';
import { guardApi } from '../../../core/api/api_exception';
import { apiPath } from '../../../core/api/api_path';
import { parseItems } from '../../../core/api/parse_items';
import { contentLanguageProvider } from '../../../core/i18n/content_language';
import { atom } from '../../../core/state';
import { signedInOnly } from '../../../core/signed_in_learner';
import { asObject, optionalObjects, requiredText } from '../../../core/utils/json';
import { pollingAtom } from '../../../core/utils/refreshable_atom';
import { Conversation, hasPendingReport, Message } from './conversation';

/** The conversation endpoints; every failure reaches the caller as an `ApiException`. */
export class ConversationRepository {
  constructor(private readonly client: ApiClient) {}

  /**
   * Both numbers go out as query parameters: `list(20, { offset: 40 })` asks for
   * `limit=20&offset=40`, and leaving out the options starts at 0.
   */
  list(limit: number, { offset = 0 }: { offset?: number } = {}): Promise<Conversation[]> {
    return guardApi(async () => {
      const { data } = await this.client.get<unknown>('/conversations', { params: { limit, offset } });
      return parseItems(data, Conversation.fromJson);
    });
  }

  get(id: string): Promise<{ conversation: Conversation; messages: Message[] }> {
    return guardApi(async () => {
      const body = asObject((await this.client.get<unknown>(apiPath`/conversations/${id}`)).data);
      const conversation = Conversation.fromJson(asObject(body.conversation, 'The conversation'));
      const messages = optionalObjects(body, 'messages', Message.fromJson);
      return { conversation, messages };
    });
  }

  end(id: string): Promise<Conversation> {
    return guardApi(async () =>
      Conversation.fromJson(
        asObject((await this.client.post<unknown>(apiPath`/conversations/${id}/end`)).data),
      ),
    );
  }

  delete(id: string): Promise<void> {
    return guardApi(async () => {
      // Awaited without a return, so the response body is dropped and the caller gets only
      // completion or failure.
      await this.client.delete(apiPath`/conversations/${id}`);
    });
  }

  /** A one-use ticket for the conversation's websocket. */
  wsTicket(id: string): Promise<string> {
    return guardApi(async () =>
      requiredText(
        asObject((await this.client.post<unknown>(apiPath`/conversations/${id}/ws-ticket`)).data),
        'ticket',
      ),
    );
  }
}

export const conversationRepositoryProvider = atom(
  (get) => new ConversationRepository(get(apiClientProvider)),
);

/**
 * Used only while the latest outcome holds a value with a pending report; an outcome without a
 * value gives null instead, as does an empty list.
 */
const RECENT_POLL_MS = 8000;

/** The five latest conversations, fetched again every 8 s while one of their reports is being prepared. */
export const recentConversationsProvider = pollingAtom(
  signedInOnly(async (get) => {
    // The value is unused here; reading it makes the list depend on the content language, so a
    // change fetches it again.
    get(contentLanguageProvider);
    return get(conversationRepositoryProvider).list(5);
  }),
  (outcome) => ('value' in outcome && outcome.value.some(hasPendingReport) ? RECENT_POLL_MS : null),
);
