/*
 * Lays out the content of the help sheet: an owl, the title and body, a card for each entry of
 * `STEPS` and a button that calls `onDone`. An entry names its text and brand colour by key, so
 * both are looked up at render time in the current localizations and brand. The component holds no
 * state and does not close itself; whoever shows it passes the closing in as `onDone`.
 */
import type { CSSProperties } from 'react';
import { useBrand } from '../../../core/theme/app_theme';
import type { BrandColors } from '../../../core/theme/brand_colors';
import { alphaBlend, cssColor, withOpacity } from '../../../core/theme/color';
import { LocalDigits } from '../../../core/utils/digits';
import { fillIcon, Icon } from '../../../core/widgets/icon';
import { Owl } from '../../../core/widgets/owl';
import { RaisedPillButton } from '../../../core/widgets/raised_pill_button';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useHomeLocalizations } from '../../../l10n/app_localizations_scope';
import styles from './ios_home_screen_sheet.module.css';

/**
 * The array order is the order on screen and gives each card its number and test id. `keyof Pick`
 * limits the names to these keys, so a misspelt one fails to compile.
 */
const STEPS: readonly {
  text: keyof Pick<AppLocalizations, 'iosHomeStep1' | 'iosHomeStep2' | 'iosHomeStep3'>;
  color: keyof Pick<BrandColors, 'infoLight' | 'action' | 'successFill'>;
  icon: number;
}[] = [
  { text: 'iosHomeStep1', color: 'infoLight', icon: 0xeaf0 }, // the share button: a square with an arrow
  { text: 'iosHomeStep2', color: 'action', icon: 0xed4a }, // "Add to Home Screen": a plus in a square
  { text: 'iosHomeStep3', color: 'successFill', icon: 0xe2c2 }, // opening it from the home screen
];

const CHECK = fillIcon(0xe182);

/** How to add the web app to an iPhone's home screen, in three steps; `onDone` closes the sheet. */
export function IosHomeScreenSheet({ onDone }: { onDone: () => void }) {
  const l10n = useHomeLocalizations();
  const brand = useBrand();
  return (
    <div className={styles.sheet}>
      <div className={styles.owl}>
        <Owl pose="phonePointing" size={110} />
      </div>
      <h2 className={styles.title}>{l10n.iosHomeTitle}</h2>
      <p className={styles.body}>{l10n.iosHomeBody}</p>
      <ol className={styles.steps}>
        {STEPS.map((step, index) => {
          const color = brand[step.color];
          // The fill is the step's colour at 12% opacity blended over the card colour. The cast is
          // needed because `CSSProperties` does not list custom properties.
          const style = {
            '--step-color': cssColor(color),
            '--step-fill': cssColor(alphaBlend(withOpacity(color, 0.12), brand.card)),
          } as CSSProperties;
          // Test ids count from 0 but the numbers shown count from 1: the card `ios-home-step-0`
          // reads "1." in English.
          return (
            <li key={step.text} className={styles.step} style={style} data-testid={`ios-home-step-${index}`}>
              <span className={styles.tile}>
                <Icon icon={fillIcon(step.icon)} size={24} />
              </span>
              <span className={styles.stepText}>
                {LocalDigits.digits(l10n, index + 1)}. {l10n[step.text]}
              </span>
            </li>
          );
        })}
      </ol>
      <RaisedPillButton
        label={l10n.iosHomeDone}
        icon={CHECK}
        minHeight={50}
        fontSize={15}
        onPressed={onDone}
      />
    </div>
  );
}
