import type { ScriptResult } from '../data/script_session';

/** The argument of "/script-result". */
export class ScriptResultArgs {
  constructor(
    readonly result: ScriptResult,
    /** The goal whose next script "go on" opens. */
    readonly goalId: string | null,
    /** A session that has just finished in the player: celebrate it and refresh what practice changed. */
    readonly celebrate: boolean,
  ) {}
}
