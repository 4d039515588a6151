import { AppStore } from './app_store';

/** The site of a distribution channel: the global store's build names its own, every other the second. */
export function shareSiteFor(store: AppStore, sites: { global: string; other: string }): string {
  return store === 'global' ? sites.global : sites.other;
}

let chosen: string | undefined;

/** The product's web site that shared pictures and messages name, chosen once from the build's channel. */
export function shareSiteUrl(): string {
  chosen ??= shareSiteFor(AppStore.resolve(), __SHARE_SITES__);
  return chosen;
}

/** The host part of the site, as the badge prints it. */
export function shareSiteHost(): string {
  return new URL(shareSiteUrl()).host;
}
