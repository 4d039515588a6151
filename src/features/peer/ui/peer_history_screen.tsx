/*
 * Puts the shared peer sessions list inside a titled page frame, passing it only a class from the
 * list's own stylesheet, so no session data is handled here.
 */
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { PageFrame } from '../../../core/widgets/page_frame';
import { PeerSessionsList } from '../../../domain/peer/ui/peer_sessions_list';
import styles from '../../../domain/peer/ui/peer_sessions_list.module.css';

/** "/peer/history": the learner's last peer calls. */
export default function PeerHistoryScreen() {
  const l10n = useAppLocalizations();
  return (
    <PageFrame title={l10n.peerHistoryTitle}>
      <PeerSessionsList listClassName={styles.pageSides} />
    </PageFrame>
  );
}
