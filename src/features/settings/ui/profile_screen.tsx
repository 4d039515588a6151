import { SettingsScreen } from './settings_screen';
import styles from './profile_screen.module.css';

/** "/settings", the Me tab: the settings list, clear of the top and side insets (the tab bar is below). */
export default function ProfileScreen() {
  return (
    <main className={styles.page}>
      <SettingsScreen />
    </main>
  );
}
