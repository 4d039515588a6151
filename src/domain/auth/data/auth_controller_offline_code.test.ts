import { expect, it, vi } from 'vitest';
import { UI_LANGUAGE_KEY } from '../../../core/i18n/locale_controller';
import { createTestServices } from '../../../test/app_services';
import { sentTo, standInTokens, testStandIn } from '../../../test/stand_in';
import { authControllerProvider, authStateProvider } from './auth_controller';

// The code that keeps track of levels is fetched with the first profile; here it cannot be fetched, as on a
// connection lost in between.
vi.mock('../../progress/data/level_up', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

const standIn = testStandIn({ quiet: true });

it('loads the profile, keeps the language in step and signs out without the level records', async () => {
  const { store, preferences } = await createTestServices(await standInTokens(standIn), {
    standIn,
    prepare: (p) => p.setString(UI_LANGUAGE_KEY, 'fa'),
  });
  // The controller loads the profile as it is built (a second load beside it could be answered first).
  const controller = store.get(authControllerProvider);
  await vi.waitFor(() =>
    expect(store.get(authStateProvider).user).toMatchObject({ id: 'u-learner', uiLanguage: 'fa' }),
  );
  expect((await sentTo(standIn, '/me', 'PATCH'))[0]!.body).toEqual({ ui_language: 'fa' });
  expect(preferences.getInt('orvani.celebrated_level.u-learner')).toBeUndefined();

  await controller.logout();
  expect(store.get(authStateProvider)).toEqual({ signedIn: false, user: undefined, profileFailed: false });
});
