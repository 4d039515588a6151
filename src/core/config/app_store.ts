/** The distribution channel the build is offered through. */
export type AppStore = 'direct' | 'global' | 'bazaar' | 'myket' | 'sibapp';

const NAMED: Record<string, AppStore> = { bazaar: 'bazaar', myket: 'myket', global: 'global' };

export const AppStore = {
  /** The build's channel; every name but the three stores counts as a direct download. */
  resolve(name: string = __APP_STORE__): AppStore {
    const text = name.trim() || 'web';
    return NAMED[text.toLowerCase()] ?? 'direct';
  },

  /** The value of the "X-App-Store" header, or none for a direct download. */
  header(store: AppStore): string | undefined {
    return store === 'direct' ? undefined : store;
  },
};
