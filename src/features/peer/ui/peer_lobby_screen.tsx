/*
 * Draws the page a learner sees before a peer call and picks its form from the peer feature's
 * state: a spinner, an "unavailable" message or the full lobby. The page component reads the atoms
 * and derives the flags once, then hands the feature or the waiting count down to its parts as
 * props. In the full lobby one unlocked flag decides two places together: the unlock card appears
 * in the body exactly when the footer shows the locked actions instead of the find button. The two
 * footer variants are where the learner leaves for a call or for a script.
 */
import { useNavigator } from '../../../core/router/router_view';
import { asyncValue, useAtomValue, useStore } from '../../../core/state';
import { useBrand } from '../../../core/theme/app_theme';
import { BackTile } from '../../../core/widgets/back_tile';
import { boldIcon, fillIcon, Icon } from '../../../core/widgets/icon';
import { Owl } from '../../../core/widgets/owl';
import { Pill } from '../../../core/widgets/pill';
import { RaisedPillButton } from '../../../core/widgets/raised_pill_button';
import { Spinner } from '../../../core/widgets/spinner';
import { EmptyView } from '../../../core/widgets/state_views';
import { Ltr } from '../../../core/widgets/text_direction';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { numberRange } from '../../../l10n/catalogue_base';
import { currentUserProvider } from '../../../domain/auth/data/auth_controller';
import type { PeerFeature } from '../../../domain/home/data/app_features';
import { appFeaturesProvider } from '../../../domain/home/data/features_repository';
import { levelNumberOf } from '../../../domain/progress/data/level_texts';
import { openScript } from '../../../domain/scripts/data/open_script';
import { peerFeatureProvider, peerMaxMinutesProvider } from '../../../domain/peer/data/peer_entry';
import {
  peerBlocker,
  peerBlockerTexts,
  peerRequirements,
  type PeerRequirementProgress,
} from '../../../domain/peer/data/peer_unlock';
import { openPeerPractice } from './open_peer_practice';
import { LOCK, PeerUnlockRow } from '../../../domain/peer/ui/peer_unlock_row';
import { useMountedRef } from '../../../core/widgets/use_mounted';
import styles from './peer_lobby_screen.module.css';

const UNAVAILABLE = boldIcon(0xe4f2);
const FIND = fillIcon(0xe3ba);
const LEARN = fillIcon(0xe16e);
const MET = fillIcon(0xe184);
const UNMET = boldIcon(0xe18a);
const CHIPS = {
  report: fillIcon(0xe244),
  name: fillIcon(0xe4c4),
  minutes: fillIcon(0xe19a),
  record: fillIcon(0xe40c),
};

/**
 * Built once at module level so that each render subscribes to the same atom. The wrapped value
 * carries a state tag, which lets the page draw a spinner itself while there is no data.
 */
const peerFeatureValue = asyncValue(peerFeatureProvider);

/** The level numbers of a band, from its first step to its last, kept in order inside right-to-left text. */
function bandRange(l10n: AppLocalizations, band: string | undefined): string {
  // With no user, or a user without a band, there is no level to look up, so the body text
  // receives an empty range.
  if (!band) return '';
  // U+2066 opens a left-to-right isolate and U+2069 closes it; without the closing mark the
  // isolate would run on to the end of the paragraph. A band "A2" looks up "A2.1" and "A2.4", so
  // the range assumes that a band has steps 1 to 4.
  return `\u2066${numberRange(levelNumberOf(l10n, `${band}.1`), levelNumberOf(l10n, `${band}.4`))}\u2069`;
}

/**
 * Words one row of the unlock list. There is no default case, so a new requirement kind needs its
 * own case here or the function would return undefined for it.
 */
function requirementText(l10n: AppLocalizations, feature: PeerFeature, row: PeerRequirementProgress): string {
  switch (row.kind) {
    case 'conversations':
      return l10n.peerReqConversations(row.need);
    case 'days':
      return l10n.peerReqDays(row.need);
    // The level is the one kind whose text does not come from row.need: the required level code
    // sits on the feature and is turned into the number that learners see.
    case 'level':
      return l10n.peerReqLevel(levelNumberOf(l10n, feature.requirements.minLevel));
    case 'score':
      return l10n.peerReqScore(row.need);
  }
}

