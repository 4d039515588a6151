import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { LegalPageFrame } from '../../legal/legal_page_frame';
import { PeerSessionsList } from './peer_sessions_list';

/** "/peer/history": the learner's last peer calls. */
export default function PeerHistoryScreen() {
  const l10n = useAppLocalizations();
  return (
    <LegalPageFrame title={l10n.peerHistoryTitle}>
      <PeerSessionsList />
    </LegalPageFrame>
  );
}
