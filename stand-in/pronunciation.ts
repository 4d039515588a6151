/*
 * Simulates pronunciation scoring without speech recognition: the loudness of the recording
 * decides between silence and speech, and the spelling of the reference text decides which words
 * go wrong. Practice assessments are stored in the closure and read back by the attempts routes,
 * while challenge results go into the learner's habits record. Both kinds pass through the same
 * scoring function, so they share its id counter and the fixed-score switch. Reset clears the
 * closure's state but not the habits.
 */
import type { Accounts } from './accounts.ts';
import { body } from './account_checks.ts';
import { contentLanguage } from './content_language.ts';
import { challengeSentences, ipa, seedItems } from './fixtures/pronunciation.ts';
import { CHALLENGE_POINTS, type Habits, type LearnerHabits } from './habits.ts';
import type { StandInModule } from './module.ts';
import { readMultipart, type FormData } from './multipart.ts';
import { ServiceError, type Request, type Router } from './router.ts';
import { SILENCE, wavLoudness } from './wav_loudness.ts';

// Read-aloud practice: assessments scored word by word from the posted item or text, attempts that
// accumulate, practice items by band, translations that stay pending for a few polls, and the day's
// pronunciation challenge with its tries and points (kept with the learner's habits). A failing or slow
// assessment is scripted through "/next".

/** The stand-in's translation of a text into each language: the text, marked as translated. */
const TRANSLATIONS: Record<string, (text: string) => string> = {
  // The translate route calls the entry for the request's language without checking that it
  // exists, so a language added to contentLanguage needs an entry here.
  en: (text) => `Translation of «${text}»`,
  fa: (text) => `ترجمهٔ «${text}»`,
  ar: (text) => `ترجمة «${text}»`,
  ru: (text) => `Перевод «${text}»`,
  tr: (text) => `«${text}» çevirisi`,
  es: (text) => `Traducción de «${text}»`,
};
/** Polls of a text that stay pending before its translation is ready. */
const PENDING_POLLS = 2;
/**
 * Counted per sentence and learner.
 */
const MAX_TRIES = 2;
/**
 * Compared with the average over all challenge sentences, not with a single score.
 */
const PASS = 70;