/** The lobby's bar: back, the title, and how many learners are waiting when there are any. */
export function PeerLobbyHeader({ waiting }: { waiting: number }) {
  const l10n = useAppLocalizations();
  const brand = useBrand();
  return (
    <header className={styles.header}>
      <BackTile />
      <h1 className={styles.title}>{l10n.peerLobbyTitle}</h1>
      {waiting > 0 && (
        <span aria-live="polite">
          <Pill
            text={l10n.peerOnlineShort(waiting)}
            color={brand.successContainer}
            textColor={brand.success}
            leading={<span className={styles.dot} />}
          />
        </span>
      )}
    </header>
  );
}

/** "/peer": what a peer call is, what still keeps it locked, and the way into a call. */
export default function PeerLobbyScreen() {
  const l10n = useAppLocalizations();
  const value = useAtomValue(peerFeatureValue);
  const maxMinutes = useAtomValue(peerMaxMinutesProvider);
  const user = useAtomValue(currentUserProvider);
  // Any state other than "data" leaves this undefined, a failed load included, and the page then
  // shows the spinner.
  const feature = value.state === 'data' ? value.value : undefined;
  // True only when the feature is defined, which is why the next two lines can read its fields
  // without optional chaining.
  const offered = feature?.status === 'enabled';
  const unlocked = offered && feature.unlocked;
  // Forced to 0 until the feature is loaded and enabled, so the header, which is drawn in all
  // three forms of the page, shows no count beside a spinner or an "unavailable" message.
  const waiting = offered ? feature.waitingNow : 0;

  // The order of the checks matters: a missing feature is tested before an unoffered one, because
  // offered is false in both cases and a page still loading would otherwise claim that peer calls
  // are unavailable.
  return (
    <div className={styles.page}>
      <PeerLobbyHeader waiting={waiting} />
      {!feature ? (
        <div className={styles.center}>
          <Spinner />
        </div>
      ) : !offered ? (
        <EmptyView message={l10n.peerUnavailableMessage} icon={UNAVAILABLE} />
      ) : (
        <>
          {/* Focusable, so that the keyboard can scroll it when there is nothing in it to focus. */}
          <main className={styles.body} tabIndex={0}>
            <LobbyHero minutes={maxMinutes} />
            <h2 className={styles.headline}>{l10n.peerLobbyHeadline}</h2>
            <p className={styles.explain}>{l10n.peerLobbyBody(bandRange(l10n, user?.levelCode.band))}</p>
            {!unlocked && <UnlockCard feature={feature} />}
            <section className={styles.card}>
              <span className={styles.label}>{l10n.peerLobbyTopicLabel}</span>
              <strong className={styles.topic}>{l10n.peerLobbySampleTopic}</strong>
              <Ltr>
                <span className={styles.question}>• Where did you go, and who were you with?</span>
                <span className={styles.question}>• What surprised you the most?</span>
              </Ltr>
            </section>
            <ul className={styles.chips}>
              <Chip icon={CHIPS.report} text={l10n.peerSafetyReport} />
              <Chip icon={CHIPS.name} text={l10n.peerSafetyName} />
              {maxMinutes !== undefined && (
                <Chip icon={CHIPS.minutes} text={l10n.peerSafetyMinutes(maxMinutes)} />
              )}
              <Chip icon={CHIPS.record} text={l10n.peerSafetyNoRecording} />
            </ul>
          </main>
          <footer className={styles.actions}>
            {unlocked ? <FindButton waiting={waiting} /> : <LockedActions feature={feature} />}
          </footer>
        </>
      )}
    </div>
  );
}

function Chip({ icon, text }: { icon: ReturnType<typeof fillIcon>; text: string }) {
  return (
    <li className={styles.chip}>
      <Icon icon={icon} size={14} />
      <span>{text}</span>
    </li>
  );
}

