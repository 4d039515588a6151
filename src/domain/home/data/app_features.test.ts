/*
 * Checks which features the app offers, first as parsed from JSON and then as held by the
 * provider. Parsing has two levels: an unknown status name hides a feature, while a member of the
 * wrong type inside a feature object throws. The provider tests build on that throw, using a
 * malformed answer to reach the fallback, and then count requests to show when the features are
 * asked for again.
 */
import { describe, expect, it } from 'vitest';
import { createTestServices } from '../../../test/app_services';
import { sentTo, standInControl, standInTokens, testStandIn } from '../../../test/stand_in';
import { authControllerProvider, signedInUserIdProvider } from '../../auth/data/auth_controller';
import { authRepositoryProvider } from '../../auth/data/auth_repository_provider';
import { AppFeatures, FeatureStatus } from './app_features';
import { appFeaturesProvider } from './features_repository';

/**
 * Flattens the statuses in a fixed order, which the expected rows below rely on.
 */
const statuses = (f: AppFeatures) => [
  f.rankings,
  f.scriptRequests,
  f.pronunciation,
  f.pronunciationCustom,
  f.peerPractice.status,
];

describe('AppFeatures.fromJson', () => {
  // A feature that is missing or no object takes its default, but an object without a status is
  // hidden, as `pronunciation: {}` shows. Custom pronunciation never ranks above pronunciation
  // itself: 'enabled' under an 'unavailable' parent reads as 'unavailable'.
  it.each([
    [{}, ['enabled', 'enabled', 'enabled', 'enabled', 'hidden']],
    [{ pronunciation: {} }, ['enabled', 'enabled', 'hidden', 'hidden', 'hidden']],
    [
      { pronunciation: { status: 'enabled', custom: 'unavailable' } },
      ['enabled', 'enabled', 'enabled', 'unavailable', 'hidden'],
    ],
    [
      { pronunciation: { status: 'unavailable', custom: 'enabled' } },
      ['enabled', 'enabled', 'unavailable', 'unavailable', 'hidden'],
    ],
    [
      { rankings: { status: 'Enabled' }, script_requests: { status: 'on' } },
      ['hidden', 'hidden', 'enabled', 'enabled', 'hidden'],
    ],
    [{ rankings: 'enabled', peer_practice: [] }, ['enabled', 'enabled', 'enabled', 'enabled', 'hidden']],
    [
      { peer_practice: { status: 'unavailable' } },
      ['enabled', 'enabled', 'enabled', 'enabled', 'unavailable'],
    ],
  ])('reads %j', (json, expected) => {
    expect(statuses(AppFeatures.fromJson(json))).toEqual(expected);
  });

  it('reads peer practice leniently in its numbers', () => {
    const peer = AppFeatures.fromJson({
      peer_practice: {
        status: 'enabled',
        max_minutes: 12.9,
        waiting_now: '3',
        requirements: { min_days: 2.5, min_level: 'B1' },
      },
    }).peerPractice;
    // 12.9 is cut to 12, and the text '3' counts as no number and gives 0.
    expect(peer).toMatchObject({ status: 'enabled', unlocked: false, maxMinutes: 12, waitingNow: 0 });
    expect(peer.requirements).toMatchObject({ minDays: 2, minConversations: 0, minLevel: 'B1' });
    expect(peer.progress).toMatchObject({ days: 0, level: undefined });
  });

  // Leniency ends inside a feature object: `requirements: []` throws although `peer_practice: []`
  // is accepted above, and `max_minutes` refuses text where `waiting_now` reads it as 0.
  it.each([
    { rankings: { status: 1 } },
    { pronunciation: { status: 'enabled', custom: 2 } },
    { peer_practice: { unlocked: 'yes' } },
    { peer_practice: { requirements: [] } },
    { peer_practice: { max_minutes: '10' } },
    { peer_practice: { requirements: { min_level: 3 } } },
    [],
    'enabled',
  ])('refuses %j', (json) => {
    expect(() => AppFeatures.fromJson(json)).toThrow(TypeError);
  });

  it('parses statuses by exact name', () => {
    expect(
      ['enabled', 'unavailable', 'hidden', 'Enabled', undefined].map((s) => FeatureStatus.parse(s)),
    ).toEqual(['enabled', 'unavailable', 'hidden', 'hidden', 'hidden']);
  });
});

describe('appFeaturesProvider', () => {
  const standIn = testStandIn();

  it('falls back silently and stays there until a refresh succeeds', async () => {
    // A numeric status makes the parser throw, which is how this test brings about the failure.
    await standInControl(standIn, '/features', { body: { rankings: { status: 1 } } });
    const { store } = await createTestServices(undefined, { standIn });
    // The subscription keeps the atom mounted, so the reads below see one held value.
    store.sub(appFeaturesProvider, () => {});
    expect(await store.get(appFeaturesProvider)).toBe(AppFeatures.fallback);
    await standInControl(standIn, '/features', { body: { rankings: { status: 'hidden' } } });
    // The service would answer properly by now, but the fallback is held like any other result;
    // reading again does not retry.
    expect(await store.get(appFeaturesProvider)).toBe(AppFeatures.fallback);
    // Setting the atom without a value is the refresh.
    store.set(appFeaturesProvider);
    expect((await store.get(appFeaturesProvider)).rankings).toBe('hidden');
  });

  it('asks once per session: the profile arriving is the same learner; again on sign-out and sign-in', async () => {
    const { store } = await createTestServices(await standInTokens(standIn), { standIn });
    store.sub(appFeaturesProvider, () => {});
    await store.get(appFeaturesProvider);
    // Renews the profile while the user id stays the same, so the count below remains 1.
    await store.get(authControllerProvider).refreshUser();
    expect(store.get(signedInUserIdProvider)).toBe('u-learner');
    await store.get(appFeaturesProvider);
    expect(await sentTo(standIn, '/features')).toHaveLength(1);
    await store.get(authControllerProvider).logout();
    await store.get(appFeaturesProvider);
    // The counts are running totals: one request for the first session, a second after sign-out, a
    // third after signing in again.
    expect(await sentTo(standIn, '/features')).toHaveLength(2);
    await store
      .get(authControllerProvider)
      .applyAuth(await store.get(authRepositoryProvider).login('learner@example.com', 'password1'));
    await store.get(appFeaturesProvider);
    expect(await sentTo(standIn, '/features')).toHaveLength(3);
  });
});
