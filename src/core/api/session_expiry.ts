import { atom } from '../state';

/**
 * Counts the sign-ins the service refused to renew. The HTTP client bumps it after clearing the tokens;
 * the account controller listens and signs the learner out.
 */
export const sessionExpiredProvider = atom(0);
