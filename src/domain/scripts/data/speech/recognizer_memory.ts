import type { Preferences } from '../../../../core/storage/preferences';

const KEY = 'orvani.stt_on_device_failed_at';
export const RECOGNIZER_MEMORY_DAYS = 7;

/** Remembers when on-device recognition last failed, so that it is not tried again for a week. */
export class RecognizerMemory {
  constructor(
    private readonly preferences: Preferences,
    private readonly windowMs = RECOGNIZER_MEMORY_DAYS * 24 * 3600 * 1000,
    private readonly now: () => number = Date.now,
  ) {}

  get recalled(): boolean {
    const failedAt = this.preferences.getInt(KEY);
    return failedAt !== undefined && this.now() - failedAt < this.windowMs;
  }

  remember(): Promise<void> {
    return this.preferences.setInt(KEY, this.now());
  }
}
