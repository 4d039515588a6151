import { ServiceError } from './router.ts';

// One-time codes as the service handles them: six digits, one pending code per identifier, a minute
// between sends, ten minutes of validity and five tries.
const RESEND_MS = 60_000;
const VALID_MS = 10 * 60_000;
const MAX_TRIES = 5;

interface PendingCode {
  code: string;
  sentAt: number;
  resendAt: number;
  tries: number;
}

export class AccountCodes {
  private pending = new Map<string, PendingCode>();
  private sequence = 0;

  reset() {
    this.pending.clear();
    this.sequence = 0;
  }

  /** Sends a new code to `identifier`, refusing a second one within a minute. */
  send(identifier: string, now = Date.now()): string {
    const previous = this.pending.get(identifier);
    if (previous && now < previous.resendAt) {
      const retryIn = Math.ceil((previous.resendAt - now) / 1000);
      throw new ServiceError(
        429,
        'code_too_soon',
        'Wait before asking for another code',
        {},
        { retry_in: retryIn },
      );
    }
    // Deterministic but different for each send, so tests can tell codes apart.
    this.sequence++;
    const code = String(100000 + ((this.sequence * 271_829) % 900000));
    this.pending.set(identifier, { code, sentAt: now, resendAt: now + RESEND_MS, tries: 0 });
    return code;
  }

  /** Accepts the pending code of `identifier` once. */
  check(identifier: string, code: unknown, now = Date.now()) {
    const pending = this.pending.get(identifier);
    if (!pending || now - pending.sentAt > VALID_MS) {
      throw new ServiceError(400, 'code_expired', 'The code has expired');
    }
    if (pending.tries >= MAX_TRIES) throw new ServiceError(429, 'too_many_attempts', 'Too many attempts');
    if (code !== pending.code) {
      pending.tries++;
      throw new ServiceError(400, 'code_invalid', 'The code is not right');
    }
    this.pending.delete(identifier);
  }

  last(identifier: string): string | undefined {
    return this.pending.get(identifier)?.code;
  }

  /** Lets the next send go out at once (tests that resend). */
  allowResend(identifier: string) {
    const pending = this.pending.get(identifier);
    if (pending) pending.resendAt = 0;
  }
}

export const RESEND_SECONDS = RESEND_MS / 1000;
