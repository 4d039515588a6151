import { useCallback, useEffect, useRef, useState } from 'react';
import { useMountedRef } from '../../../core/widgets/use_mounted';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { TextButton } from '../../../core/widgets/theme_buttons';
import styles from './resend_button.module.css';

export interface ResendButtonProps {
  /** Sends a new code; true when one was sent, which starts the countdown again. */
  onResend: () => Promise<boolean>;
  cooldownSeconds: number;
}

/** Asks for a new code, no sooner than the cooldown after the last one. */
export function ResendButton({ onResend, cooldownSeconds }: ResendButtonProps) {
  const l10n = useAppLocalizations();
  const [secondsLeft, setSecondsLeft] = useState(Math.trunc(cooldownSeconds));
  const [sending, setSending] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const mounted = useMountedRef();

  // Ticks from `from` down to 0; the state is set only by the ticks, the caller sets the first value.
  const runTimer = useCallback((from: number) => {
    clearInterval(timer.current);
    let left = from;
    timer.current = setInterval(() => {
      if (left <= 1) clearInterval(timer.current);
      left = Math.min(Math.max(left - 1, 0), 9999);
      setSecondsLeft(left);
    }, 1000);
  }, []);

  const cooldown = Math.trunc(cooldownSeconds);
  useEffect(() => {
    runTimer(cooldown);
    return () => {
      clearInterval(timer.current);
    };
  }, [runTimer, cooldown]);

  const resend = async () => {
    setSending(true);
    const sent = await onResend();
    if (!mounted.current) return;
    setSending(false);
    if (!sent) return;
    setSecondsLeft(cooldown);
    runTimer(cooldown);
  };

  return (
    <div className={styles.centred}>
      <TextButton onPressed={secondsLeft > 0 || sending ? undefined : () => void resend()}>
        {secondsLeft >= 1 ? l10n.authResendIn(secondsLeft) : l10n.authResend}
      </TextButton>
    </div>
  );
}
