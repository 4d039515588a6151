import { asyncValue, useAtomValue } from '../../../core/state';
import { AuthChannels } from '../../../domain/auth/data/auth_channels';
import { authChannelsProvider } from '../../../domain/auth/data/auth_repository_provider';

/** The ways of signing in the service offers; the defaults until it has answered. */
export function useAuthChannels(): AuthChannels {
  const channels = useAtomValue(asyncValue(authChannelsProvider));
  return channels.state === 'data' ? channels.value : AuthChannels.defaults;
}
