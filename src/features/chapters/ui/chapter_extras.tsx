/*
 * Draws up to two more cards for a chapter: one for a topic of the learner's own and one that
 * leads to the chapter's people page. Each card reads its own feature value from the state and
 * settles for itself whether to show nothing, a dimmed card or one that takes taps; it dims by
 * giving ChapterCard no `onPressed`. Done marks and the ids in the routes come from `detail`.
 */
import { useNavigator } from '../../../core/router/router_view';
import { asyncValue, useAtomValue, useStore } from '../../../core/state';
import { useBrand } from '../../../core/theme/app_theme';
import { cssColor, WHITE } from '../../../core/theme/color';
import { LocalDigits } from '../../../core/utils/digits';
import { fillIcon, Icon } from '../../../core/widgets/icon';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import type { ChapterDetail } from '../../../domain/chapters/data/chapter_models';
import { chapterLocation } from '../../../domain/chapters/data/chapter_outcome';
import { appFeaturesProvider } from '../../../domain/home/data/features_repository';
import { peerFeatureProvider } from '../../../domain/peer/data/peer_entry';
import { peerBlocker, peerBlockerTexts } from '../../../domain/peer/data/peer_unlock';
import { openScript } from '../../../domain/scripts/data/open_script';
import { ChapterCard, PointsPill } from './chapter_lesson_card';
import { ownAction, ownBody } from './chapter_rules';
import { landmarkEntry } from './landmark';
import styles from './chapter_extras.module.css';

const OWN = fillIcon(0xe6a2);
const DONE = fillIcon(0xe184);
const LOCK = fillIcon(0xe308);

/**
 * Built once when the module loads, so each render hands useAtomValue the same object.
 */
const featuresValue = asyncValue(appFeaturesProvider);
const peerValue = asyncValue(peerFeatureProvider);

/** What the chapter offers beyond its lessons, as the service's switches allow: an own topic, people. */
export function ChapterExtras({ detail }: { detail: ChapterDetail }) {
  return (
    <div className={styles.extras}>
      <OwnTopicCard detail={detail} />
      <PeopleCard detail={detail} />
    </div>
  );
}

function DoneMark() {
  const brand = useBrand();
  return <Icon icon={DONE} size={22} color={cssColor(brand.successLight)} />;
}

/**
 * `scriptRequests` has three outcomes here: 'hidden' removes the card, 'enabled' lets it take
 * taps, and any other value leaves it visible but dimmed.
 */
function OwnTopicCard({ detail }: { detail: ChapterDetail }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const store = useStore();
  const features = useAtomValue(featuresValue);
  // While the features are loading, or when they failed to load, the card counts as enabled. It
  // can therefore disappear later, if the answer turns out to be 'hidden'.
  const requests = features.state === 'data' ? features.value.scriptRequests : 'enabled';
  // Stays below the hooks: React needs the same hooks to run in each render, also when the card
  // gives nothing.
  if (requests === 'hidden') return null;
  const openOwn = () => {
    // Worked out at the tap, from the detail of the latest render. 'wait' makes the tap do
    // nothing, 'describe' opens the chapter's own-topic page, and what remains carries in `play`
    // the id of a script to open, with a null goal when the chapter has none.
    const action = ownAction(detail);
    if (action === 'wait') return;
    if (action === 'describe') void navigator.push(`${chapterLocation(detail.stop.id)}/own`);
    else void openScript(navigator, store, { scriptId: action.play, goalId: detail.goal?.id ?? null });
  };
  return (
    <ChapterCard
      testId="chapter-own"
      accent={0xffa27bff}
      iconColor={WHITE}
      icon={OWN}
      title={l10n.chapterOwnTitle}
      body={ownBody(l10n, detail)}
      trailing={
        detail.own.done ? (
          <DoneMark />
        ) : (
          <PointsPill text={l10n.chapterOwnPoints(LocalDigits.digits(l10n, detail.own.bonusPoints))} />
        )
      }
      onPressed={requests === 'enabled' ? openOwn : undefined}
    />
  );
}

function PeopleCard({ detail }: { detail: ChapterDetail }) {
  const l10n = useAppLocalizations();
  const brand = useBrand();
  const navigator = useNavigator();
  const peer = useAtomValue(peerValue);
  // The opposite of the own-topic card: until the peer feature has loaded there is no card, so
  // nothing shows that might have to be taken back.
  const peerFeature = peer.state === 'data' ? peer.value : undefined;
  if (!peerFeature || peerFeature.status === 'hidden') return null;
  const unavailable = peerFeature.status === 'unavailable';
  // 'unavailable' is tested before `unlocked` for the body, and the done mark before the lock for
  // the trailing icon. With people done but the feature locked, the card shows the done mark
  // beside the first blocker's text. A locked card still takes taps and opens the people page;
  // only 'unavailable' dims it.
  return (
    <ChapterCard
      testId="chapter-people"
      accent={0xff4c7dff}
      iconColor={WHITE}
      icon={landmarkEntry('family')[0]}
      title={l10n.chapterPeopleTitle}
      body={
        unavailable
          ? l10n.peerUnavailableBadge
          : peerFeature.unlocked
            ? l10n.chapterPeopleBody
            : peerBlockerTexts(l10n, peerBlocker(peerFeature))[0]
      }
      trailing={
        detail.people.done ? (
          <DoneMark />
        ) : peerFeature.unlocked ? undefined : (
          <Icon icon={LOCK} size={18} color={cssColor(brand.textSoft)} />
        )
      }
      onPressed={
        unavailable ? undefined : () => void navigator.push(`${chapterLocation(detail.stop.id)}/people`)
      }
    />
  );
}