export function createPronunciation(
  { requireUser }: Pick<Accounts, 'requireUser'>,
  { habitsOf, earn }: Pick<Habits, 'habitsOf' | 'earn'>,
): StandInModule {
  // The assessment type is derived from the scoring function, so a member added there is available
  // to the attempts routes at once.
  interface StoredAttempt {
    id: string;
    userId: string;
    assessment: ReturnType<typeof assessmentOf>;
  }

  let attempts: StoredAttempt[] = [];
  let attemptCount = 0;
  let translationPolls = new Map<string, number>();
  /** Tests' switch: the score every word of the next assessments gets, instead of one from the recording. */
  let fixedScore: number | undefined;

  function reset() {
    attempts = [];
    attemptCount = 0;
    translationPolls = new Map();
    fixedScore = undefined;
  }

  function invalid(field: string, message: string): never {
    throw new ServiceError(422, 'invalid_input', message, { [field]: message });
  }

  const wordsOf = (text: string) => text.split(/\s+/).filter(Boolean);
  // The lookup key for ipa: "Think," becomes "think". Apostrophes stay, while digits and accented
  // letters are dropped.
  const bare = (word: string) => word.toLowerCase().replace(/[^a-z']/g, '');
  // A word absent from the table is shown by its bare spelling.
  const ipaOf = (word: string) => ipa[bare(word)] ?? bare(word);

  /** Words with a "th" are heard with an "s" unless a fixed score is set; a silent recording misses all. */
  function assessmentOf(referenceText: string, silent: boolean, translationFa?: string) {
    const words = wordsOf(referenceText).map((word) => {
      const key = bare(word);
      // Tested first, so silence scores 0 even when a fixed score is set.
      if (silent)
        return {
          word,
          heard: null,
          status: 'missing',
          score: 0,
          expected_ipa: ipaOf(word),
          heard_ipa: null,
          issues: [],
        };
      // A fixed score applies to every word alike: 79 makes all of them mispronounced, 80 makes
      // all of them correct, whatever their spelling.
      const hard = fixedScore === undefined ? key.includes('th') : fixedScore < 80;
      // The nullish operator keeps a fixed score of 0.
      const score = fixedScore ?? (hard ? 55 : 96);
      if (!hard)
        return {
          word,
          heard: word,
          status: 'correct',
          score,
          expected_ipa: ipaOf(word),
          heard_ipa: ipaOf(word),
          issues: [],
        };
      // Replaces the first "th", so "think" is heard as "sink". Under a low fixed score a word
      // without "th" is still marked mispronounced although its heard form is unchanged.
      const heard = key.replace('th', 's');
      return {
        word,
        heard,
        status: 'mispronounced',
        score,
        expected_ipa: ipaOf(word),
        heard_ipa: ipaOf(word).replace(/[θð]/, 's'),
        issues: [{ expected: 'θ', heard: 's', tip: 'Put the tip of your tongue between your teeth.' }],
      };
    });
    const mean = (values: number[]) =>
      values.length ? Math.round(values.reduce((a, b) => a + b, 0) / values.length) : 0;
    const overall = mean(words.map((w) => w.score));
    // Mispronounced words count as said, so completeness drops only for missing ones.
    const said = words.filter((w) => w.status !== 'missing');
    return {
      id: `pa-${++attemptCount}`,
      reference_text: referenceText,
      transcript: said.map((w) => w.heard).join(' '),
      scores: {
        overall,
        accuracy: overall,
        fluency: silent ? 0 : Math.min(100, overall + 4),
        completeness: words.length ? Math.round((said.length / words.length) * 100) : 0,
      },
      words,
      tips: words.some((w) => w.status === 'mispronounced')
        ? ['Slow down on the words marked in red.', 'Listen to the example, then try again.']
        : [],
      ...(translationFa ? { translation_fa: translationFa } : {}),
      created_at: new Date().toISOString(),
    };
  }

  // Returns true for a silent recording. It throws when the form or its audio is absent, which is
  // why callers may read form! afterwards and must call this first.
  function recording(form: FormData | undefined): boolean {
    const audio = form?.files.audio;
    if (!audio) invalid('audio', 'A recording is required');
    if (audio.contentType !== 'audio/wav') invalid('audio', 'The recording must be audio/wav');
    return wavLoudness(audio.bytes) < SILENCE;
  }

  const formOf = (req: Request) => readMultipart(req.headers['content-type'], req.rawBody);

  function challengeJson(held: LearnerHabits) {
    const items = challengeSentences.map((s) => {
      const entry = held.challenge.get(s.id);
      // A null best score means not tried yet; a silent try gives 0 instead.
      return { sentence: s, best_score: entry?.best ?? null, tries: entry?.tries ?? 0 };
    });
    // Untried sentences count as 0, so with three sentences scored 96, 90 and none the average is
    // 62, below the pass mark.
    const average = Math.round(items.reduce((sum, i) => sum + (i.best_score ?? 0), 0) / items.length);
    return {
      items,
      max_tries: MAX_TRIES,
      average,
      pass: PASS,
      points: CHALLENGE_POINTS,
      rewarded: held.rewarded,
    };
  }

  function api(r: Router) {
    r.post('/pronunciation/assess', (req) => {
      const user = requireUser(req);
      const form = formOf(req);
      const silent = recording(form);
      const { item_id: itemId, text } = form!.fields;
      let reference: string;
      let translation: string | undefined;
      // When both are sent, the item wins and the text is ignored.
      if (itemId !== undefined) {
        const item = seedItems.find((i) => i.id === itemId);
        if (!item) throw new ServiceError(404, 'not_found', 'No such practice item');
        reference = item.text;
        translation = item.translation_fa;
      } else if (text !== undefined && text.trim() !== '') {
        // The limit applies to the text as sent, including surrounding spaces that are trimmed
        // afterwards.
        if (text.length > 300) invalid('text', 'The text is too long');
        reference = text.trim();
      } else {
        invalid('text', 'A practice item or a text is required');
      }
      const assessment = assessmentOf(reference, silent, translation);
      // Added at the front, so the attempts list comes out newest first without sorting.
      attempts.unshift({ id: assessment.id, userId: user.id, assessment });
      return { body: assessment };
    })
      .get('/pronunciation/attempts', (req) => {
        const user = requireUser(req);
        const limit = Number(req.query.get('limit') ?? 20);
        const offset = Number(req.query.get('offset') ?? 0);
        // Filtered by owner before slicing, so offset and limit count the learner's own attempts:
        // offset 20 with limit 20 gives the 21st to the 40th.
        const own = attempts.filter((a) => a.userId === user.id).slice(offset, offset + limit);
        return {
          body: {
            items: own.map(({ assessment: a }) => ({
              id: a.id,
              reference_text: a.reference_text,
              overall: a.scores.overall,
              created_at: a.created_at,
              ...(a.translation_fa ? { translation_fa: a.translation_fa } : {}),
            })),
          },
        };
      })
      .get('/pronunciation/attempts/:id', (req) => {
        const user = requireUser(req);
        // Another learner's attempt is reported as not found.
        const found = attempts.find((a) => a.id === req.params.id && a.userId === user.id);
        if (!found) throw new ServiceError(404, 'not_found', 'No such attempt');
        return { body: found.assessment };
      })
      .get('/pronunciation/items', (req) => {
        requireUser(req);
        const level = req.query.get('level');
        // Without a level the whole set is returned.
        return { body: { items: seedItems.filter((i) => level === null || i.level === level) } };
      })
      .get('/translate', (req) => {
        requireUser(req);
        const text = req.query.get('text') ?? '';
        if (text.trim() === '') invalid('text', 'A text is required');
        // Counted by the text alone, so polls from different learners or in different languages
        // add up. The first two polls answer pending and the third gets the translation.
        const polls = (translationPolls.get(text) ?? 0) + 1;
        translationPolls.set(text, polls);
        if (polls <= PENDING_POLLS) return { body: { translation: null, status: 'pending' } };
        return { body: { translation: TRANSLATIONS[contentLanguage(req)]!(text), status: 'done' } };
      })
      .get('/habit/pronunciation', (req) => ({ body: challengeJson(habitsOf(requireUser(req).id)) }))
      .post('/habit/pronunciation', (req) => {
        const held = habitsOf(requireUser(req).id);
        const form = formOf(req);
        const silent = recording(form);
        const sentence = challengeSentences.find((s) => s.id === form!.fields.sentence_id);
        if (!sentence) throw new ServiceError(404, 'not_found', 'No such sentence in the challenge');
        // A new entry joins the map only after scoring, so a refused request uses up no try.
        const entry = held.challenge.get(sentence.id) ?? { tries: 0 };
        if (entry.tries >= MAX_TRIES)
          throw new ServiceError(409, 'conflict', 'No tries left for this sentence');
        // Not added to the stored attempts, so challenge tries do not appear in the attempts list.
        const assessment = assessmentOf(sentence.text, silent, sentence.translation_fa);
        entry.tries += 1;
        // A worse second try leaves the best score as it was; a silent first try records 0.
        entry.best = Math.max(entry.best ?? 0, assessment.scores.overall);
        held.challenge.set(sentence.id, entry);
        // Built after the entry is stored so the average includes this try, but before the reward
        // is decided, hence the rewarded member is set again in the response.
        const challenge = challengeJson(held);
        // True once each sentence has been tried, whatever the scores.
        const finished = challengeSentences.every((s) => held.challenge.has(s.id));
        let earned = 0;
        // The rewarded flag limits the points to one payment. A finished challenge below the pass
        // mark can still earn them later, when a remaining try lifts the average to 70.
        if (finished && !held.rewarded && challenge.average >= PASS) {
          held.rewarded = true;
          earned = CHALLENGE_POINTS;
          earn(held, earned);
        }
        return {
          body: {
            assessment,
            challenge: { ...challenge, rewarded: held.rewarded, finished },
            points_earned: earned,
          },
        };
      });
  }

  return {
    reset,
    api,
    control: (r) =>
      r.post('/pronunciation', (req) => {
        const b = body(req);
        // Omitting the member keeps the score in force; null returns to scoring by spelling.
        if (b.fixedScore !== undefined)
          fixedScore = typeof b.fixedScore === 'number' ? b.fixedScore : undefined;
        return { body: { fixedScore: fixedScore ?? null } };
      }),
  };
}
