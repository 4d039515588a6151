import { useState } from 'react';
import { ApiException } from '../../../core/api/api_exception';
import { errorMessage } from '../../../core/api/error_message';
import { usePageArgs } from '../../../core/router/router_view';
import { useAtomValue } from '../../../core/state';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { PrivacyAgreementField, usePrivacyAgreement } from '../../../domain/legal/privacy_agreement_field';
import { authControllerProvider } from '../../../domain/auth/data/auth_controller';
import { authRepositoryProvider } from '../../../domain/auth/data/auth_repository_provider';
import { AddressChip } from './address_chip';
import { BusyButton, FormErrorText } from '../../../domain/auth/ui/auth_form_elements';
import { RegistrationArgs } from './auth_route_args';
import { AuthScaffold } from './auth_scaffold';
import { RegistrationFields, useRegistrationFields } from './registration_fields';
import { useBusy } from '../../../domain/auth/ui/use_busy';
import { signInWithReply } from './sign_in_with_reply';

/** "/auth/complete": the name, password and agreement of an account a sign-in by code has started. */
export default function CompleteRegistrationScreen() {
  const { extra } = usePageArgs();
  // Without its arguments the route's rule has already led to "/register".
  return extra instanceof RegistrationArgs ? <CompleteRegistrationForm args={extra} /> : null;
}

function CompleteRegistrationForm({ args }: { args: RegistrationArgs }) {
  const l10n = useAppLocalizations();
  const repository = useAtomValue(authRepositoryProvider);
  const controller = useAtomValue(authControllerProvider);
  const { busy, run, shown } = useBusy();
  const fields = useRegistrationFields({ alwaysRepeat: true });
  const agreement = usePrivacyAgreement();
  const [formError, setFormError] = useState<string>();
  const address = args.email ?? args.phone;

  const submit = () => {
    const fieldsPass = fields.validate(l10n);
    const agreed = agreement.validate();
    if (!fieldsPass || !agreed) return;
    void run(async () => {
      // The service's messages under the fields stay until the next failure replaces them.
      setFormError(undefined);
      try {
        const reply = await repository.registerWithTicket({
          registrationTicket: args.registrationTicket,
          ...fields.request(),
          uiLanguage: l10n.localeName,
          acceptPrivacy: agreement.accepted,
        });
        await signInWithReply(controller, reply);
      } catch (error) {
        if (!shown()) return;
        const failure = ApiException.from(error);
        setFormError(errorMessage(l10n, failure));
        fields.setServiceMessages(failure.fields);
      }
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
