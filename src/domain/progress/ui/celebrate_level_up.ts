import type { AppLocalizations } from '../../../l10n/app_localizations';
import { bandName, levelNumberOf } from '../data/level_texts';
import type { LevelUp } from '../data/level_up';

/** Shows a level-up dialog with these texts; completes when it is closed. */
export type ShowLevelUpDialog = (title: string, body: string, buttonLabel: string) => Promise<void>;

/** The level-up texts: the new band's welcome first when the change reaches a new band. */
export function levelUpTexts(l10n: AppLocalizations, levelUp: LevelUp) {
  const to = levelUp.toLevel;
  const body = l10n.levelUpBody(levelNumberOf(l10n, levelUp.from), levelNumberOf(l10n, levelUp.to));
  return {
    title: l10n.levelUpTitle(levelNumberOf(l10n, levelUp.to)),
    body: levelUp.newBand && to ? `${l10n.levelUpNewBand(bandName(l10n, to.band))}\n${body}` : body,
    button: l10n.levelUpOk,
  };
}

/** Shows the celebration of a level-up and completes when it is closed. */
export function celebrateLevelUp(l10n: AppLocalizations, show: ShowLevelUpDialog, levelUp: LevelUp) {
  const { title, body, button } = levelUpTexts(l10n, levelUp);
  return show(title, body, button);
}
