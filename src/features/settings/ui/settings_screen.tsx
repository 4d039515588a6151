/*
 * Lays out the Me tab and joins each row to the hook, atom or route behind it. Data flows one way:
 * the current user is read from state, a change is sent through the controller, and the rows
 * redraw when a new user arrives. The look is the exception, as it is set directly in its atom.
 * Rows that cannot work without a learner are left out until one is there, while navigation, look,
 * language and sign-out stay usable.
 */
import { LocalizedText } from '../../../core/widgets/text_direction';
import { useNavigator } from '../../../core/router/router_view';
import { asyncValue, useAtom, useAtomValue } from '../../../core/state';
import { appLookProvider } from '../../../core/theme/app_look';
import { boldIcon, fillIcon, Icon } from '../../../core/widgets/icon';
import { PellarIcon } from '../../../core/widgets/pellar_icon';
import { PullToRefresh } from '../../../core/widgets/pull_to_refresh';
import { useShowBottomSheet } from '../../../core/widgets/show_bottom_sheet';
import { useSnack } from '../../../core/widgets/snack';
import { TextButton } from '../../../core/widgets/theme_buttons';
import { ToggleSwitch } from '../../../core/widgets/toggle_switch';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { authControllerProvider, currentUserProvider } from '../../../domain/auth/data/auth_controller';
import type { User } from '../../../domain/auth/data/user';
import { appFeaturesProvider } from '../../../domain/home/data/features_repository';
import {
  iosHomeScreenHelpProvider,
  showIosHomeScreenHelp,
} from '../../../domain/home/ui/ios_home_screen_help';
import { bandName, levelTitle } from '../../../domain/progress/data/level_texts';
import { EmailTile, PhoneTile } from './contact_tiles';
import { useEditDisplayName } from './edit_display_name';
import { LanguageGroup } from './language_group';
import { useLogoutDialog } from './logout_dialog';
import { LookPicker } from './look_picker';
import { PellarFamilyNote } from './pellar_family_note';
import { ProfileCard } from './profile_card';
import { SettingsGroup, SettingsTile } from './settings_tile';
import styles from './settings_screen.module.css';

const EDIT = boldIcon(0xe3b4);
const FORWARD = boldIcon(0xe13a, true);
const SHIELD = fillIcon(0xe40c);
const SIGN_OUT = fillIcon(0xe42a, true);
const DEVICES = fillIcon(0xeba4);
const ADD_TO_HOME = fillIcon(0xed4a);

/**
 * The Me tab: the learner's profile card and every setting. All it shows of the learner comes from the
 * current user; every change goes through the account controller.
 */
