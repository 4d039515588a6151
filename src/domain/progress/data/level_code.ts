// The ladder of 24 levels: six CEFR bands of four steps each. The service decides every level; the app
// reads, compares and shows them.

export const BANDS = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'] as const;
export type Band = (typeof BANDS)[number];

const PATTERN = /^\s*([ABCabc][12])(?:\.([1-4]))?\s*$/;

function isBand(text: string): text is Band {
  return (BANDS as readonly string[]).includes(text);
}

export class LevelCode {
  readonly band: Band;
  readonly step: number;

  /** Forces any input onto the ladder: an unknown band is B1, the step is held to 1..4. */
  constructor(band: string, step = 1) {
    this.band = isBand(band) ? band : 'B1';
    this.step = Math.min(4, Math.max(1, Math.trunc(step) || 1));
  }

  static tryParse(text: string | null | undefined): LevelCode | undefined {
    const m = PATTERN.exec(text ?? '');
    if (!m) return undefined;
    return new LevelCode(m[1]!.toUpperCase(), m[2] ? Number(m[2]) : 1);
  }

  /** Reads a level from the service's "level", "level_code" and "level_step" members; never fails. */
  static fromApi(level: unknown, code: unknown, { step }: { step?: unknown } = {}): LevelCode {
    const whole = typeof code === 'string' ? LevelCode.tryParse(code) : undefined;
    if (whole) return whole;
    const band = (typeof level === 'string' ? LevelCode.tryParse(level)?.band : undefined) ?? 'B1';
    return new LevelCode(band, typeof step === 'number' && Number.isFinite(step) ? Math.trunc(step) : 1);
  }

  static fromNumber(n: number): LevelCode {
    const clamped = Math.min(24, Math.max(1, Math.trunc(n) || 1));
    return new LevelCode(BANDS[Math.floor((clamped - 1) / 4)]!, ((clamped - 1) % 4) + 1);
  }

  /** The 24 levels, A1.1 first. */
  static readonly all: readonly LevelCode[] = Array.from({ length: 24 }, (_, i) =>
    LevelCode.fromNumber(i + 1),
  );

  get bandIndex(): number {
    return BANDS.indexOf(this.band);
  }

  /** 1 (A1.1) to 24 (C2.4). */
  get number(): number {
    return this.bandIndex * 4 + this.step;
  }

  get code(): string {
    return `${this.band}.${this.step}`;
  }

  get next(): LevelCode | undefined {
    return this.number >= 24 ? undefined : LevelCode.fromNumber(this.number + 1);
  }

  equals(other: LevelCode | null | undefined): boolean {
    return !!other && other.band === this.band && other.step === this.step;
  }

  compareTo(other: LevelCode): number {
    return this.number - other.number;
  }

  toString(): string {
    return this.code;
  }
}

const POINTS_PER_STEP: Record<string, number> = { A1: 30, A2: 40, B1: 50, B2: 60, C1: 70, C2: 80 };

/** The points one step of a band needs (the band compared exactly). */
export function pointsPerStep(band: string): number {
  return Object.hasOwn(POINTS_PER_STEP, band) ? POINTS_PER_STEP[band]! : 50;
}
