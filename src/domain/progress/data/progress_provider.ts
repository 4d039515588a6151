import { apiClientProvider } from '../../../core/api/api_client_provider';
import { guardApi } from '../../../core/api/api_exception';
import { atom } from '../../../core/state';
import { signedInAtom } from '../../../core/signed_in_learner';
import { currentUserProvider } from '../../auth/data/auth_controller';
import { Progress } from './progress';

/** The user's level and level points: the record is fetched again whenever either changes. */
const levelAndPoints = atom((get) => {
  const user = get(currentUserProvider);
  return user ? `${user.levelCode.code}|${user.levelPoints}` : undefined;
});

/** The learner's progress; fetched afresh for the next watcher after the last one has gone. */
export const progressProvider = signedInAtom(async (get, { signal }) => {
  get(levelAndPoints);
  const client = get(apiClientProvider);
  return guardApi(async () =>
    Progress.fromJson((await client.get<unknown>('/me/progress', { signal })).data),
  );
});
