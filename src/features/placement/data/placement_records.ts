import {
  isJsonObject,
  optionalInt,
  optionalList,
  optionalObjects,
  optionalText,
  requiredText,
  textForm,
  type JsonObject,
} from '../../../core/utils/json';
import { User } from '../../../domain/auth/data/user';
import { LevelCode } from '../../../domain/progress/data/level_code';

/** A multiple-choice question; the answer to it is the position of the chosen option. */
export class PlacementQuestion {
  constructor(
    readonly id: string,
    readonly prompt: string,
    readonly options: readonly string[],
  ) {}

  static fromJson(json: JsonObject): PlacementQuestion {
    // Every item keeps its place, so that an answer's position names the option the service listed there.
    const options = (optionalList(json, 'options') ?? []).map((item) =>
      item === null ? '' : textForm(item),
    );
    return new PlacementQuestion(requiredText(json, 'id'), optionalText(json, 'prompt') ?? '', options);
  }
}

/** A question the learner answers by speaking (or typing). */
export class SpeakingPrompt {
  constructor(
    readonly id: string,
    readonly text: string,
  ) {}

  static fromJson(json: JsonObject): SpeakingPrompt {
    return new SpeakingPrompt(requiredText(json, 'id'), optionalText(json, 'text') ?? '');
  }
}

/** The test the service hands out: questions first, then speaking prompts. */
export class PlacementTest {
  constructor(
    readonly questions: readonly PlacementQuestion[],
    readonly speakingPrompts: readonly SpeakingPrompt[],
  ) {}

  static fromJson(json: JsonObject): PlacementTest {
    return new PlacementTest(
      optionalObjects(json, 'questions', PlacementQuestion.fromJson),
      optionalObjects(json, 'speaking_prompts', SpeakingPrompt.fromJson),
    );
  }

  get isEmpty(): boolean {
    return this.questions.length === 0 && this.speakingPrompts.length === 0;
  }
}

/** The service's verdict on a submitted test. */
export class PlacementResult {
  constructor(
    readonly level: LevelCode,
    readonly quizLevel: string | undefined,
    readonly speakingLevel: string | undefined,
    readonly correct: number,
    readonly total: number,
    readonly feedback: string | undefined,
    /** The learner's updated record, when the service sent one. */
    readonly user: User | undefined,
  ) {}

  static fromJson(json: JsonObject): PlacementResult {
    optionalText(json, 'previous_level_code');
    optionalText(json, 'previous_level');
    return new PlacementResult(
      // The step of "level" is never used: a result of "C1.3" without "level_code" is C1.1.
      LevelCode.fromApi(optionalText(json, 'level'), json.level_code),
      optionalText(json, 'quiz_level'),
      optionalText(json, 'speaking_level'),
      optionalInt(json, 'correct') ?? 0,
      optionalInt(json, 'total') ?? 0,
      optionalText(json, 'feedback'),
      isJsonObject(json.user) ? User.fromJson(json.user) : undefined,
    );
  }
}
