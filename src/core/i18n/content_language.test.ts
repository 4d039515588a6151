import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { StandIn } from '../../../stand-in/app';
import { createTestServices } from '../../test/app_services';
import { standInControl, standInTokens, startTestStandIn } from '../../test/stand_in';
import { authControllerProvider, currentUserProvider } from '../../features/auth/data/auth_controller';
import {
  contentLanguageProvider,
  contentMeaning,
  contentMeaningIn,
  contentMeaningLook,
} from './content_language';

describe('content meaning', () => {
  const persian = '  سلام  ';
  const meanings = { ru: 'привет', es: '   ' };

  it.each([
    ['fa', 'سلام'],
    ['en', 'سلام'],
    ['ru', 'привет'],
    ['tr', undefined],
    ['es', undefined],
    ['constructor', undefined],
  ])('a %s interface shows %j', (language, text) => {
    expect(contentMeaningIn(language, persian, meanings)).toBe(text);
    expect(contentMeaning({ localeName: language as 'fa' }, persian, meanings)).toBe(text);
  });

  it.each([
    ['en', { direction: 'rtl', fontFamily: 'Vazirmatn', locale: 'fa' }],
    ['fa', { direction: 'rtl', fontFamily: 'Vazirmatn', locale: 'fa' }],
    ['ar', { direction: 'rtl', fontFamily: 'Vazirmatn', locale: 'ar' }],
    ['ru', { direction: 'ltr', fontFamily: undefined, locale: 'ru' }],
  ] as const)('lays a %s line out as %o', (language, look) => {
    expect(contentMeaningLook({ localeName: language })).toEqual(look);
  });
});

describe('contentLanguageProvider', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startTestStandIn();
  });
  afterAll(() => standIn.close());

  it('follows the account’s language while signed in, then the interface’s', async () => {
    await standInControl(standIn, '/reset');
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
