import { useEffect, useRef, useState, type ReactNode } from 'react';
import { shareSiteUrl } from '../../../core/config/share_site';
import { shareImage } from '../../../core/platform/share';
import { useAtomValue } from '../../../core/state';
import { appLookProvider } from '../../../core/theme/app_look';
import { debugLog } from '../../../core/utils/debug_log';
import { fillIcon } from '../../../core/widgets/icon';
import { RaisedPillButton } from '../../../core/widgets/raised_pill_button';
import type { ShowBottomSheet } from '../../../core/widgets/show_bottom_sheet';
import { useSnack } from '../../../core/widgets/snack';
import { useMountedRef } from '../../../core/widgets/use_mounted';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { shareMessage, type BadgeContent } from './badge_content';
import { holdBadgePicture, releaseBadgePicture, renderBadgePng } from './badge_picture';
import { BADGE_PICTURES, ShareBadgeCard } from './share_badge_card';
import styles from './share_badge.module.css';

const SHARE = fillIcon(0xe408);
const BADGE_WIDTH = 360;

/**
 * The share feature's pill: orange on the purple look, purple on the orange one; no action while busy. While
 * it is shown, what a badge picture needs is made ready.
 */
export function ShareButton({
  label,
  onPressed,
  busy = false,
  height,
  testId,
}: {
  label: string;
  onPressed?: () => void;
  busy?: boolean;
  height: number;
  testId?: string;
}) {
  const look = useAtomValue(appLookProvider);
  useEffect(() => holdBadgePicture(BADGE_PICTURES), []);
  return (
    <div data-testid={testId}>
      <RaisedPillButton
        label={label}
        onPressed={onPressed}
        icon={busy ? undefined : SHARE}
        loading={busy}
        fontSize={16}
        minHeight={height}
        color={look === 'purple' ? 0xffff6f2e : 0xff7b3fe4}
      />
    </div>
  );
}

/** Opens the share sheet of a badge; resolves when the learner has closed it. */
export async function showShareBadge(showSheet: ShowBottomSheet, content: BadgeContent): Promise<void> {
  await showSheet(() => <ShareSheet content={content} />);
}

function ShareSheet({ content }: { content: BadgeContent }) {
  const l10n = useAppLocalizations();
  const { showSnack } = useSnack();
  const open = useMountedRef();
  const badge = useRef<HTMLDivElement>(null);
  const [busy, setBusy] = useState(false);
  // After a download in place of the share sheet: the message that could not go with the picture.
  const [downloaded, setDownloaded] = useState<{ text: string; copied: boolean }>();
  const running = useRef(false);
  // The picture is drawn while the learner looks at the badge, so that the share itself is quick: a tap
  // before it is ready waits for it, and a tap after a drawing failed draws it again. The badge's texts
  // follow the interface language, and so does the picture.
  const picture = useRef<Promise<Uint8Array> | undefined>(undefined);
  const draw = (element: HTMLElement) => {
    const drawn = renderBadgePng(element);
    picture.current = drawn;
    drawn.catch(() => {
      if (picture.current === drawn) picture.current = undefined;
    });
    return drawn;
  };
  useEffect(() => {
    if (badge.current) void draw(badge.current).catch(() => undefined);
    return () => {
      picture.current = undefined;
      releaseBadgePicture();
    };
  }, [l10n]);

  const share = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const text = shareMessage(l10n, content, shareSiteUrl());
      if (!badge.current) throw new Error('The badge is not shown');
      const outcome = await shareImage(await (picture.current ?? draw(badge.current)), text);
      if (open.current)
        setDownloaded(
          outcome === 'shared' ? undefined : { text, copied: outcome === 'downloadedTextCopied' },
        );
    } catch (error) {
      debugLog('share badge: ', error);
      if (open.current) showSnack(l10n.shareFailed);
    } finally {
      running.current = false;
      if (open.current) setBusy(false);
    }
  };

  return (
    <div className={styles.sheet} data-testid="share-sheet">
      <FittedBadge>
        <ShareBadgeCard ref={badge} content={content} />
      </FittedBadge>
      <ShareButton
        label={l10n.shareAction}
        busy={busy}
        height={56}
        onPressed={busy ? undefined : () => void share()}
        testId="share-action"
      />
      {downloaded && (
        <div className={styles.downloaded} data-testid="share-downloaded" role="status">
          <p>{downloaded.copied ? l10n.shareDownloadedCopied : l10n.shareDownloaded}</p>
          <p className={styles.message} dir="auto" data-testid="share-message">
            {downloaded.text}
          </p>
        </div>
      )}
    </div>
  );
}

/** Holds the 360-wide badge scaled to the box it gets, which keeps the badge's 4 : 5 shape. */
function FittedBadge({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const fit = () => setScale(element.clientWidth / BADGE_WIDTH || 1);
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} className={styles.frame}>
      <div className={styles.scaled} style={{ transform: `scale(${scale})` }}>
        {children}
      </div>
    </div>
  );
}
