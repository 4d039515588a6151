/*
 * Draws one answer choice as a card whose look, lit words and missed words are all decided by the
 * caller. The card splits its text into words and matches each against the two sets, while a
 * wrapper watches the look and plays a short shake when it becomes wrong. Tapping the card and
 * listening to its clip are separate actions, so the listen tile keeps its own events from
 * reaching the card around it.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { useReducedMotion } from '../../../core/theme/motion';
import { ContentTranslation } from '../../../core/widgets/content_translation';
import { fillIcon, Icon } from '../../../core/widgets/icon';
import { liveWords } from '../data/choice_matching';
import type { ScriptChoice } from '../../../domain/scripts/data/script';
import styles from './choice_card.module.css';

/**
 * Each name is looked up as a class in the card's stylesheet and also written to data-look, so a
 * rename has to reach both.
 */
export type ChoiceLook = 'normal' | 'matching' | 'matched' | 'wrong' | 'dimmed';

const MARK = fillIcon(0xe184);
const PLAYING = fillIcon(0xe802);
const AUDIO = fillIcon(0xe44a);
const SHAKE_MS = 420;

/** One answer choice of a learner line: its words lit as they are said, missed ones marked. */
export function ChoiceCard({
  choice,
  showPersian,
  look,
  said,
  missed,
  playing,
  onListen,
  onTap,
}: {
  choice: ScriptChoice;
  showPersian: boolean;
  look: ChoiceLook;
  said: ReadonlySet<string>;
  missed: ReadonlySet<string>;
  playing: boolean;
  onListen?: () => void;
  onTap?: () => void;
}) {
  const l10n = useAppLocalizations();
  // The tile needs both a handler and a clip; with either missing, the card shows its text alone.
  const listen = onListen && choice.audioUrl;
  const lit = look === 'matched' || look === 'matching';
  const content = (
    <>
      {listen && <ListenTile playing={playing} tooltip={l10n.scriptHearItFirst} onPressed={onListen} />}
      <span className={styles.texts}>
        <span className={styles.english} aria-label={choice.text} dir="ltr">
          <ChoiceText text={choice.text} highlighted={look === 'matched' ? null : said} missed={missed} />
        </span>
        {showPersian && choice.fa && (
          <ContentTranslation
            text={choice.fa}
            fontSize={13}
            color={look === 'wrong' ? 0xffffffff : undefined}
          />
        )}
      </span>
      {look === 'matched' && <Icon icon={MARK} size={22} className={styles.mark} />}
    </>
  );
  const className = [styles.card, styles[look], listen ? styles.withListen : '', lit ? styles.lit : ''].join(
    ' ',
  );
  // The wrapper stays mounted when onTap comes or goes, although the button and div inside replace
  // each other. Its memory of the last look therefore survives the swap.
  return (
    <ShakeWhen shake={look === 'wrong'}>
      {onTap ? (
        <button
          type="button"
          className={className}
          dir="ltr"
          data-testid={`choice-${choice.id}`}
          data-look={look}
          onClick={onTap}
        >
          {content}
        </button>
      ) : (
        <div className={className} dir="ltr" data-testid={`choice-${choice.id}`} data-look={look}>
          {content}
        </div>
      )}
    </ShakeWhen>
  );
}

/** The choice's words and what lies between them; `highlighted` null lights every word. */
function ChoiceText({
  text,
  highlighted,
  missed,
}: {
  text: string;
  highlighted: ReadonlySet<string> | null;
  missed: ReadonlySet<string>;
}) {
  // Plain text is enough when nothing can be lit or marked. A null highlight fails this test,
  // since null?.size is undefined, and goes on to light every word.
  if (missed.size === 0 && highlighted?.size === 0) return text;
  const parts: ReactNode[] = [];
  let last = 0;
  for (const match of text.matchAll(/[A-Za-z0-9']+/g)) {
    const word = match[0];
    const start = match.index;
    if (start > last) parts.push(text.slice(last, start));
    // The key must have the same form as the entries of both sets; lower case is the fallback when
    // liveWords yields nothing for the word.
    const key = liveWords(word)[0] ?? word.toLowerCase();
    // Missed is tested first, so a word in both sets is marked and not lit.
    const className = missed.has(key)
      ? styles.missed
      : highlighted === null || highlighted.has(key)
        ? styles.said
        : undefined;
    parts.push(
      <span
        key={start}
        className={className}
        data-word={className ? (className === styles.missed ? 'missed' : 'said') : undefined}
      >
        {word}
      </span>,
    );
    last = start + word.length;
  }
  // Keeps what follows the last word, such as the closing full stop.
  if (last < text.length) parts.push(text.slice(last));
  return <>{parts}</>;
}

/**
 * A span with a button role, because the card around it may be a real button and HTML does not
 * allow one button inside another.
 */
function ListenTile({
  playing,
  tooltip,
  onPressed,
}: {
  playing: boolean;
  tooltip: string;
  onPressed: () => void;
}) {
  return (
    <span
      role="button"
      tabIndex={0}
      className={styles.listen}
      title={tooltip}
      aria-label={tooltip}
      onClick={(event) => {
        // Without this, listening would also trigger the card's onTap.
        event.stopPropagation();
        onPressed();
      }}
      onKeyDown={(event) => {
        // A span gets no click from Enter or Space, so both are handled here; preventDefault also
        // keeps Space from scrolling the page.
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          event.stopPropagation();
          onPressed();
        }
      }}
    >
      <span className={styles.listenSquare}>
        <Icon icon={playing ? PLAYING : AUDIO} size={18} />
      </span>
    </span>
  );
}

/** Shakes its card sideways when `shake` turns true: three swings of at most 7 px that die away. */
function ShakeWhen({ shake, children }: { shake: boolean; children: ReactNode }) {
  const reduced = useReducedMotion();
  const element = useRef<HTMLDivElement>(null);
  // Starts as the first value of shake, so a card that is mounted already wrong stays still.
  const previous = useRef(shake);
  useEffect(() => {
    const was = previous.current;
    // Updated before the early return, so that a turn to false is remembered and a later wrong
    // look shakes again.
    previous.current = shake;
    const target = element.current;
    // The typeof check covers environments without Web Animations, such as jsdom.
    if (!shake || was || reduced || !target || typeof target.animate !== 'function') return;
    // The 43 frames span 42 steps of 10 ms. The sine makes three full periods, 14 steps each,
    // while the factor 1 - t shrinks the swing: at frame 21 the limit is 3.5 px, and at frame 42
    // it is 0, so the card ends where it began.
    const frames = Array.from({ length: 43 }, (_, i) => {
      const t = i / 42;
      return { transform: `translateX(${Math.sin(t * 3 * 2 * Math.PI) * 7 * (1 - t)}px)` };
    });
    const animation = target.animate(frames, { duration: SHAKE_MS });
    // Stops a running shake when the look changes, the motion setting changes or the card
    // unmounts.
    return () => animation.cancel();
  }, [shake, reduced]);
  return (
    <div ref={element} className={styles.shake} data-shake={shake ? 'on' : 'off'}>
      {children}
    </div>
  );
}
