import { describe, expect, it } from 'vitest';
import { asyncValue } from '../../../core/state';
import { signedInServices, type TestServices } from '../../../test/app_services';
import { standInControl, testStandIn } from '../../../test/stand_in';
import { seedFeatures } from '../../../../stand-in/fixtures/service_settings';
import { appFeaturesProvider } from '../../home/data/features_repository';
import { peerMaxMinutesProvider, rememberPeerMaxMinutes } from './peer_entry';

const standIn = testStandIn();

async function servicesWithLength(maxMinutes: number | undefined, stored?: number): Promise<TestServices> {
  // Spread first, so the given length replaces the seed's even when it is undefined.
  const peer = { ...seedFeatures.peer_practice, max_minutes: maxMinutes };
  await standInControl(standIn, '/features', { body: { ...seedFeatures, peer_practice: peer } });
  // The learner's profile and the switches asked for with it are in before the test goes on: a request
  // still out when the file's stand-in stops would fail, and log, after the test is over.
  const services = await signedInServices(standIn, 'learner@example.com', {
    // A direct write does not bump the epoch that makes the provider read again, so it has to come
    // before the provider's first read.
    prepare: async (preferences) => {
      if (stored !== undefined) await preferences.setInt('orvani.peer_max_minutes', stored);
    },
  });
  await services.store.get(appFeaturesProvider);
  // Until the features are in the `data` state the provider falls back to the stored length, so an
  // early read could give 12 where 15 is expected.
  await expect.poll(() => services.store.get(asyncValue(appFeaturesProvider)).state).toBe('data');
  return services;
}

describe('peerMaxMinutesProvider', () => {
  it.each([
    ['the service’s length', 15, 12, 15],
    ['the stored length when the service names none above 0', 0, 12, 12],
    ['nothing when neither has one', undefined, undefined, undefined],
  ])('gives %s', async (_name, announced, stored, expected) => {
    const { store } = await servicesWithLength(announced, stored);
    expect(store.get(peerMaxMinutesProvider)).toBe(expected);
  });

  it('remembers a length above 0 only', async () => {
    const { store, preferences } = await servicesWithLength(undefined);
    // A 0 returns before the preferences are touched, so the key stays absent.
    await rememberPeerMaxMinutes(store, 0);
    expect(preferences.has('orvani.peer_max_minutes')).toBe(false);
    await rememberPeerMaxMinutes(store, 7);
    expect(store.get(peerMaxMinutesProvider)).toBe(7);
  });
});
