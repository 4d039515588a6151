import { atomFamily } from 'jotai-family';
import { apiClientProvider, type ApiClient } from '../../../core/api/api_client_provider';
import { guardApi } from '../../../core/api/api_exception';
import { apiPath } from '../../../core/api/api_path';
import { parseItems } from '../../../core/api/parse_items';
import { contentLanguageProvider } from '../../../core/i18n/content_language';
import { atom } from '../../../core/state';
import { signedInAtom } from '../../../core/signed_in_learner';
import { asObject } from '../../../core/utils/json';
import { autoDisposeAtom } from '../../../core/utils/refreshable_atom';
import { canTranslatePracticeText, normalizePracticeText, pollTranslation } from './practice_text';
import {
  Assessment,
  AttemptSummary,
  PracticeTranslation,
  PronItem,
  TextTranslation,
} from './pronunciation_records';

/** Scoring a recording takes the service longer than the client's usual wait. */
export const ASSESS_TIMEOUT_MS = 90_000;

export interface AssessRequest {
  itemId?: string;
  text?: string;
  /** A text the learner typed; told to the service only when there is no item. */
  custom?: boolean;
}

/** The WAV recording as the service takes it: a file named "speech.wav" of the type "audio/wav". */
export function appendSpeech(form: FormData, wav: Uint8Array): void {
  form.append('audio', new Blob([wav as BlobPart], { type: 'audio/wav' }), 'speech.wav');
}

/** The pronunciation endpoints; every failure reaches the caller as an `ApiException`. */
export class PronunciationRepository {
  constructor(private readonly client: ApiClient) {}

  assess(wav: Uint8Array, { itemId, text, custom = false }: AssessRequest = {}): Promise<Assessment> {
    return guardApi(async () => {
      const form = new FormData();
      appendSpeech(form, wav);
      if (itemId !== undefined) form.append('item_id', itemId);
      else if (text !== undefined) form.append('text', text);
      if (itemId === undefined && custom) form.append('source', 'custom');
      const { data } = await this.client.post<unknown>('/pronunciation/assess', form, {
        timeout: ASSESS_TIMEOUT_MS,
      });
      return Assessment.fromJson(asObject(data, 'The assessment'));
    });
  }

  attempts(): Promise<AttemptSummary[]> {
    return guardApi(async () => {
      const { data } = await this.client.get<unknown>('/pronunciation/attempts', {
        params: { limit: 50, offset: 0 },
      });
      return parseItems(data, AttemptSummary.fromJson);
    });
  }

  attempt(id: string): Promise<Assessment> {
    return guardApi(async () =>
      Assessment.fromJson(
        asObject(
          (await this.client.get<unknown>(apiPath`/pronunciation/attempts/${id}`)).data,
          'The attempt',
        ),
      ),
    );
  }

  items(level?: string): Promise<PronItem[]> {
    return guardApi(async () => {
      const { data } = await this.client.get<unknown>('/pronunciation/items', {
        params: level !== undefined ? { level } : {},
      });
      return parseItems(data, PronItem.fromJson);
    });
  }

  translate(text: string): Promise<TextTranslation> {
    return guardApi(async () => {
      const { data } = await this.client.get<unknown>('/translate', { params: { text } });
      return TextTranslation.fromJson(data === null || data === '' ? {} : asObject(data, 'The translation'));
    });
  }
}

export const pronunciationRepositoryProvider = atom(
  (get) => new PronunciationRepository(get(apiClientProvider)),
);

/** The learner's latest attempts; invalidated after every assessment and by a pull to refresh. */
export const attemptsProvider = autoDisposeAtom((get) => get(pronunciationRepositoryProvider).attempts());

export const attemptProvider = atomFamily((id: string) =>
  autoDisposeAtom((get) => get(pronunciationRepositoryProvider).attempt(id)),
);

/** Practice items of a band (or of every band), fetched again when the content language changes. */
export const pronItemsProvider = atomFamily((level: string | undefined) =>
  signedInAtom((get) => {
    get(contentLanguageProvider);
    return get(pronunciationRepositoryProvider).items(level);
  }),
);

/**
 * The translation line of a practice text, keyed by the text as the caller has it: undefined while the
 * first answer is awaited, then what the poll yields. The poll runs only while the line is shown.
 */
export const practiceTranslationProvider = atomFamily((text: string) => {
  const normalized = normalizePracticeText(text);
  const initial = canTranslatePracticeText(normalized) ? undefined : PracticeTranslation.none;
  const shown = atom<PracticeTranslation | undefined>(initial);
  // Derived, so every store gets its own holder.
  const poll = atom(() => ({ stop: () => {} }));
  const line = atom(
    (get) => get(shown),
    (get, set, action: 'start' | 'stop') => {
      const held = get(poll);
      held.stop();
      if (action === 'stop' || initial) return;
      set(shown, undefined);
      const repository = get(pronunciationRepositoryProvider);
      let listening = true;
      held.stop = () => {
        listening = false;
      };
      void (async () => {
        for await (const value of pollTranslation(() => repository.translate(normalized))) {
          if (!listening) return;
          const current = get(shown);
          if (!current || !current.equals(value)) set(shown, value);
        }
      })();
    },
  );
  line.onMount = (act) => {
    act('start');
    return () => act('stop');
  };
  return line;
});
