import { apiClientProvider } from '../../../core/api/api_client_provider';
import { deferred, type Deferred } from '../../../core/api/deferred';
import { afterPaint } from '../../../core/platform/after_paint';
import { recoverableImport } from '../../../core/platform/recoverable_import';
import { loadOnce } from '../../../core/utils/load_once';
import { atom } from '../../../core/state';
import { AuthChannels } from './auth_channels';
import type { AuthRepository } from './auth_repository';

/** The account endpoints; their code, and what reads their answers, is fetched with the first call. */
export type AuthApi = Deferred<AuthRepository>;

/**
 * The account endpoints' code, fetched once (a failure is tried again by the next call). A signed-in start
 * asks for it before the stored tokens are read (`startApp`).
 */
export const loadAccountCode = loadOnce(recoverableImport(() => import('./auth_repository')));

export const authRepositoryProvider = atom((get): AuthApi => {
  const client = get(apiClientProvider);
  return deferred<AuthRepository>(
    'The account endpoints',
    {
      login: true,
      requestCode: true,
      submitCode: true,
      verifyEmail: true,
      resendVerification: true,
      forgotPassword: true,
      resetPassword: true,
      registerWithTicket: true,
      logout: true,
      logoutAll: true,
      channels: true,
      me: true,
      updateMe: true,
      requestEmailChange: true,
      requestPhoneChange: true,
      confirmEmailChange: true,
      confirmPhoneChange: true,
    },
    () => {
      // The first call needs the HTTP client too: both are fetched at once, not one after the other.
      void client.loaded().catch(() => undefined);
      return loadAccountCode().then((m) => new m.AuthRepository(client));
    },
  );
});

/**
 * The ways of signing in the service offers, asked once; any failure gives the defaults. They are asked in a
 * task after the next frame has painted: asking fetches the account code and the HTTP client, which the
 * first frame of the page that reads them (the sign-in page, at a first visit) does not need.
 */
export const authChannelsProvider = atom(async (get) => {
  const repository = get(authRepositoryProvider);
  await new Promise<void>((painted) => afterPaint(painted));
  try {
    return await repository.channels();
  } catch {
    return AuthChannels.defaults;
  }
});
