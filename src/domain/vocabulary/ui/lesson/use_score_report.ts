import { useRef, useState } from 'react';
import { useMountedRef } from '../../../../core/widgets/use_mounted';

/**
 * Hands a finished lesson's score to `onFinished`, one report at a time and none once one has gone
 * through (also against a double tap on the retry). `finishing` while it runs, `ended` once it went
 * through; a failed report leaves both false, so the retry can send the same score again.
 */
export function useScoreReport(
  score: () => number | undefined,
  onFinished: (score: number) => Promise<unknown>,
) {
  const mounted = useMountedRef();
  const [finishing, setFinishing] = useState(false);
  const [ended, setEnded] = useState(false);
  const reporting = useRef<'idle' | 'busy' | 'done'>('idle');
  const report = async () => {
    const value = score();
    if (value === undefined || reporting.current !== 'idle') return;
    reporting.current = 'busy';
    setFinishing(true);
    try {
      await onFinished(value);
      reporting.current = 'done';
      if (mounted.current) setEnded(true);
    } catch {
      // The caller has told the learner; the retry bar reports the same score again.
      reporting.current = 'idle';
    } finally {
      if (mounted.current) setFinishing(false);
    }
  };
  return { finishing, ended, report };
}
