/*
 * Loads the learning goals as one shared atom, handing the atom's signal to the request so that it
 * can be cancelled.
 */
import { apiClientProvider } from '../../../core/api/api_client_provider';
import { guardApi } from '../../../core/api/api_exception';
import { parseItems } from '../../../core/api/parse_items';
import { contentLanguageProvider } from '../../../core/i18n/content_language';
import { atom } from '../../../core/state';
import { Goal } from './goal';

/** The service's learning goals, fetched again only when the content language changes. */
export const goalsProvider = atom(async (get, { signal }) => {
  // Read only for the dependency; the language itself is not passed on here.
  get(contentLanguageProvider);
  const client = get(apiClientProvider);
  return guardApi(async () =>
    parseItems((await client.get<unknown>('/goals', { signal })).data, Goal.fromJson),
  );
});
