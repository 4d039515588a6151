/*
 * Shows the rules of peer calls and has the learner's acceptance stored before control moves on.
 * `PeerRulesView` does the work and reports through `onAccepted`, while the routed screen around
 * it only turns that report into a pop with true. The view itself therefore doesn't depend on
 * being a route.
 */
import { useState } from 'react';
import { useNavigator } from '../../../core/router/router_view';
import { useStore } from '../../../core/state';
import { fillIcon, Icon } from '../../../core/widgets/icon';
import { useSnack } from '../../../core/widgets/snack';
import { FilledButton } from '../../../core/widgets/theme_buttons';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { PageFrame } from '../../../core/widgets/page_frame';
import { acceptPeerRules } from '../data/peer_rules';
import { useMountedRef } from '../../../core/widgets/use_mounted';
import styles from './peer_rules_screen.module.css';

const SHIELD = fillIcon(0xe40c);
/**
 * Matched to `rules` by index, so a rule added, removed or moved there needs the same change here.
 */
const RULE_ICONS = [fillIcon(0xe68e), fillIcon(0xe16e), fillIcon(0xe4c4), fillIcon(0xe244), fillIcon(0xe328)];

/** "/peer/rules": the rules of peer calls; closes with true once the learner has accepted them. */
export default function PeerRulesScreen() {
  const navigator = useNavigator();
  return <PeerRulesView onAccepted={() => navigator.pop(true)} />;
}

/** The rules of peer calls; `onAccepted` runs once the learner's acceptance is stored. */
export function PeerRulesView({ onAccepted }: { onAccepted: () => void }) {
  const l10n = useAppLocalizations();
  const store = useStore();
  const { showErrorSnack } = useSnack();
  const [busy, setBusy] = useState(false);
  const mounted = useMountedRef();
  const rules = [
    l10n.peerRuleRespect,
    l10n.peerRuleEnglish,
    l10n.peerRulePrivacy,
    l10n.peerRuleReport,
    l10n.peerRuleNoRecording,
  ];

  const accept = async () => {
    // Takes the button's handler away while the store is being written, so a second press can't
    // start another write.
    setBusy(true);
    try {
      await acceptPeerRules(store);
      // The learner may have left during the wait, and then the callback must not run, since it
      // could pop a different page. After success `busy` stays true, so the button remains
      // disabled while the caller moves on.
      if (mounted.current) onAccepted();
    } catch (error) {
      // Not stored: the learner stays here and can accept again.
      if (mounted.current) {
        setBusy(false);
        showErrorSnack(error);
      }
    }
  };

  return (
    <PageFrame title={l10n.peerRulesTitle}>
      <div className={styles.body}>
        <span className={styles.icon}>
          <Icon icon={SHIELD} size={64} />
        </span>
        <p className={styles.intro}>{l10n.peerRulesIntro}</p>
        <ul className={styles.rules}>
          {rules.map((rule, i) => (
            <li key={i} className={styles.rule}>
              <Icon icon={RULE_ICONS[i]!} size={22} />
              <span>{rule}</span>
            </li>
          ))}
        </ul>
      </div>
      <div className={styles.footer}>
        <FilledButton onPressed={busy ? undefined : () => void accept()} data-testid="peer-rules-accept">
          {l10n.peerRulesAccept}
        </FilledButton>
      </div>
    </PageFrame>
  );
}
