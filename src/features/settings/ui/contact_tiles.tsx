/*
 * Draws the two contact rows of the settings, each from the user it is given and the channels the
 * sign-in service reports. The channels decide whether a row without an address appears at all,
 * and for e-mail also whether the row can be tapped. A tap opens the matching verification page
 * and does not wait for its answer. The verified flag picks both the state text and the icon at
 * the end.
 */
import { useNavigator } from '../../../core/router/router_view';
import { asyncValue, useAtomValue } from '../../../core/state';
import { cssColor, lerpColor, WHITE, type Argb } from '../../../core/theme/color';
import { LocalDigits } from '../../../core/utils/digits';
import { boldIcon, fillIcon, Icon, type IconGlyph } from '../../../core/widgets/icon';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { authChannelsProvider } from '../../../domain/auth/data/auth_repository_provider';
import type { User } from '../../../domain/auth/data/user';
import { openEmailVerification, openPhoneVerification } from './open_verification';
import { SettingsTile } from './settings_tile';
import styles from './contact_tiles.module.css';

const ENVELOPE = fillIcon(0xe218);
const PHONE = fillIcon(0xe3b8);
const EDIT = boldIcon(0xe3b4);
const FORWARD = boldIcon(0xe13a, true);

/** The account's e-mail address, open for verifying or changing while the service sends e-mail codes. */
export function EmailTile({ user }: { user: User }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const channels = useAtomValue(asyncValue(authChannelsProvider));
  // While the channels are loading or have failed this is false, so a row with an address shows
  // without icon or tap, and a row without one stays hidden until the data arrives. Both e-mail
  // flags have to be set.
  const usable = channels.state === 'data' && channels.value.email && channels.value.emailCodes;
  // An address already on the account is shown even when it cannot be changed now.
  if (!user.email && !usable) return null;
  return (
    <SettingsTile
      testId="settings-email"
      leading={<ContactPicture icon={ENVELOPE} color={0xff3fa7f0} />}
      title={l10n.settingsEmail}
      subtitle={
        user.email ? <ContactLine value={user.email} verified={user.emailVerified} /> : l10n.settingsEmailNone
      }
      trailing={usable ? <EndIcon verified={user.emailVerified} /> : undefined}
      onTap={usable ? () => void openEmailVerification(navigator) : undefined}
    />
  );
}

/** The account's mobile number; a number on the account can be opened even while text messages are off. */
export function PhoneTile({ user }: { user: User }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const channels = useAtomValue(asyncValue(authChannelsProvider));
  // Decides only whether a row without a number is shown; the tap and the end icon below do not
  // depend on it.
  const usable = channels.state === 'data' && channels.value.sms;
  if (!user.phone && !usable) return null;
  return (
    <SettingsTile
      testId="settings-phone"
      leading={<ContactPicture icon={PHONE} color={0xfff58a3d} />}
      title={l10n.settingsPhone}
      subtitle={
        user.phone ? (
          <ContactLine value={LocalDigits.digits(l10n, user.phone)} verified={user.phoneVerified} />
        ) : (
          l10n.settingsPhoneNone
        )
      }
      trailing={<EndIcon verified={user.phoneVerified} />}
      onTap={() => void openPhoneVerification(navigator)}
    />
  );
}

function ContactPicture({ icon, color }: { icon: IconGlyph; color: Argb }) {
  // A CSS gradient without an angle runs from top to bottom, so the picture starts with the colour
  // mixed slightly towards white and ends in the plain colour.
  const background = `linear-gradient(${cssColor(lerpColor(color, WHITE, 0.12))}, ${cssColor(color)})`;
  return (
    <span className={styles.picture} style={{ background }}>
      <Icon icon={icon} size={19} color="#fff" />
    </span>
  );
}

/** The address, always left to right, and its verification state after it. */
function ContactLine({ value, verified }: { value: string; verified: boolean }) {
  // The two state texts serve the e-mail row as well, despite their phone names, so rewording them
  // changes both rows.
  const l10n = useAppLocalizations();
  return (
    <span className={styles.line}>
      <span dir="ltr">{value}</span>
      <span className={verified ? styles.verified : styles.unverified}>
        {verified ? l10n.settingsPhoneVerified : l10n.settingsPhoneUnverified}
      </span>
    </span>
  );
}

/**
 * A verified contact gets the edit icon, as a tap can only change it; an unverified or absent one
 * gets a forward icon in the primary colour.
 */
function EndIcon({ verified }: { verified: boolean }) {
  return verified ? (
    <Icon icon={EDIT} size={20} />
  ) : (
    <Icon icon={FORWARD} size={20} color="var(--scheme-primary)" />
  );
}
