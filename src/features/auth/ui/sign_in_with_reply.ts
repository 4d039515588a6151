import { ApiException } from '../../../core/api/api_exception';
import type { AuthController } from '../../../domain/auth/data/auth_controller';
import type { AuthResponse } from '../../../domain/auth/data/auth_records';

/**
 * Signs the learner in with the reply of a sign-in step, after which the router leads on. A reply without
 * tokens signs nobody in and would leave the page as if nothing had been tapped, so it fails as an answer
 * the app cannot use, and the page says so.
 */
export async function signInWithReply(controller: AuthController, reply: AuthResponse): Promise<void> {
  if (!reply.tokens) throw new ApiException('unknown');
  await controller.applyAuth(reply);
}
