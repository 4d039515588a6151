import { useRef, useState } from 'react';
import { useMountedRef } from '../../../core/widgets/use_mounted';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { requestErrorMessage } from './request_texts';

/**
 * Sends a topic request, one at a time however fast the learner taps. `error` holds the failure's message;
 * the answer and the failure reach only a form that is still shown.
 */
export function useRequestSend() {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const send = async <T>(task: () => Promise<T>, onSent: (result: T) => void) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    setError(null);
    try {
      const result = await task();
      if (mounted.current) onSent(result);
    } catch (e) {
      if (mounted.current) setError(requestErrorMessage(l10n, e));
    } finally {
      sending.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return { busy, error, setError, send };
}
