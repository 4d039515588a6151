/*
 * Lays out the badge that the share sheet shows and, through `ref`, hands over to be drawn as a
 * picture. The content picks one of two layouts: without a score the level, band and streak, with
 * one the score and the level below it. A blank name, a streak of 0 and a total of 0 leave no line
 * behind.
 */
import type { Ref } from 'react';
import logo from '../../../assets/brand/logo-dark.svg?no-inline';
import { shareSiteHost } from '../../../core/config/share_site';
import { LocalDigits } from '../../../core/utils/digits';
import { fillIcon, Icon } from '../../../core/widgets/icon';
import { Owl, owlPicture } from '../../../core/widgets/owl';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { bandName, levelTitle } from '../data/level_texts';
import type { BadgeContent } from './badge_content';
import styles from './share_badge.module.css';

const STAR = fillIcon(0xe46a);
/**
 * Shared by the owl on the badge and the address in `BADGE_PICTURES`; if the two differed,
 * `ShareButton` would hold another picture than the one shown.
 */
const POSE = 'celebrate';

/** The pictures every badge shows, by address. */
export const BADGE_PICTURES = [owlPicture(POSE), logo].filter((url) => url !== undefined);

/** The 360 × 450 badge: the mascot, the learner, the level or the score, the streak and total, the site. */
export function ShareBadgeCard({ content, ref }: { content: BadgeContent; ref?: Ref<HTMLDivElement> }) {
  const l10n = useAppLocalizations();
  // For bare numbers such as the score: 87 becomes ۸۷ in Persian. The streak converts its whole
  // sentence instead.
  const digits = (n: number) => LocalDigits.digits(l10n, n);
  const { level } = content;
  // The score is compared with `undefined` because 0 is a real score, which a truth test would
  // send to the level layout. The test reads the direct children in order, so adding or moving one
  // changes its expected lines.
  return (
    <div ref={ref} className={styles.badge} data-testid="share-badge">
      <Owl pose={POSE} size={138} />
      {content.name !== '' && <span className={styles.name}>{content.name}</span>}
      {content.isScore && <span className={styles.topic}>{content.topic ?? ''}</span>}
      <span className={styles.space} />
      {content.score === undefined ? (
        <>
          <span className={styles.level}>{levelTitle(l10n, level)}</span>
          <span className={styles.caption}>{`${bandName(l10n, level.band)} · ${level.band}`}</span>
          {content.streakDays > 0 && (
            <span className={styles.streak}>
              {LocalDigits.digits(l10n, l10n.shareBadgeStreak(content.streakDays))}
            </span>
          )}
        </>
      ) : (
        <>
          <span className={styles.score} data-testid="share-badge-score">
            {digits(content.score)}
          </span>
          <span className={styles.caption}>{l10n.scriptScoreLabel}</span>
          <span className={styles.scoreLevel}>{levelTitle(l10n, level)}</span>
        </>
      )}
      {content.totalPoints > 0 && (
        <span className={styles.total}>
          <Icon icon={STAR} size={16} color="#ffc531" />
          {l10n.progressTotalScoreValue(digits(content.totalPoints))}
        </span>
      )}
      <span className={styles.space} />
      <span className={styles.site} dir="ltr">
        <img src={logo} alt="" height={22} draggable={false} />
        <span className={styles.host}>{shareSiteHost()}</span>
      </span>
    </div>
  );
}
