import { usePageArgs } from '../../../core/router/router_view';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { PrivacyAgreementField } from '../../../domain/legal/privacy_agreement_field';
import { AddressChip } from './address_chip';
import { BusyButton, FormErrorText } from '../../../domain/auth/ui/auth_form_elements';
import { RegistrationArgs } from './auth_route_args';
import { AuthScaffold } from './auth_scaffold';
import { RegistrationFields } from './registration_fields';
import { useBusy } from '../../../domain/auth/ui/use_busy';
import { useRegistration } from './use_registration';

/** "/auth/complete": the name, password and agreement of an account a sign-in by code has started. */
export default function CompleteRegistrationScreen() {
  const { extra } = usePageArgs();
  // Without its arguments the route's rule has already led to "/register".
  return extra instanceof RegistrationArgs ? <CompleteRegistrationForm args={extra} /> : null;
}

function CompleteRegistrationForm({ args }: { args: RegistrationArgs }) {
  const l10n = useAppLocalizations();
  const { busy, run, shown } = useBusy();
  const { fields, agreement, formError, setFormError, validate, register } = useRegistration({
    alwaysRepeat: true,
    shown,
  });
  const address = args.email ?? args.phone;

  const submit = () => {
    if (!validate()) return;
    void run(async () => {
      // The service's messages under the fields stay until the next failure replaces them.
      setFormError(undefined);
      await register(args.registrationTicket);
    });
  };

  return (
    <AuthScaffold title={l10n.authCompleteTitle} subtitle={l10n.authCompleteSubtitle}>
      {address && <AddressChip address={address} accepted />}
      <FormErrorText message={formError} />
      <RegistrationFields
        fields={fields}
        onDone={submit}
        nameTestId="complete-name"
        passwordTestId="complete-password"
      />
      <PrivacyAgreementField agreement={agreement} />
      <BusyButton label={l10n.authRegisterButton} busy={busy} onPressed={submit} />
    </AuthScaffold>
  );
}
