import { useCallback, useEffect, useRef, useState } from 'react';
import { useBackGuard } from '../../../core/router/back_guard';
import { useNavigator } from '../../../core/router/router_view';
import { useAtomValue, useStore } from '../../../core/state';
import { AppDialog } from '../../../core/widgets/app_dialog';
import { boldIcon } from '../../../core/widgets/icon';
import { Owl } from '../../../core/widgets/owl';
import { useShowDialog } from '../../../core/widgets/show_dialog';
import { useSnack } from '../../../core/widgets/snack';
import { EmptyView } from '../../../core/widgets/state_views';
import { FilledButton, OutlinedButton } from '../../../core/widgets/theme_buttons';
import { formatClock } from '../../../core/utils/formats';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { PageFrame } from '../../../core/widgets/page_frame';
import { peerRulesAccepted } from '../data/peer_rules';
import { usePeerController } from './peer_controller_provider';
import { PeerRulesView } from './peer_rules_screen';
import type { PeerState } from './peer_state';
import { peerErrorMessage } from '../../../domain/peer/ui/peer_texts';
import { AfterCallView, InCallView } from './peer_call_views';
import styles from './peer_call.module.css';

const ERROR = boldIcon(0xe4e2);
const CANCEL = boldIcon(0xe4f6);
const RETRY = boldIcon(0xe036);
/** The errors a new attempt can get past; the lock, the ban and the others only offer a way out. */
const RETRYABLE = new Set(['network', 'mic_permission', 'connection_failed']);

/**
 * "/peer/call": one peer-practice attempt, from looking for a partner through the call to its end. Opened
 * by its address, or reloaded, it asks a learner who has not accepted the safety rules for them first.
 */
export default function PeerCallScreen() {
  const store = useStore();
  const [accepted, setAccepted] = useState(() => peerRulesAccepted(store));
  return accepted ? <PeerCallPage /> : <PeerRulesView onAccepted={() => setAccepted(true)} />;
}

function PeerCallPage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const showDialog = useShowDialog();
  const { showSnack } = useSnack();
  const controller = usePeerController();
  const state = useAtomValue(controller.stateAtom);

  useEffect(
    () => controller.onNotice((code) => showSnack(peerErrorMessage(l10n, code))),
    [controller, showSnack, l10n],
  );

  const inCall = state.phase === 'matched' || state.phase === 'inCall';
  // Leaving a call asks first; a yes hangs up and the page stays on the after-call view. A call that ends
  // meanwhile (the partner hung up first) closes the question.
  const closeLeave = useRef<(() => void) | null>(null);
  const confirmLeave = useCallback(async () => {
    const hangUp = await showDialog<boolean>((close) => {
      closeLeave.current = () => close(false);
      return (
        <AppDialog
          title={l10n.peerLeaveTitle}
          actions={[
            <OutlinedButton key="no" onPressed={() => close(false)}>
              {l10n.commonCancel}
            </OutlinedButton>,
            <FilledButton key="yes" onPressed={() => close(true)} data-testid="peer-leave-confirm">
              {l10n.peerHangUp}
            </FilledButton>,
          ]}
        />
      );
    });
    closeLeave.current = null;
    if (hangUp === true) controller.hangUp();
    return false;
  }, [showDialog, controller, l10n]);
  useBackGuard(inCall ? confirmLeave : undefined);
  useEffect(() => {
    if (!inCall) closeLeave.current?.();
  }, [inCall]);
  useAskBeforeUnload(inCall);
  useNoPullToRefresh();

  // Leaving while queued takes the learner out of the queue: the controller's disposal sends "leave".
  const close = () => void navigator.maybePop();

  return (
    <PageFrame title={l10n.peerTitle}>
      <div key={viewKey(state)} className={styles.view} data-phase={state.phase}>
        {phaseView(state)}
      </div>
    </PageFrame>
  );

  function phaseView(s: PeerState) {
    switch (s.phase) {
      case 'connecting':
      case 'queued':
        return (
          <MatchmakingView
            connecting={s.phase === 'connecting'}
            waitingSeconds={s.phase === 'connecting' ? 0 : s.waitingSeconds}
            onCancel={close}
          />
        );
      case 'matched':
      case 'inCall':
        return (
          <InCallView
            state={s}
            onMute={() => controller.toggleMute()}
            onSpeaker={() => void controller.toggleSpeaker()}
            onHangUp={() => controller.hangUp()}
          />
        );
      case 'ended':
        return (
          <AfterCallView state={s} onFindAnother={() => void controller.findAnother()} onClose={close} />
        );
      case 'error':
        return (
          <EmptyView
            message={peerErrorMessage(l10n, s.errorCode)}
            icon={ERROR}
            accent="error"
            action={
              <div className={styles.errorActions}>
                {RETRYABLE.has(s.errorCode ?? '') && (
                  <FilledButton icon={RETRY} onPressed={() => void controller.attempt()}>
                    {l10n.commonRetry}
                  </FilledButton>
                )}
                <OutlinedButton onPressed={close}>{l10n.commonClose}</OutlinedButton>
              </div>
            }
          />
        );
    }
  }
}

/** While `active`, a reload or a closing tab asks first, with the browser's own question. */
function useAskBeforeUnload(active: boolean) {
  useEffect(() => {
    if (!active) return;
    const ask = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      // Browsers that predate preventDefault here ask when a return value is set.
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', ask);
    return () => window.removeEventListener('beforeunload', ask);
  }, [active]);
}

/** Pulling down at the top of the page reloads it in mobile browsers; on this page it would end a call. */
function useNoPullToRefresh() {
  useEffect(() => {
    const roots = [document.documentElement, document.body];
    const before = roots.map((root) => root.style.overscrollBehaviorY);
    for (const root of roots) root.style.overscrollBehaviorY = 'none';
    return () => roots.forEach((root, i) => (root.style.overscrollBehaviorY = before[i]!));
  }, []);
}

/** The views cross-fade when the phase changes; matched and in-call are one view. */
function viewKey(state: PeerState): string {
  return state.phase === 'matched' ? 'inCall' : state.phase === 'connecting' ? 'queued' : state.phase;
}

export function MatchmakingView({
  waitingSeconds,
  onCancel,
  connecting,
}: {
  waitingSeconds: number;
  onCancel: () => void;
  connecting: boolean;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.matchmaking}>
      <div className={styles.pulse} aria-hidden="true">
        <span className={styles.ring} />
        <span className={`${styles.ring} ${styles.ringLate}`} />
        <Owl pose="globe" size={112} />
      </div>
      <h2 className={styles.searching}>{connecting ? l10n.convConnecting : l10n.peerSearching}</h2>
      {!connecting && (
        <p className={styles.muted} data-testid="peer-waiting">
          {l10n.peerWaiting(formatClock(l10n, waitingSeconds * 1000))}
        </p>
      )}
      {!connecting && waitingSeconds >= 30 && <p className={styles.hint}>{l10n.peerWideningHint}</p>}
      <OutlinedButton icon={CANCEL} onPressed={onCancel}>
        {l10n.commonCancel}
      </OutlinedButton>
    </div>
  );
}
