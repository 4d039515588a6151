import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../l10n/app_localizations_scope';
import { useObservableValue } from '../audio/observable_value';
import { ttsRepositoryProvider } from '../audio/tts_repository';
import { urlPlayerProvider } from '../audio/url_player';
import { useAtomValue } from '../state';
import { fillIcon, Icon } from './icon';
import { useSnack } from './snack';
import { Spinner } from './spinner';
import { ScaleDown } from './scale_down';
import { IconButton, TonalButton } from './theme_buttons';
import styles from './listen_button.module.css';

const soundWaveIcon = fillIcon(0xe802);
const speakerIcon = fillIcon(0xe44a);

/** Sentences and phrases of three words or more are offered at normal and slow speed, in turn. */
export function hasTwoSpeeds(text: string): boolean {
  const trimmed = text.trim();
  return trimmed.split(/\s+/).length >= 3 || /[.!?]$/.test(trimmed);
}

/** The key under which the app-wide player plays a text; it depends on the text alone. */
export function listenKey(text: string, slow: boolean): string {
  return `tts:${text}${slow ? ':slow' : ''}`;
}

/**
 * Plays the spoken form of a word or sentence: its recorded audio when it has one, else the service's
 * speech of the text. A second press of a one-speed button silences it.
 */
export function ListenButton({
  text,
  audioUrl,
  labelled = false,
  background,
  foreground,
  size = 44,
  iconSize = 24,
  disabled = false,
}: {
  text: string;
  audioUrl?: string | null;
  labelled?: boolean;
  background?: string;
  foreground?: string;
  size?: number;
  iconSize?: number;
  /** Shown in its usual look, but cannot be pressed. */
  disabled?: boolean;
}) {
  const l10n = useAppLocalizations();
  const { showErrorSnack } = useSnack();
  const player = useAtomValue(urlPlayerProvider);
  const tts = useAtomValue(ttsRepositoryProvider);
  const playing = useObservableValue(player.playing);
  const loading = useObservableValue(player.loading);
  const [waiting, setWaiting] = useState(false);
  // The speed cycle starts over at normal speed for a new text.
  const [speeds, setSpeeds] = useState({ text, nextSlow: false, slow: false });
  if (speeds.text !== text) setSpeeds({ text, nextSlow: false, slow: false });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const key = listenKey(text, speeds.slow);

  const onPressed = async () => {
    let slow = speeds.slow;
    if (hasTwoSpeeds(text)) {
      slow = speeds.nextSlow;
      setSpeeds({ text, slow, nextSlow: !speeds.nextSlow });
    } else if (player.playing.value === key) {
      void player.stop();
      return;
    }
    const play = (url: string) => player.play(url, { key: listenKey(text, slow), speed: slow ? 0.7 : 1.0 });
    if (audioUrl) {
      await play(audioUrl);
      return;
    }
    setWaiting(true);
    try {
      const url = await tts.speak(text);
      if (!mounted.current) return;
      setWaiting(false);
      await play(url);
    } catch (error) {
      if (!mounted.current) return;
      setWaiting(false);
      showErrorSnack(error);
    }
  };

  const spinning = waiting || loading === key;
  const onPress = waiting || disabled ? undefined : () => void onPressed();
  const content = spinning ? (
    <Spinner size={18} stroke={2} color={foreground} />
  ) : (
    <Icon icon={playing === key ? soundWaveIcon : speakerIcon} size={labelled ? 18 : iconSize} />
  );

  if (labelled) {
    return (
      <TonalButton
        onPressed={onPress}
        className={styles.labelled}
        style={{ background, color: foreground }}
        data-testid="listen-button"
      >
        {content}
        <ScaleDown>{l10n.commonListen}</ScaleDown>
      </TonalButton>
    );
  }
  return (
    <IconButton
      onPressed={onPress}
      className={styles.round}
      style={{
        inlineSize: size,
        blockSize: size,
        minInlineSize: size,
        minBlockSize: size,
        background: background ?? 'var(--brand-tonal)',
        color: foreground ?? 'var(--brand-on-tonal)',
      }}
      aria-label={l10n.commonListen}
      title={l10n.commonListen}
      data-testid="listen-button"
    >
      {content}
    </IconButton>
  );
}
