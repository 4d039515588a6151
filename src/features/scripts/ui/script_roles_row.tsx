/*
 * Renders a row of pills for the roles and the focus of a script, with the situation below it. The
 * script's starting level decides how much is said: beginners see the partner's name alone, higher
 * levels see both roles. Empty texts leave out their pill or line.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { WHITE } from '../../../core/theme/color';
import { Pill } from '../../../core/widgets/pill';
import { LocalizedText } from '../../../core/widgets/text_direction';
import { withoutLastDot } from '../../../core/utils/sentences';
import type { Script } from '../../../domain/scripts/data/script';
import { CharacterAvatar, partnerName, partnerRole } from '../../../domain/scripts/ui/character_avatar';
import styles from './script_roles_row.module.css';

// Levels up to this number show only the partner's name, not the roles.
const NAME_ONLY_UP_TO_LEVEL = 4;

/** Who the learner and the partner are in the script, its focus, and the situation it plays in. */
export function RolesRow({ script }: { script: Script }) {
  const l10n = useAppLocalizations();
  const { summary, aiRole, learnerRole } = script;
  // A script without a level counts as 99, which is above the name-only limit, so its roles are
  // shown.
  const level = summary.levelFrom ?? 99;
  const pill = (text: string, leading?: ReactNode) => (
    <Pill text={text} color={0x33ffffff} textColor={WHITE} leading={leading} />
  );
  const situation = summary.situation;
  // At level 4 the learner's pill is left out and the partner's shows only a name; at level 5 both
  // roles appear. A character without a role still gets a pill, by name. The isolate marks around
  // the learner's role keep its writing direction from reordering the sentence.
  return (
    <div className={styles.roles} data-testid="script-roles">
      <div className={styles.pills}>
        {learnerRole !== '' &&
          level > NAME_ONLY_UP_TO_LEVEL &&
          pill(l10n.scriptYouAre(`\u2068${learnerRole}\u2069`))}
        {(aiRole !== '' || summary.character) &&
          pill(
            aiRole === '' || level <= NAME_ONLY_UP_TO_LEVEL
              ? partnerName(l10n, summary.character)
              : partnerRole(l10n, summary.character, aiRole),
            <CharacterAvatar character={summary.character} size={22} radius={11} />,
          )}
        {summary.focusLabel && pill(summary.focusLabel)}
      </div>
      {situation !== '' && <LocalizedText text={withoutLastDot(situation)} className={styles.situation} />}
    </div>
  );
}
