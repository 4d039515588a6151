import { emailKind } from './contact_kind';
import { ContactVerifyScreen } from './contact_verify_screen';

/** "/settings/email": add, verify or change the account's e-mail address. */
export default function EmailVerifyScreen() {
  return <ContactVerifyScreen kind={emailKind} />;
}
