/*
 * Draws one radio button for each configured language and passes a pick to the language-change
 * hook. The checked button follows the locale atom and not the click, so it stays where it is
 * until the locale itself has changed. The group keeps no state of its own.
 */
import { languageConfigProvider } from '../../../core/i18n/language_config';
import { localeProvider } from '../../../core/i18n/locale_controller';
import { useAtomValue } from '../../../core/state';
import { fillIcon, Icon } from '../../../core/widgets/icon';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { SettingsGroup } from './settings_tile';
import { useLanguageChange } from './use_language_change';
import styles from './language_group.module.css';

const TRANSLATE = fillIcon(0xe4a2);

/** The interface languages the service offers, shown only when there is a choice. */
export function LanguageGroup() {
  const l10n = useAppLocalizations();
  const config = useAtomValue(languageConfigProvider);
  const current = useAtomValue(localeProvider);
  const change = useLanguageChange();
  const languages = config.languages;
  // With no language or a single one there is nothing to choose, so the note goes too. The return
  // stands after the hooks because the configuration can change while mounted, and React needs the
  // same hooks on every render.
  if (languages.length < 2) return null;
  return (
    <SettingsGroup>
      <div role="radiogroup" className={styles.list}>
        {languages.map((language) => (
          <label key={language.code} className={styles.option} data-testid={`language-${language.code}`}>
            <input
              type="radio"
              name="interface-language"
              value={language.code}
              checked={language.code === current}
              onChange={() => void change(language.code)}
            />
            <span lang={language.code}>{language.name}</span>
          </label>
        ))}
      </div>
      <div className={styles.noteRow}>
        <span className={styles.note} data-testid="language-note">
          <Icon icon={TRANSLATE} size={16} color="#fff" />
          {l10n.settingsLanguageNote}
        </span>
      </div>
    </SettingsGroup>
  );
}
