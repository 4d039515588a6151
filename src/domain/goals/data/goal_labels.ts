import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { TextKey } from '../../../core/i18n/text_key';
import type { IconGlyph } from '../../../core/widgets/icon';
import { topicIcon } from '../../../core/widgets/topic_icon';
import { Goal } from './goal';

type Labels = { title: TextKey; description: TextKey; colors: GoalColors };

/** A goal's light and deep colours, 0xAARRGGBB. */
export type GoalColors = readonly [light: number, deep: number];

const KNOWN: Readonly<Record<string, Labels>> = {
  daily: { title: 'goalDaily', description: 'goalDailyDesc', colors: [0xffffc23d, 0xffff8a00] },
  business: { title: 'goalBusiness', description: 'goalBusinessDesc', colors: [0xff8b8dff, 0xff4f46e5] },
  interview: { title: 'goalInterview', description: 'goalInterviewDesc', colors: [0xffff7eb6, 0xffe0457b] },
  immigration: {
    title: 'goalImmigration',
    description: 'goalImmigrationDesc',
    colors: [0xff3fddc4, 0xff0e9f8a],
  },
  travel: { title: 'goalTravel', description: 'goalTravelDesc', colors: [0xff5cc8ff, 0xff1e8fe8] },
  academic: { title: 'goalAcademic', description: 'goalAcademicDesc', colors: [0xffb794ff, 0xff7c3aed] },
};

const SPARE: readonly GoalColors[] = [
  [0xff7ee081, 0xff2fa84f],
  [0xffff9f7a, 0xffe85d3a],
  [0xff6fd3ff, 0xff0b8bc4],
  [0xffffd45c, 0xffe0a100],
];

function known(goal: Goal): Labels | undefined {
  return Object.hasOwn(KNOWN, goal.slug) ? KNOWN[goal.slug] : undefined;
}

/** The app's own title for the six known goals, else the service's title trimmed. */
export function goalTitle(l10n: AppLocalizations, goal: Goal): string {
  const labels = known(goal);
  return labels ? l10n[labels.title] : goal.title.trim();
}

export function goalDescription(l10n: AppLocalizations, goal: Goal): string {
  const labels = known(goal);
  return labels ? l10n[labels.description] : goal.description.trim();
}

/** The topic key of a goal's icon: its slug when known, else the icon the service names, else the slug. */
export function goalIconKey(goal: Goal): string {
  return known(goal) || goal.icon === '' ? goal.slug : goal.icon;
}

export function goalIcon(goal: Goal): IconGlyph {
  return topicIcon(goalIconKey(goal));
}

/** The fixed pair of a known slug, else a spare pair by the goal's position in the list drawn. */
export function goalColors(goal: Goal, position: number): GoalColors {
  return known(goal)?.colors ?? SPARE[Math.abs(Math.trunc(position)) % 4]!;
}

/** The sheet's entry that stands for every group: never sent to the service. */
export function allGroupsGoal(l10n: AppLocalizations): Goal {
  return new Goal('', 'all', l10n.scriptAllGroups, '', 'all');
}
