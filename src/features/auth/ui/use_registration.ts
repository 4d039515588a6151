import { useState } from 'react';
import { ApiException } from '../../../core/api/api_exception';
import { errorMessage } from '../../../core/api/error_message';
import { useAtomValue } from '../../../core/state';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { authControllerProvider } from '../../../domain/auth/data/auth_controller';
import { authRepositoryProvider } from '../../../domain/auth/data/auth_repository_provider';
import { usePrivacyAgreement } from '../../../domain/legal/privacy_agreement_field';
import { useRegistrationFields } from './registration_fields';
import { signInWithReply } from './sign_in_with_reply';

/**
 * What the two pages that finish a new account share: its name, password and agreement with their checks,
 * the form's error, and the last step, where the account a registration ticket stands for is created and
 * the learner signed in with it. `shown` tells whether the page is still there after an await.
 */
export function useRegistration({ alwaysRepeat, shown }: { alwaysRepeat: boolean; shown: () => boolean }) {
  const l10n = useAppLocalizations();
  const repository = useAtomValue(authRepositoryProvider);
  const controller = useAtomValue(authControllerProvider);
  const fields = useRegistrationFields({ alwaysRepeat });
  const agreement = usePrivacyAgreement();
  const [formError, setFormError] = useState<string>();

  /** Checks the fields and the agreement, each showing what is wrong with it; true when both pass. */
  const validate = () => {
    const fieldsPass = fields.validate(l10n);
    const agreed = agreement.validate();
    return fieldsPass && agreed;
  };

  /**
   * Creates the account and signs in. A refusal goes above the form and under the fields it names, unless
   * `onRefused` takes it (and says so by giving true).
   */
  const register = async (registrationTicket: string, onRefused?: (failure: ApiException) => boolean) => {
    try {
      const reply = await repository.registerWithTicket({
        registrationTicket,
        ...fields.request(),
        uiLanguage: l10n.localeName,
        acceptPrivacy: agreement.accepted,
      });
      await signInWithReply(controller, reply);
    } catch (error) {
      if (!shown()) return;
      const failure = ApiException.from(error);
      if (onRefused?.(failure)) return;
      setFormError(errorMessage(l10n, failure));
      fields.setServiceMessages(failure.fields);
    }
  };

  return { fields, agreement, formError, setFormError, validate, register };
}
