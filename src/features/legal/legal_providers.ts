import { apiClientProvider } from '../../core/api/api_client_provider';
import { localeProvider } from '../../core/i18n/locale_controller';
import { atom } from '../../core/state';
import { ImageCredit } from './image_credit';
import { PrivacyPolicy } from './privacy_policy';

/**
 * An epoch that forgets the fetched value when its last watcher goes, so the next use fetches again, and
 * that a retry bumps.
 */
function disposableEpoch() {
  const epoch = atom(0);
  epoch.onMount = (set) => () => set((n) => n + 1);
  return epoch;
}

const privacyEpoch = disposableEpoch();
const creditsEpoch = disposableEpoch();

/**
 * The privacy policy in the interface language, fetched again when the language changes. The call goes
 * straight to the client: the page shows a failure through `errorMessage`, which reads the raw error.
 */
export const privacyPolicyProvider = atom(async (get, { signal }) => {
  get(privacyEpoch);
  const response = await get(apiClientProvider).get('/privacy', {
    params: { lang: get(localeProvider) },
    signal,
  });
  return PrivacyPolicy.fromJson(response.data);
});

export const imageCreditsProvider = atom(async (get, { signal }) => {
  get(creditsEpoch);
  const response = await get(apiClientProvider).get('/image-credits', { signal });
  return ImageCredit.listFromJson(response.data);
});

/** Retries, fetching afresh. */
export const invalidatePrivacyPolicy = atom(null, (_get, set) => set(privacyEpoch, (n) => n + 1));
export const invalidateImageCredits = atom(null, (_get, set) => set(creditsEpoch, (n) => n + 1));