/**
 * The minutes may be unknown, in which case the pill falls back to a text without a number. The
 * speech bubbles are fixed English decoration: hidden from screen readers and laid out left to
 * right whatever the app's language.
 */
function LobbyHero({ minutes }: { minutes: number | undefined }) {
  const l10n = useAppLocalizations();
  const brand = useBrand();
  return (
    <div className={styles.hero}>
      <span className={`${styles.circle} ${styles.circleTop}`} />
      <span className={`${styles.circle} ${styles.circleBottom}`} />
      <div className={styles.bubbles} dir="ltr" aria-hidden="true">
        <span className={`${styles.bubble} ${styles.bubbleFirst}`}>Hi! I&apos;m Sam</span>
        <span className={`${styles.bubble} ${styles.bubbleSecond}`}>Nice to meet you!</span>
      </div>
      <div className={styles.heroOwl}>
        <Owl pose="headphonesWave" size={140} />
      </div>
      <div className={styles.heroPill}>
        <Pill
          text={minutes !== undefined ? l10n.peerVoiceOnly(minutes) : l10n.peerVoiceOnlyShort}
          color={brand.card}
          textColor={brand.accentText}
        />
      </div>
    </div>
  );
}

function UnlockCard({ feature }: { feature: PeerFeature }) {
  const l10n = useAppLocalizations();
  // Each row's kind serves as its React key below, so the rows must not repeat a kind.
  const rows = peerRequirements(feature);
  // A lone conversations requirement gets no list, only the unlock row above it. Rows of
  // conversations and days are listed, a single level row is listed, and no rows at all give no
  // list. The length check before rows[0] is what makes the non-null assertion hold.
  const listed = rows.length >= 2 || (rows.length === 1 && rows[0]!.kind !== 'conversations');
  return (
    <section className={styles.card}>
      <PeerUnlockRow feature={feature} />
      {listed && (
        <>
          <span className={styles.label}>{l10n.peerLobbyUnlockTitle}</span>
          <ul className={styles.requirements}>
            {rows.map((row) => (
              <li key={row.kind} className={styles.requirement} data-met={row.met}>
                <Icon icon={row.met ? MET : UNMET} size={18} />
                <span>{requirementText(l10n, feature, row)}</span>
              </li>
            ))}
          </ul>
        </>
      )}
    </section>
  );
}

function FindButton({ waiting }: { waiting: number }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const store = useStore();
  // Handed on as a function that reads the ref when called, so openPeerPractice can ask later
  // whether this button is still on screen; passing mounted.current itself would freeze the answer
  // at the moment of the tap.
  const mounted = useMountedRef();
  return (
    <>
      <RaisedPillButton
        label={l10n.peerFindPartner}
        icon={FIND}
        minHeight={58}
        fontSize={18}
        onPressed={() => void openPeerPractice(navigator, store, () => mounted.current)}
      />
      {waiting > 0 && <p className={styles.quick}>{l10n.peerUsuallyQuick}</p>}
    </>
  );
}

/**
 * Footer for a learner who has not unlocked calls: the locked label is a plain div that cannot be
 * pressed, and the one button leads to a script instead.
 */
function LockedActions({ feature }: { feature: PeerFeature }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const store = useStore();
  const blocker = peerBlocker(feature);
  // Conversations are worded with the number still missing, so 3 missing gives
  // peerLockedButton(3). Other blockers can have several texts, and only the first is used here.
  const label =
    blocker.kind === 'conversations'
      ? l10n.peerLockedButton(blocker.missing)
      : peerBlockerTexts(l10n, blocker)[0];
  // The button's handler writes to appFeaturesProvider, with no value, only after the promise from
  // openScript has resolved; a rejection skips that write.
  return (
    <>
      <div className={styles.locked} data-testid="peer-locked">
        <Icon icon={LOCK} size={18} />
        <span>{label}</span>
      </div>
      <RaisedPillButton
        label={l10n.peerKeepLearning}
        icon={LEARN}
        minHeight={56}
        fontSize={18}
        onPressed={() => void openScript(navigator, store, {}).then(() => store.set(appFeaturesProvider))}
      />
    </>
  );
}
