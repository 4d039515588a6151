/*
 * Fetches the privacy policy and the image credits for the screens that read them, and offers a
 * write-only atom for each that starts its fetch again. Both requests carry the atom's `signal`,
 * so they can be aborted through it.
 */
import { apiClientProvider } from '../../core/api/api_client_provider';
import { guardApi } from '../../core/api/api_exception';
import { localeProvider } from '../../core/i18n/locale_controller';
import { atom } from '../../core/state';
import { autoDisposeAtom } from '../../core/utils/refreshable_atom';
import { ImageCredit } from './image_credit';
import { PrivacyPolicy } from './privacy_policy';

/** The privacy policy in the interface language, fetched again when the language changes. */
export const privacyPolicyProvider = autoDisposeAtom(async (get, { signal }) => {
  const client = get(apiClientProvider);
  // Reading the locale through `get` makes it a dependency: that is what fetches the policy again
  // when the language changes.
  const lang = get(localeProvider);
  return guardApi(async () =>
    PrivacyPolicy.fromJson((await client.get<unknown>('/privacy', { params: { lang }, signal })).data),
  );
});

/**
 * Unlike the policy, this does not read the locale and sends no `lang`.
 */
export const imageCreditsProvider = autoDisposeAtom(async (get, { signal }) => {
  const client = get(apiClientProvider);
  return guardApi(async () =>
    ImageCredit.listFromJson((await client.get<unknown>('/image-credits', { signal })).data),
  );
});

/** Retries, fetching afresh. */
export const invalidatePrivacyPolicy = atom(null, (_get, set) => set(privacyPolicyProvider));
export const invalidateImageCredits = atom(null, (_get, set) => set(imageCreditsProvider));
