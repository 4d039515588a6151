import { apiClientProvider } from '../../../core/api/api_client_provider';
import { guardApi } from '../../../core/api/api_exception';
import { atom } from '../../../core/state';
import { learnerSignedInProvider, untilSignedIn } from '../../../core/signed_in_learner';
import { autoDisposeAtom } from '../../../core/utils/refreshable_atom';
import { currentUserProvider } from '../../auth/data/auth_controller';
import { Progress } from './progress';

/** The user's level and level points: the record is fetched again whenever either changes. */
const levelAndPoints = atom((get) => {
  const user = get(currentUserProvider);
  return user ? `${user.levelCode.code}|${user.levelPoints}` : undefined;
});

/** The learner's progress; fetched afresh for the next watcher after the last one has gone. */
export const progressProvider = autoDisposeAtom(async (get, { signal }) => {
  if (!get(learnerSignedInProvider)) return untilSignedIn<Progress>();
  get(levelAndPoints);
  const client = get(apiClientProvider);
  return guardApi(async () =>
    Progress.fromJson((await client.get<unknown>('/me/progress', { signal })).data),
  );
});
