import { SeededRandom } from '../../../../core/utils/seeded_random';
import type { Word } from '../../data/word';

/** One step of a word lesson: a word shown on its card, or asked for among picture options. */
export type WordStep =
  | { readonly kind: 'intro'; readonly word: Word }
  /** `options` holds the asked word and up to three others, in shown order. */
  | { readonly kind: 'choice'; readonly word: Word; readonly options: readonly Word[] };

const GROUP = 3;
const OTHER_OPTIONS = 3;

/**
 * The plan and the position of a word lesson. Words come in groups of three: each word of a group is
 * introduced (when asked for), then asked once in an order shuffled within the group; a word answered
 * wrong is asked again at the end, each time it is missed. Every shuffle draws from one generator seeded
 * with the number of words, so the same list always gives the same lesson.
 */
export class WordLessonRun {
  private readonly random: SeededRandom;
  private readonly _steps: WordStep[] = [];
  private readonly _missed = new Set<string>();
  private _index = 0;

  constructor(
    readonly words: readonly Word[],
    withIntros: boolean,
  ) {
    const n = words.length;
    this.random = new SeededRandom(n);
    for (let start = 0; start < n; start += GROUP) {
      const group = words.slice(start, Math.min(start + GROUP, n));
      if (withIntros) for (const word of group) this._steps.push({ kind: 'intro', word });
      const poolSize = withIntros ? start + group.length : n;
      for (const word of this.random.shuffle([...group])) this._steps.push(this.choice(word, poolSize));
    }
  }

  get steps(): readonly WordStep[] {
    return this._steps;
  }

  get index(): number {
    return this._index;
  }

  /** Ids of the words answered wrong at least once. */
  get missed(): ReadonlySet<string> {
    return this._missed;
  }

  get current(): WordStep | undefined {
    return this._steps[this._index];
  }

  get finished(): boolean {
    return this.current === undefined;
  }

  /** 0 to 1; a miss adds a step, so it can go back. 1 for a lesson without steps. */
  get progress(): number {
    return this._steps.length === 0 ? 1 : this._index / this._steps.length;
  }

  /**
   * From 0 to 100: the share of words never missed, rounded down. Only a lesson that has words has a
   * score; an empty one has nothing to report.
   */
  get score(): number | undefined {
    const n = this.words.length;
    if (n === 0) return undefined;
    return Math.floor(((n - this._missed.size) * 100) / n);
  }

  miss(word: Word): void {
    this._missed.add(word.id);
  }

  /** Moves past the current step; a choice not answered right is missed and asked again at the end. */
  next(correct: boolean): void {
    const step = this.current;
    if (!step) return;
    if (step.kind === 'choice' && !correct) {
      this.miss(step.word);
      this._steps.push(this.choice(step.word, this.words.length));
    }
    this._index++;
  }

  /** The word and up to three others, first from the first `poolSize` words, then from the rest. */
  private choice(word: Word, poolSize: number): WordStep {
    const pool = this.random.shuffle(this.words.slice(0, poolSize).filter((w) => w.id !== word.id));
    const rest = this.random.shuffle(this.words.slice(poolSize));
    const options = this.random.shuffle([word, ...[...pool, ...rest].slice(0, OTHER_OPTIONS)]);
    return { kind: 'choice', word, options };
  }
}
