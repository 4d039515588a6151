/*
 * Turns the JSON of the chapter endpoints into read-only records: the road with its stops, one
 * chapter in detail, and the verdict on a spoken sentence. Each record has a static `fromJson`
 * that passes the raw members through the shared parse helpers, and the larger records call the
 * readers of the smaller ones. Members in snake case become camel case on the way. The readers
 * hold no state and work without `this`, which lets them be handed over as plain functions.
 */
import {
  parseInt,
  parseObject,
  parseObjects,
  parseStringList,
  parseText,
  parseTextForm,
  type JsonObject,
} from '../../../core/utils/json';
import { Goal } from '../../goals/data/goal';
import { ScriptRequest } from '../../requests/data/script_request';
import { ScriptCharacter } from '../../scripts/data/script_character';
import { DailySentence } from '../../sentences/data/sentence';
import { Word } from '../../vocabulary/data/word';

// The chapter records never fail on their own members; only the goal, word and sentence readers they call
// can reject a reply.

const optionalGoal = (value: unknown) => {
  // A value that is no object means no goal, but an object has to satisfy `Goal.fromJson`, which
  // throws when the id is missing.
  const json = parseObject(value);
  return json ? Goal.fromJson(json) : undefined;
};

export type ChapterStatus = 'finished' | 'open' | 'current' | 'locked';

/**
 * A status this code does not know, such as 'done' or 'Finished', becomes 'locked', so a new
 * status of the service has to be added both here and to the type.
 */
function chapterStatus(value: unknown): ChapterStatus {
  return value === 'finished' || value === 'open' || value === 'current' ? value : 'locked';
}

/** The two lessons of a chapter, in this order; each name is its path segment. */
export const CHAPTER_LESSON_KINDS = ['words', 'sentences'] as const;
/**
 * Derived from the array above, so a kind added there widens this type and what `completeLesson`
 * accepts.
 */
export type ChapterLessonKind = (typeof CHAPTER_LESSON_KINDS)[number];

/** One chapter on the road. */
export class ChapterStop {
  constructor(
    readonly id: string,
    readonly number: number,
    readonly title: string,
    readonly levelCode: string,
    readonly landmark: string,
    readonly status: ChapterStatus,
    readonly stars: number,
    readonly lessonsDone: number,
  ) {}

  /**
   * Handed to `parseObjects` as a bare function; it must keep naming the class instead of using
   * `this`, which would be undefined there.
   */
  static fromJson(json: JsonObject): ChapterStop {
    return new ChapterStop(
      parseText(json.id),
      parseInt(json.number),
      parseText(json.title),
      parseText(json.level_code),
      parseText(json.landmark),
      chapterStatus(json.status),
      parseInt(json.stars),
      parseInt(json.lessons_done),
    );
  }
}

/** The learner's road of chapters. */
export class ChapterPath {
  /**
   * The current id and number are taken from the reply as they come and are not checked against
   * `chapters`.
   */
  constructor(
    readonly goal: Goal | undefined,
    readonly chapters: readonly ChapterStop[],
    readonly currentId: string | undefined,
    readonly currentNumber: number,
    readonly finished: boolean,
    readonly totalLessons: number,
    readonly lessonNumber: number,
    readonly progressPercent: number,
    readonly requiredLessons: number,
  ) {}

  /**
   * A missing `current_id` stays undefined rather than '', which keeps "no current chapter" apart
   * from an id. The number of required lessons falls back to 3, the other numbers to 0.
   */
  static fromJson(json: JsonObject): ChapterPath {
    return new ChapterPath(
      optionalGoal(json.goal),
      parseObjects(json.chapters, ChapterStop.fromJson),
      parseText(json.current_id, undefined),
      parseInt(json.current_number),
      json.finished === true,
      parseInt(json.total_lessons),
      parseInt(json.lesson_number),
      parseInt(json.progress_percent),
      parseInt(json.required_lessons, 3),
    );
  }

  /** Where the learner's current chapter stands on the road; -1 when it is not there. */
  get currentIndex(): number {
    if (this.currentId === undefined) return -1;
    // With two stops of the same id the first one wins. An id that no stop has gives -1, so check
    // the index before using it as a position.
    return this.chapters.findIndex((stop) => stop.id === this.currentId);
  }
}

/** Whether a chapter has been started; a missing member counts as started. */
export class ChapterAccess {
  constructor(readonly started: boolean) {}

