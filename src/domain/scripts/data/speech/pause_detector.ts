/**
 * Decides from the microphone levels (0 to 1, ten a second) when the learner has stopped speaking: it arms
 * once speech is clearly louder than the room, follows the speaker's loudness, and reports a pause after
 * 1.2 s without two voiced levels in a row.
 */
export class PauseDetector {
  private readonly pauseMs = 1200;
  private readonly loudRise = 0.2;
  private readonly loudMinimum = 0.25;
  private readonly armingRun = 3;
  private readonly windowSize = 30;
  private readonly warmUp = 3;
  private readonly window: number[] = [];
  private seen = 0;
  private peak = 0;
  private voicedRun = 0;
  private loudRun = 0;
  private armed = false;
  private quietStart: number | null = null;

  /** True when this level, read at `timeMs`, ends the answer. */
  add(timeMs: number, level: number): boolean {
    this.seen++;
    if (this.seen <= this.warmUp) return false;
    this.window.push(level);
    if (this.window.length > this.windowSize) this.window.shift();
    const floor = Math.min(...this.window);

    const loud = level >= Math.max(this.loudMinimum, floor + this.loudRise);
    this.loudRun = loud ? this.loudRun + 1 : 0;
    if (!this.armed) {
      if (this.loudRun < this.armingRun) return false;
      this.armed = true;
    }

    if (level >= this.peak) this.peak = level;
    else if (this.peak - level <= 0.35) this.peak = Math.max(level, this.peak - 0.03);

    const voiced = level >= Math.max(floor + 0.1, this.peak - 0.22);
    this.voicedRun = voiced ? this.voicedRun + 1 : 0;
    if (this.voicedRun >= 2) {
      this.quietStart = null;
      return false;
    }
    this.quietStart ??= timeMs;
    return timeMs - this.quietStart >= this.pauseMs;
  }
}
