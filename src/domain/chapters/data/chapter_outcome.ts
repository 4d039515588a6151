import { isJsonObject, parseInt, parseText } from '../../../core/utils/json';

/** What a finished chapter lesson or chapter role-play did for its chapter. */
export class ChapterOutcome {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly lessonStars: number,
    readonly stars: number,
    readonly finished: boolean,
    readonly justFinished: boolean,
    readonly nextId: string | undefined,
    readonly nextTitle: string,
  ) {}

  /** None unless the value is an object with a non-empty text "id". */
  static tryParse(value: unknown): ChapterOutcome | undefined {
    if (!isJsonObject(value) || typeof value.id !== 'string' || value.id === '') return undefined;
    const nextId =
      typeof value.next_id === 'string' && value.next_id.trim() !== '' ? value.next_id : undefined;
    return new ChapterOutcome(
      value.id,
      parseText(value.title),
      parseInt(value.lesson_stars),
      parseInt(value.stars),
      value.finished === true,
      value.just_finished === true,
      nextId,
      parseText(value.next_title),
    );
  }
}

/** The route of a chapter's screen. */
export function chapterLocation(id: string): string {
  return `/talk/chapter/${encodeURIComponent(id)}`;
}