  static fromJson(json: JsonObject): ChapterAccess {
    // Compared with false rather than true, so null or a mistyped value also counts as started.
    return new ChapterAccess(json.started !== false);
  }
}

/** One lesson of a chapter: its stars, 0 until done. */
export class ChapterLesson {
  constructor(readonly stars: number) {}

  static fromJson(value: unknown): ChapterLesson {
    // A lesson that is missing or no object gives undefined here, which `parseInt` turns into 0
    // stars.
    return new ChapterLesson(parseInt(parseObject(value)?.stars));
  }
}

/** The chapter's role-play on a topic of the learner's own. */
export class ChapterOwnLesson {
  constructor(
    readonly done: boolean,
    readonly bonusPoints: number,
    readonly request: ScriptRequest | undefined,
  ) {}

  static fromJson(value: unknown): ChapterOwnLesson {
    // The empty object stands in for a missing lesson, so the record is built with its defaults
    // and the chapter can hold it without a check.
    const json = parseObject(value) ?? {};
    // Stays undefined unless the reply holds an object, so the request reader never sees a missing
    // request.
    const request = parseObject(json.request);
    return new ChapterOwnLesson(
      json.done === true,
      parseInt(json.bonus_points),
      request ? ScriptRequest.fromJson(request) : undefined,
    );
  }
}

/** The chapter's talk with another learner. */
export class ChapterPeopleLesson {
  constructor(
    readonly done: boolean,
    readonly title: string,
    readonly situation: string,
    readonly roleA: string,
    readonly roleB: string,
    readonly questions: readonly string[],
  ) {}

  /**
   * Follows the same pattern as the learner's own lesson: no object gives `done` false, empty
   * texts and no questions.
   */
  static fromJson(value: unknown): ChapterPeopleLesson {
    const json = parseObject(value) ?? {};
    return new ChapterPeopleLesson(
      json.done === true,
      parseText(json.title),
      parseText(json.situation),
      parseText(json.role_a),
      parseText(json.role_b),
      parseStringList(json.questions),
    );
  }
}

/** One chapter with its lessons and learning items. */
export class ChapterDetail {
  /**
   * The arguments go by position, and `words`, `sentences` and `conversation` share one type, so
   * swapping two of them would still compile. Keep this order and the one in `fromJson` in step.
   */
  constructor(
    readonly stop: ChapterStop,
    readonly own: ChapterOwnLesson,
    readonly people: ChapterPeopleLesson,
    readonly situation: string,
    readonly goal: Goal | undefined,
    readonly scriptId: string,
    readonly character: ScriptCharacter | undefined,
    readonly words: ChapterLesson,
    readonly sentences: ChapterLesson,
    readonly conversation: ChapterLesson,
    readonly wordItems: readonly Word[],
    readonly sentenceItems: readonly DailySentence[],
    readonly access: ChapterAccess | undefined,
  ) {}

  /**
   * The stop's members lie flat in the same object as the details, so the whole `json` goes to
   * `ChapterStop.fromJson` too. One word or sentence item that its reader rejects fails the whole
   * chapter, while list entries that are no objects are skipped.
   */
  static fromJson(json: JsonObject): ChapterDetail {
    // No access object leaves `access` undefined, which differs from an empty one: {} gives a
    // record with `started` true.
    const access = parseObject(json.access);
    return new ChapterDetail(
      ChapterStop.fromJson(json),
      ChapterOwnLesson.fromJson(json.own),
      ChapterPeopleLesson.fromJson(json.people),
      parseText(json.situation),
      optionalGoal(json.goal),
      parseText(json.script_id),
      ScriptCharacter.fromJson(json.character) ?? undefined,
      ChapterLesson.fromJson(json.words),
      ChapterLesson.fromJson(json.sentences),
      ChapterLesson.fromJson(json.conversation),
      parseObjects(json.word_items, Word.fromJson),
      parseObjects(json.sentence_items, DailySentence.fromJson),
      access ? ChapterAccess.fromJson(access) : undefined,
    );
  }
}

/** The service's verdict on a spoken sentence. */
export class SaidSentence {
  constructor(
    readonly matched: boolean,
    readonly transcript: string,
  ) {}

  /**
   * Takes any value, since a reply without a body must read as nothing heard: no match and an
   * empty transcript. `parseTextForm` keeps a number as text, 42 as '42', where `parseText` would
   * give ''.
   */
  static fromJson(value: unknown): SaidSentence {
    const json = parseObject(value) ?? {};
    return new SaidSentence(json.matched === true, parseTextForm(json.transcript));
  }
}
