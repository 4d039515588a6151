import type { Navigator } from '../../../core/router/navigator';

/** Opens the e-mail page; true only when it closed after a confirmed address. */
export async function openEmailVerification(navigator: Navigator): Promise<boolean> {
  return (await navigator.push<boolean>('/settings/email')) === true;
}

/** Opens the phone page; true only when it closed after a confirmed number. */
export async function openPhoneVerification(navigator: Navigator): Promise<boolean> {
  return (await navigator.push<boolean>('/settings/phone')) === true;
}
