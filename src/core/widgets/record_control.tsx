/*
 * Runs recordings as a small state machine kept in a per-mount session object, with React state
 * only mirroring what the caption and button show. Taps and the time limit both enter through
 * `toggle`, which starts or stops depending on the session. Steps that resume after an await check
 * that the control is still mounted, and reach the owner through a ref holding the newest props.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../l10n/app_localizations_scope';
import { MicPermissionDenied } from '../api/mic_permission_denied';
import { urlPlayerProvider } from '../audio/url_player';
import { VoiceRecorder } from '../audio/voice_recorder';
import { atom, useAtomValue, useStore } from '../state';
import { formatClock } from '../utils/formats';
import { MicButton } from './mic_button';
import { useSnack } from './snack';
import styles from './record_control.module.css';

/**
 * The limit is checked only on a tick, so a maximum of 30,100 ms ends at about 30,200.
 */
const tickMs = 200;

/** What one mounted control owns while it is on screen. */
interface Session {
  readonly recorder: VoiceRecorder;
  mounted: boolean;
  /**
   * True while a start or stop is still awaited; a further toggle in that time is dropped, not
   * queued.
   */
  toggling: boolean;
  recording: boolean;
  startedAt: number;
  timer?: ReturnType<typeof setInterval>;
  stopLevels?: () => void;
}

/**
 * A microphone button over a caption that runs a whole recording with its own recorder: a tap starts, the
 * next tap (or `maxDuration`) stops, and the WAV bytes go to `onRecorded`.
 */
export function RecordControl({
  onRecorded,
  maxDuration,
  busy = false,
  hint,
  onRecordingChanged,
}: {
  onRecorded: (wav: Uint8Array) => void;
  /** The longest recording, in milliseconds. */
  maxDuration: number;
  /** The owner is working on the last recording. */
  busy?: boolean;
  hint?: string;
  onRecordingChanged?: (recording: boolean) => void;
}) {
  const l10n = useAppLocalizations();
  const { showSnack } = useSnack();
  const urlPlayer = useAtomValue(urlPlayerProvider);
  const [recording, setRecording] = useState(false);
  const [elapsed, setElapsed] = useState(0);
  const store = useStore();
  // Levels go to an atom that this component doesn't subscribe to, so a new level doesn't render
  // the whole control again.
  const [level] = useState(() => atom(0));
  const session = useRef<Session | null>(null);
  // The interval and the awaited steps outlive the render that began them; reading through this
  // ref gives them the current callbacks and limit.
  const latest = useRef({ onRecorded, onRecordingChanged, maxDuration, showSnack, l10n, urlPlayer });
  useLayoutEffect(() => {
    latest.current = { onRecorded, onRecordingChanged, maxDuration, showSnack, l10n, urlPlayer };
  });

  useEffect(() => {
    const own: Session = {
      recorder: new VoiceRecorder(),
      mounted: true,
      toggling: false,
      recording: false,
      startedAt: 0,
    };
    session.current = own;
    return () => {
      own.mounted = false;
      clearInterval(own.timer);
      own.stopLevels?.();
      void own.recorder.dispose();
      session.current = null;
    };
  }, []);

  const toggle = async () => {
    const own = session.current;
    if (!own || own.toggling) return;
    own.toggling = true;
    try {
      await (own.recording ? stop(own) : begin(own));
    } finally {
      own.toggling = false;
    }
  };

  const begin = async (own: Session) => {
    const { l10n, showSnack } = latest.current;
    // Playback is stopped before the microphone opens.
    await latest.current.urlPlayer.stop();
    try {
      await own.recorder.start();
    } catch (error) {
      if (own.mounted)
        showSnack(error instanceof MicPermissionDenied ? l10n.errorMicPermission : l10n.errorMicUnavailable);
      // Nothing was marked as recording yet, so the next tap simply tries to start again.
      return;
    }
    // If the control left during the start, its clean-up has already run, and a timer or level
    // listener added now would never be cleared.
    if (!own.mounted) return;
    own.stopLevels = own.recorder.levels((value) => store.set(level, value));
    own.startedAt = Date.now();
    own.recording = true;
    setRecording(true);
    setElapsed(0);
    latest.current.onRecordingChanged?.(true);
    own.timer = setInterval(() => {
      // Measured from the clock instead of by counting ticks, so late ticks don't make the time
      // drift.
      const sinceStart = Date.now() - own.startedAt;
      setElapsed(sinceStart);
      if (sinceStart >= latest.current.maxDuration) void toggle();
    }, tickMs);
  };

  const stop = async (own: Session) => {
    const { l10n, showSnack } = latest.current;
    // The display and the owner are told that recording ended before the bytes are awaited, so
    // `onRecordingChanged(false)` comes ahead of `onRecorded`. Clearing the timer first keeps a
    // tick from writing a new time meanwhile.
    clearInterval(own.timer);
    own.stopLevels?.();
    store.set(level, 0);
    own.recording = false;
    setRecording(false);
    latest.current.onRecordingChanged?.(false);
    try {
      const wav = await own.recorder.stop();
      if (!own.mounted) return;
      if (wav) latest.current.onRecorded(wav);
      else showSnack(l10n.errorEmptyAudio);
    } catch {
      if (own.mounted) showSnack(l10n.errorMicUnavailable);
    }
  };

  const caption = recording
    ? l10n.practiceRecording(formatClock(l10n, elapsed))
    : (hint ?? l10n.practiceTapToRecord);
  return (
    <div className={styles.control}>
      <MicButton
        state={busy ? 'busy' : recording ? 'recording' : 'idle'}
        onTap={() => void toggle()}
        level={level}
        size={76}
        label={caption}
      />
      <p className={recording ? styles.recordingCaption : styles.caption}>{caption}</p>
    </div>
  );
}
