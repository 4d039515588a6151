/*
 * Runs channel names through `AppStore.resolve` into `shareSiteFor`, handing the sites in so that
 * the choice doesn't depend on the build's own settings.
 */
import { describe, expect, it } from 'vitest';
import { AppStore } from './app_store';
import { shareSiteFor } from './share_site';

describe('the site a shared badge names', () => {
  const sites = { global: 'https://global.example', other: 'https://other.example' };
  it.each([
    ['global', sites.global],
    ['Global ', sites.global],
    ['bazaar', sites.other],
    ['myket', sites.other],
    ['', sites.other],
  ])('for the channel "%s"', (name, site) => {
    expect(shareSiteFor(AppStore.resolve(name), sites)).toBe(site);
  });
});
