/*
 * Puts together the progress page from the signed-in user and the separately loaded progress
 * record. The user decides whether the identity row, level card and share button appear at all;
 * the record only fills them in, with fallbacks for each value until it is there. The header and
 * the week chart depend on neither. One sheet opener serves both the level help and the share
 * badge.
 */
import { useNavigator } from '../../../core/router/router_view';
import { asyncValue, useAtomValue } from '../../../core/state';
import { LocalDigits } from '../../../core/utils/digits';
import { boldIcon } from '../../../core/widgets/icon';
import { useShowBottomSheet } from '../../../core/widgets/show_bottom_sheet';
import { IconButton } from '../../../core/widgets/theme_buttons';
import { UserAvatar } from '../../../core/widgets/user_avatar';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { currentUserProvider } from '../../../domain/auth/data/auth_controller';
import { StreakPill } from '../../../domain/chapters/ui/streak_pill';
import { WeekChart } from '../../../domain/habit/ui/week_chart';
import { progressProvider } from '../../../domain/progress/data/progress_provider';
import { BadgeContent } from '../../../domain/progress/ui/badge_content';
import { LevelProgressCard } from './level_progress_card';
import { showLevelsHelp } from './levels_help';
import { ShareButton, showShareBadge } from '../../../domain/progress/ui/share_badge';
import styles from './progress_screen.module.css';

const BACK = boldIcon(0xe058, true);
const HELP = boldIcon(0xe3e8);

/**
 * Where the learner stands: who they are, the level card and its history, and this week's points. A pending or failed record shows
 * no error; the page then stands on the learner's own level until a record arrives.
 */
export default function ProgressScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Obtained here because hooks must run during render; the tap handlers below hand it on to plain
  // functions.
  const showSheet = useShowBottomSheet();
  // Without a user the header and the week chart are all that remains of the page, and the help
  // sheet opens with no stage marked.
  const user = useAtomValue(currentUserProvider);
  const value = useAtomValue(asyncValue(progressProvider));
  // Pending and failed both become undefined, the one case the rest of the page has to handle.
  const progress = value.state === 'data' ? value.value : undefined;
  // Missing record values are treated in two ways. On the page the total and the streak are left
  // out, so no false zero is shown, and the level card gets undefined and falls back by itself.
  // The share badge needs every value, so it is built from the user's own level, 0 streak days and
  // 0 points; once a record is there, its level comes before the user's. The badge content is
  // created at the tap, from the values of the latest render.
  return (
    <div className={styles.page}>
      <div className={styles.content}>
        <header className={styles.header}>
          <IconButton
            icon={BACK}
            aria-label={l10n.commonBack}
            title={l10n.commonBack}
            onPressed={() => void navigator.maybePop()}
          />
          <h1 className={styles.title}>{l10n.progressPageTitle}</h1>
          <IconButton
            icon={HELP}
            aria-label={l10n.levelsHelpTooltip}
            title={l10n.levelsHelpTooltip}
            onPressed={() => void showLevelsHelp(showSheet, user?.levelCode)}
          />
        </header>
        <div className={styles.list}>
          {user && (
            <>
              <div className={styles.identity}>
                <UserAvatar avatar={user.avatar} size={56} />
                <div className={styles.who}>
                  <span className={styles.name}>{user.displayName.trim()}</span>
                  {progress && (
                    <span className={styles.total} data-testid="progress-total">
                      {`${l10n.progressTotalScore}: ${LocalDigits.digits(l10n, progress.totalPoints)}`}
                    </span>
                  )}
                </div>
                {progress && <StreakPill streak={progress.streak} />}
              </div>
              <LevelProgressCard progress={progress} level={user.levelCode} />
              <ShareButton
                label={l10n.shareProgressTitle}
                height={52}
                testId="progress-share"
                onPressed={() =>
                  void showShareBadge(
                    showSheet,
                    new BadgeContent(
                      user.displayName,
                      progress?.level ?? user.levelCode,
                      progress?.streak.days ?? 0,
                      progress?.totalPoints ?? 0,
                    ),
                  )
                }
              />
            </>
          )}
          <WeekChart />
        </div>
      </div>
    </div>
  );
}
