import { atom, type StateStore } from '../../../core/state';
import { preferencesProvider, stateStoreProvider } from '../../../core/storage/storage_providers';
import { LevelCode } from './level_code';

/** A change of level to celebrate, as level code texts. */
export class LevelUp {
  constructor(
    readonly from: string,
    readonly to: string,
  ) {}

  get toLevel(): LevelCode | undefined {
    return LevelCode.tryParse(this.to);
  }

  /** Whether the change reaches another band; false when either text is not a level code. */
  get newBand(): boolean {
    const from = LevelCode.tryParse(this.from);
    const to = this.toLevel;
    return from !== undefined && to !== undefined && from.band !== to.band;
  }
}

const pending = atom<LevelUp | null>(null);

/** The level-up waiting to be celebrated, or none. */
export const levelUpProvider = atom((get) => get(pending));

const KEY_PREFIX = 'orvani.celebrated_level.';

/** Celebrates each level once per learner, even across restarts and when two sources report one change. */
export class LevelUpNotifier {
  constructor(private readonly store: StateStore) {}

  private get preferences() {
    return this.store.get(preferencesProvider);
  }

  private celebrated(userId: string): number | undefined {
    return this.preferences.getInt(KEY_PREFIX + userId);
  }

  /** True when the change will be celebrated: it is remembered at once and becomes the pending level-up. */
  announce(userId: string, levelUp: LevelUp): boolean {
    const level = levelUp.toLevel;
    if (!level || levelUp.from === levelUp.to) return false;
    const stored = this.celebrated(userId);
    if (stored !== undefined && stored >= level.number) return false;
    void this.markSeen(userId, level);
    this.store.set(pending, levelUp);
    return true;
  }

  markSeen(userId: string, level: LevelCode): Promise<void> {
    return this.preferences.setInt(KEY_PREFIX + userId, level.number);
  }

  async seedIfMissing(userId: string, level: LevelCode): Promise<void> {
    if (this.celebrated(userId) === undefined) await this.markSeen(userId, level);
  }

  clear(): void {
    this.store.set(pending, null);
  }
}

export const levelUpNotifierProvider = atom((get) => new LevelUpNotifier(get(stateStoreProvider)));
