import type { PlacementResult, PlacementTest } from '../data/placement_records';
import type { PlacementAnswers, SpokenAnswers } from '../data/placement_repository';

/** The pages of the test, in the order the learner meets them. */
export const PLACEMENT_STEPS = ['intro', 'questions', 'speaking', 'submitting', 'result'] as const;
export type PlacementStep = (typeof PLACEMENT_STEPS)[number];

interface Fields {
  step: PlacementStep;
  test: PlacementTest | undefined;
  loadError: unknown;
  questionIndex: number;
  speakingIndex: number;
  answers: PlacementAnswers;
  speaking: SpokenAnswers;
  result: PlacementResult | undefined;
  submitError: unknown;
  busy: boolean;
}

/** Where the learner is in the test and what they answered so far. */
export class PlacementState implements Fields {
  declare readonly step: PlacementStep;
  declare readonly test: PlacementTest | undefined;
  /** The failure of the last load of the test; it stays after a later load succeeds. */
  declare readonly loadError: unknown;
  declare readonly questionIndex: number;
  declare readonly speakingIndex: number;
  declare readonly answers: PlacementAnswers;
  declare readonly speaking: SpokenAnswers;
  declare readonly result: PlacementResult | undefined;
  declare readonly submitError: unknown;
  /** A skip is running. */
  declare readonly busy: boolean;

  private constructor(fields: Fields) {
    Object.assign(this, fields);
  }

  static readonly initial = new PlacementState({
    step: 'intro',
    test: undefined,
    loadError: undefined,
    questionIndex: 0,
    speakingIndex: 0,
    answers: {},
    speaking: new Map(),
    result: undefined,
    submitError: undefined,
    busy: false,
  });

  /** Keeps every field not given; `clearSubmitError` empties the submission's failure, whatever is given. */
  copyWith(changes: Partial<Fields>, { clearSubmitError = false } = {}): PlacementState {
    const given = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    const next = { ...this, ...given } as Fields;
    if (clearSubmitError) next.submitError = undefined;
    return new PlacementState(next);
  }

  /** How far through the test the learner is, from 0 to 1, for the progress bar. */
  get progress(): number {
    const test = this.test;
    if (!test) return 0;
    const questions = test.questions.length;
    const total = questions + test.speakingPrompts.length;
    if (total === 0) return 1;
    const done = {
      intro: 0,
      questions: this.questionIndex,
      speaking: questions + this.speakingIndex,
      submitting: total,
      result: total,
    }[this.step];
    return done / total;
  }
}
