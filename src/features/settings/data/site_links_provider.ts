import { apiClientProvider } from '../../../core/api/api_client_provider';
import { atom } from '../../../core/state';
import { debugLog } from '../../../core/utils/debug_log';
import { isJsonObject } from '../../../core/utils/json';
import { SiteLink } from './site_link';

/**
 * The family note's links, fetched once per run when the note is first shown. It never fails: when the
 * service cannot be reached, or answers without an "items" list, the built-in links stand in.
 */
export const siteLinksProvider = atom(async (get): Promise<readonly SiteLink[]> => {
  const client = get(apiClientProvider);
  try {
    const { data } = await client.get<unknown>('/links');
    if (!isJsonObject(data) || !Array.isArray(data.items)) return SiteLink.fallback;
    return data.items.map(SiteLink.fromJson).filter((link) => link !== undefined);
  } catch (error) {
    debugLog('Could not load the site links: ', error);
    return SiteLink.fallback;
  }
});
