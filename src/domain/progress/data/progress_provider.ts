import { apiClientProvider } from '../../../core/api/api_client_provider';
import { guardApi } from '../../../core/api/api_exception';
import { atom } from '../../../core/state';
import { signedInAtom } from '../../../core/signed_in_learner';
import { knownLearnerProvider } from '../../auth/data/known_learner';
import { Progress } from './progress';

/**
 * The learner's level and level points (while the profile is on its way, as last known): the record is
 * fetched again whenever either changes.
 */
const levelAndPoints = atom((get) => get(knownLearnerProvider)?.levelAndPoints);

/** The learner's progress; fetched afresh for the next watcher after the last one has gone. */
export const progressProvider = signedInAtom(async (get, { signal }) => {
  get(levelAndPoints);
  const client = get(apiClientProvider);
  return guardApi(async () =>
    Progress.fromJson((await client.get<unknown>('/me/progress', { signal })).data),
  );
});
