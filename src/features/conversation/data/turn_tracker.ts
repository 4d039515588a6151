/**
 * Counts the AI's turns and the clips of the current turn, and so decides whether the AI is still speaking
 * and when suggestions for the learner's next answer may appear.
 */
export class TurnTracker {
  turn = -1;
  interruptedTurn: number | null = null;
  ended = true;
  expectedClips = 0;
  playedClips = 0;
  receivedClips = 0;
  pendingSuggestions: { items: readonly string[]; turn: number } | null = null;

  /** Starts a newer turn; false, and nothing changes, for a turn that is not newer. */
  begin(turn: number): boolean {
    if (turn <= this.turn) return false;
    this.turn = turn;
    this.ended = false;
    this.expectedClips = this.playedClips = this.receivedClips = 0;
    if (this.pendingSuggestions?.turn !== turn) this.pendingSuggestions = null;
    return true;
  }

  private _counts(turn: number): boolean {
    return turn === this.turn && turn !== this.interruptedTurn;
  }

  end(turn: number, audioCount: number): void {
    if (!this._counts(turn)) return;
    this.ended = true;
    this.expectedClips = audioCount;
  }

  clipReceived(turn: number): void {
    if (this._counts(turn)) this.receivedClips++;
  }

  clipPlayed(turn: number): void {
    if (this._counts(turn)) this.playedClips++;
  }

  /** From a turn's start until the learner cuts it off, or it has ended and every announced clip played. */
  get speaking(): boolean {
    if (this.interruptedTurn === this.turn) return false;
    return !(this.ended && this.playedClips >= this.expectedClips);
  }

  interrupt(): void {
    this.interruptedTurn = this.turn;
    this.pendingSuggestions = null;
  }

  /** Ends the turn as if every clip received had been played (playback stalled). */
  forceEnd(): void {
    this.endWithReceived();
    this.playedClips = Math.max(this.playedClips, this.receivedClips);
  }

  /** Ends the turn expecting only the clips already received (no more will come). */
  endWithReceived(): void {
    this.ended = true;
    this.expectedClips = this.receivedClips;
  }

  resetForConnection(turn: number): void {
    this.turn = turn;
    this.interruptedTurn = null;
    this.ended = true;
    this.expectedClips = this.playedClips = this.receivedClips = 0;
    this.pendingSuggestions = null;
  }

  suggestions(turn: number, items: readonly string[]): void {
    if (turn < this.turn || turn === this.interruptedTurn) return;
    this.pendingSuggestions = { items, turn };
  }

  /** The held suggestions once their turn has finished speaking; they are handed out once. */
  takeRevealable(): readonly string[] | null {
    const held = this.pendingSuggestions;
    if (!held || this.speaking || held.turn !== this.turn) return null;
    this.pendingSuggestions = null;
    return held.items;
  }

  clearSuggestions(): void {
    this.pendingSuggestions = null;
  }
}
