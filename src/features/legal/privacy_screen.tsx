/*
 * Shows the policy inside the common page frame, with `AsyncValueView` choosing what to draw from
 * the state of the request. A loaded policy goes either to a notice, when it is empty, or to
 * `PolicyText`, which splits it into headings and paragraphs.
 */
import { asyncValue, useAtomValue, useSetAtom } from '../../core/state';
import { AsyncValueView, EmptyView } from '../../core/widgets/state_views';
import { fillIcon } from '../../core/widgets/icon';
import { useAppLocalizations } from '../../l10n/app_localizations_scope';
import { invalidatePrivacyPolicy, privacyPolicyProvider } from '../../domain/legal/legal_providers';
import { PageFrame } from '../../core/widgets/page_frame';
import { policyParagraphs, type PrivacyPolicy } from '../../domain/legal/privacy_policy';
import styles from './legal_screens.module.css';

const SHIELD = fillIcon(0xe40c);

/** "/privacy": the service's privacy policy, open whether or not anyone is signed in. */
export default function PrivacyScreen() {
  const l10n = useAppLocalizations();
  const policy = useAtomValue(asyncValue(privacyPolicyProvider));
  const retry = useSetAtom(invalidatePrivacyPolicy);
  // An empty policy is a successful answer, so it is handled inside `data` and its notice is given
  // no retry.
  return (
    <PageFrame title={l10n.privacyTitle}>
      <AsyncValueView
        value={policy}
        onRetry={retry}
        data={(value) =>
          value.isEmpty ? (
            <EmptyView message={l10n.privacyEmpty} icon={SHIELD} />
          ) : (
            <PolicyText policy={value} />
          )
        }
      />
    </PageFrame>
  );
}

/** The policy as plain text: headings and paragraphs, laid out by the language it is written in. */
function PolicyText({ policy }: { policy: PrivacyPolicy }) {
  // Each piece is passed as a string child, which React escapes, so markup in the policy shows as
  // plain characters. An empty language becomes `undefined`, which leaves the `lang` attribute
  // out.
  return (
    <article className={styles.policy} dir={policy.direction} lang={policy.language || undefined}>
      {policyParagraphs(policy.text).map((paragraph, i) =>
        paragraph.kind === 'heading' ? (
          <h2 key={i} className={styles.heading}>
            {paragraph.text}
          </h2>
        ) : (
          <p key={i} className={styles.paragraph}>
            {paragraph.text}
          </p>
        ),
      )}
    </article>
  );
}