export function SettingsScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Empty until the profile has loaded. The card, the contact tiles and the ranking switch are
  // then left out, but the display-name row stays, with an empty subtitle and no tap handler, so
  // there is no editing before the present name is known.
  const user = useAtomValue(currentUserProvider);
  const controller = useAtomValue(authControllerProvider);
  // The setter goes straight to the picker, so a chosen look takes effect at once, without a
  // request or a busy state.
  const [look, setLook] = useAtom(appLookProvider);
  const editDisplayName = useEditDisplayName();
  // One hook serves both sign-out rows: false signs out on this device, true everywhere.
  const showLogoutDialog = useLogoutDialog();
  const offersHomeScreenHelp = useAtomValue(iosHomeScreenHelpProvider);
  const showSheet = useShowBottomSheet();
  // Stays undefined without a user. The level row then shows an empty subtitle but can still be
  // tapped, because the progress page does not need the level from here.
  const level = user?.levelCode;
  return (
    <PullToRefresh onRefresh={() => controller.refreshUser()}>
      <div className={styles.content}>
        {user && <ProfileCard user={user} />}
        <SettingsGroup>
          <SettingsTile
            testId="settings-display-name"
            leading={<PellarIcon icon="profile" size={34} />}
            title={l10n.settingsDisplayName}
            subtitle={user ? <LocalizedText text={user.displayName} maxLines={1} overflow="ellipsis" /> : ''}
            trailing={<Icon icon={EDIT} size={20} />}
            onTap={user ? () => void editDisplayName(user.displayName) : undefined}
          />
          {user && <EmailTile user={user} />}
          {user && <PhoneTile user={user} />}
          <SettingsTile
            testId="settings-progress"
            leading={<PellarIcon icon="progress" size={34} />}
            title={l10n.settingsLevel}
            subtitle={level ? `${levelTitle(l10n, level)} · ${bandName(l10n, level.band)}` : ''}
            trailing={<Icon icon={FORWARD} size={20} />}
            onTap={() => void navigator.push('/talk/progress')}
          />
          <SettingsTile
            testId="settings-placement"
            leading={<PellarIcon icon="speaking" size={34} />}
            title={l10n.settingsRetakePlacement}
            subtitle={l10n.settingsRetakePlacementSubtitle}
            onTap={() => void navigator.push('/placement?retake=1')}
          />
          {user && <RankingSwitch user={user} />}
        </SettingsGroup>
        <SettingsGroup>
          <LookPicker look={look} onChanged={setLook} />
        </SettingsGroup>
        <LanguageGroup />
        <SettingsGroup>
          {offersHomeScreenHelp && (
            <SettingsTile
              testId="settings-add-to-home"
              leading={<Icon icon={ADD_TO_HOME} size={26} />}
              title={l10n.settingsAddToHome}
              subtitle={l10n.settingsAddToHomeSubtitle}
              onTap={() => void showIosHomeScreenHelp(showSheet)}
            />
          )}
          <SettingsTile
            testId="settings-privacy"
            leading={<Icon icon={SHIELD} size={26} />}
            title={l10n.privacyTitle}
            trailing={<Icon icon={FORWARD} size={20} />}
            onTap={() => void navigator.push('/privacy')}
          />
          <SettingsTile
            testId="settings-logout"
            leading={<Icon icon={SIGN_OUT} size={26} />}
            title={l10n.settingsLogout}
            danger
            onTap={() => void showLogoutDialog(false)}
          />
          <SettingsTile
            testId="settings-logout-all"
            leading={<Icon icon={DEVICES} size={26} />}
            title={l10n.settingsLogoutAll}
            danger
            onTap={() => void showLogoutDialog(true)}
          />
        </SettingsGroup>
        <PellarFamilyNote />
        <div className={styles.credits}>
          <TextButton
            data-testid="settings-image-credits"
            onPressed={() => void navigator.push('/image-credits')}
          >
            {l10n.imageCreditsTitle}
          </TextButton>
        </div>
      </div>
    </PullToRefresh>
  );
}

/** Whether the learner is listed in the rankings; offered only while rankings are switched on. */
function RankingSwitch({ user }: { user: User }) {
  const l10n = useAppLocalizations();
  const controller = useAtomValue(authControllerProvider);
  const features = useAtomValue(asyncValue(appFeaturesProvider));
  const { showErrorSnack } = useSnack();
  // Loading and failure hide the row just as a status other than "enabled" does, so the switch
  // does not appear before the answer is known. The check comes after the hooks, which React must
  // see in the same order on each render, also when the switches arrive later.
  if (features.state !== 'data' || features.value.rankings !== 'enabled') return null;
  const toggle = async () => {
    try {
      // Sends the opposite of the value in the current user: true on screen becomes a request for
      // false. Nothing is changed locally, so the switch moves only when the controller's user is
      // replaced, and it cannot show a setting that the account has not accepted.
      await controller.updateProfile({ showInRankings: !user.showInRankings });
    } catch (error) {
      // After a failure the user is unchanged and the switch has not moved, so there is nothing to
      // undo. The notice is the learner's only sign that the tap had no effect, and catching here
      // also keeps the unawaited call from ending in an unhandled rejection.
      showErrorSnack(error);
    }
  };
  return (
    <label className={styles.switchTile} data-testid="settings-rankings">
      <span className={styles.switchTexts}>
        <span className={styles.switchTitle}>{l10n.settingsShowInRankings}</span>
        <span className={styles.switchHint}>{l10n.settingsShowInRankingsHint}</span>
      </span>
      <ToggleSwitch checked={user.showInRankings} onChange={() => void toggle()} />
    </label>
  );
}
