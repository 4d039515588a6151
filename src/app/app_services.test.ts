/*
 * Takes one signed-in store through a language change and a logout, and checks that the content
 * language is the account's 'fa' while signed in and the interface's 'en' afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { contentLanguageProvider } from '../core/i18n/content_language';
import { createTestServices } from '../test/app_services';
import { standInControl, standInTokens, testStandIn } from '../test/stand_in';
import { authControllerProvider, currentUserProvider } from '../domain/auth/data/auth_controller';

describe('contentLanguageProvider', () => {
  const standIn = testStandIn();

  it('follows the account’s language while signed in, then the interface’s', async () => {
    await standInControl(standIn, '/accounts/users/u-learner', {
      method: 'PATCH',
      body: { ui_language: 'fa' },
    });
    const { store } = await createTestServices(await standInTokens(standIn), {
      standIn,
      prepare: (p) => p.setString('orvani.ui_language', 'en'),
    });
    store.sub(contentLanguageProvider, () => {});
    await vi.waitFor(() => expect(store.get(currentUserProvider)?.uiLanguage).toBe('en'));
    await store.get(authControllerProvider).changeLanguage('fa', async () => {});
    expect(store.get(contentLanguageProvider)).toBe('fa');
    await store.get(authControllerProvider).logout();
    expect(store.get(contentLanguageProvider)).toBe('en');
  });
});
