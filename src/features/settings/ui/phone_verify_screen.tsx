import { phoneKind } from './contact_kind';
import { ContactVerifyScreen } from './contact_verify_screen';

/** "/settings/phone": add, verify or change the account's mobile number. */
export default function PhoneVerifyScreen() {
  return <ContactVerifyScreen kind={phoneKind} />;
}
