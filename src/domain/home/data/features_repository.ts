import { apiClientProvider, type ApiClient } from '../../../core/api/api_client_provider';
import { guardApi } from '../../../core/api/api_exception';
import { atom, atomWithRefresh } from '../../../core/state';
import { signedInProvider } from '../../auth/data/auth_state';
import { AppFeatures } from './app_features';

export class FeaturesRepository {
  constructor(private readonly client: ApiClient) {}

  features(): Promise<AppFeatures> {
    return guardApi(async () => AppFeatures.fromJson((await this.client.get<unknown>('/features')).data));
  }
}

export const featuresRepositoryProvider = atom((get) => new FeaturesRepository(get(apiClientProvider)));

/**
 * The feature switches, fetched again on each sign-in and sign-out and when refreshed (write it with no
 * arguments); never an error: a failure gives the fallback. The request carries the session's own token,
 * so the learner's profile arriving later is no reason to ask again.
 */
export const appFeaturesProvider = atomWithRefresh(async (get) => {
  get(signedInProvider);
  try {
    return await get(featuresRepositoryProvider).features();
  } catch {
    return AppFeatures.fallback;
  }
});
