/** The argument of "/script": a script to play, or the next one of a goal (or of no goal). */
export class ScriptPlayerArgs {
  constructor(
    readonly scriptId: string | null,
    readonly goalId: string | null,
  ) {}

  equals(other: ScriptPlayerArgs): boolean {
    return other.scriptId === this.scriptId && other.goalId === this.goalId;
  }
}
