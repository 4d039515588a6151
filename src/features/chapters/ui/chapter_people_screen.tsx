/*
 * Prepares the learner for a talk about the chapter with another learner and opens the peer lobby
 * for it. The peer feature decides both the status line, through peopleStatus, and the button: a
 * search when peer practice is open, otherwise a way back. The lobby learns of the chapter through
 * shared store values, peerChapterProvider and peerChapterTopicProvider, not through its path.
 * They are set before the lobby opens and reset after it closes, so the order of steps in find
 * matters.
 */
import { useNavigator, usePageArgs } from '../../../core/router/router_view';
import { asyncValue, useAtom, useAtomValue, useStore } from '../../../core/state';
import { fillIcon, Icon } from '../../../core/widgets/icon';
import { Owl } from '../../../core/widgets/owl';
import { OutlinePillButton } from '../../../core/widgets/outline_pill_button';
import { RaisedPillButton } from '../../../core/widgets/raised_pill_button';
import { Ltr } from '../../../core/widgets/text_direction';
import { ToggleSwitch } from '../../../core/widgets/toggle_switch';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { PeerFeature } from '../../../domain/home/data/app_features';
import {
  peerChapterProvider,
  peerChapterTopicProvider,
  peerFeatureProvider,
} from '../../../domain/peer/data/peer_entry';
import { peerBlocker, peerBlockerTexts } from '../../../domain/peer/data/peer_unlock';
import type { ChapterDetail } from '../../../domain/chapters/data/chapter_models';
import { chapterDetailProvider } from '../../../domain/chapters/data/chapter_repository';
import { ChapterPage } from './chapter_page';
import styles from './chapter_extra_screens.module.css';

/**
 * Gives the feature as a value with a state, so the page can draw while it is loading or has
 * failed and need not wait for it.
 */
const peerValue = asyncValue(peerFeatureProvider);
/**
 * Keyed by the tone that peopleStatus returns; a new tone needs an icon here as well.
 */
const STATUS_ICONS = { green: fillIcon(0xe184), yellow: fillIcon(0xe308) };

/** Wraps a role in first-strong isolation, so its own direction does not upset the sentence around it. */
const isolated = (text: string) => `\u2068${text}\u2069`;

/** The status line: done, what still blocks peer practice, or who is waiting now. */
export function peopleStatus(
  l10n: AppLocalizations,
  detail: ChapterDetail,
  feature: PeerFeature,
): { text: string; tone: 'green' | 'yellow' } {
  // Checked before the feature, so a finished lesson reads as done even where peer practice is
  // locked or unavailable.
  if (detail.people.done) return { text: l10n.peopleDone, tone: 'green' };
  if (feature.status === 'unavailable') return { text: l10n.peerUnavailableBadge, tone: 'yellow' };
  // The blocker can have several texts; the line shows the first. With three conversations
  // required and one held, it asks for two more.
  if (!feature.unlocked) return { text: peerBlockerTexts(l10n, peerBlocker(feature))[0], tone: 'yellow' };
  // Peer practice is open in both cases, hence the green tone: 0 waiting gives a general hint, 3
  // waiting gives the number.
  return feature.waitingNow < 1
    ? { text: l10n.peerMatchHint, tone: 'green' }
    : { text: l10n.peerOnlineNowShort(feature.waitingNow), tone: 'green' };
}

/** "/talk/chapter/:id/people": getting ready to talk about the chapter with another learner. */
export default function ChapterPeopleRoute() {
  return <ChapterPeopleScreen id={usePageArgs().params.id ?? ''} />;
}

export function ChapterPeopleScreen({ id }: { id: string }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const store = useStore();
  const value = useAtomValue(peerValue);
  // While the feature is loading or has failed, the hidden one takes its place, so the code below
  // can read status and unlocked without checking for a missing value.
  const feature = value.state === 'data' ? value.value : PeerFeature.hidden;
  // Leaves out whether the lesson is done, unlike the status line: a done chapter with peer
  // practice locked says done and still offers no search.
  const open = feature.status !== 'unavailable' && feature.unlocked;

  // The match is made on this chapter while the lobby is open; afterwards the entry is as it was.
  const find = async () => {
    // Has to be in the store before the push, because the path '/peer' does not carry the chapter.
    store.set(peerChapterProvider, id);
    // Resolves when the lobby is closed, not when it opens; the lines below are the tidying up
    // after it.
    await navigator.push('/peer');
    // Left set, it would tie a later visit to the lobby from elsewhere to this chapter.
    store.set(peerChapterProvider, undefined);
    // The switch lives in the store and would otherwise stay on after the lobby, here and on the
    // people page of other chapters.
    store.set(peerChapterTopicProvider, false);
    // Fetches the chapter again, as the people lesson may have been done in the lobby.
    store.set(chapterDetailProvider(id));
  };

  return (
    <ChapterPage
      id={id}
      testId="chapter-people-screen"
      body={(detail) => <PeopleBody detail={detail} feature={feature} />}
      bottom={() =>
        open ? (
          <div data-testid="people-find">
            <RaisedPillButton
              label={l10n.peopleFind}
              minHeight={54}
              fontSize={17}
              onPressed={() => void find()}
            />
          </div>
        ) : (
          <div data-testid="people-keep-learning">
            <OutlinePillButton label={l10n.peopleKeepLearning} onPressed={() => navigator.pop()} />
          </div>
        )
      }
    />
  );
}

function PeopleBody({ detail, feature }: { detail: ChapterDetail; feature: PeerFeature }) {
  const l10n = useAppLocalizations();
  // Shared through the store instead of held in this component, so the lobby can read the choice
  // and find() can turn the switch off again.
  const [useTopic, setUseTopic] = useAtom(peerChapterTopicProvider);
  // The roles are shown only when both are present and differ; two equal roles would tell the
  // learners nothing about who plays whom.
  const { roleA, roleB, questions } = detail.people;
  const status = peopleStatus(l10n, detail, feature);
  return (
    <>
      <div className={styles.owl}>
        <Owl pose="headphonesWave" size={96} />
      </div>
      <h1 className={styles.title}>{l10n.chapterPeopleTitle}</h1>
      <p className={styles.intro}>{l10n.peopleBody}</p>
      <label className={styles.switchRow} data-testid="people-use-topic">
        <span className={styles.switchTexts}>
          <span className={styles.switchTitle}>{l10n.peopleUseTopic}</span>
          {!useTopic && <span className={styles.switchHint}>{l10n.peopleUseTopicHint}</span>}
        </span>
        <ToggleSwitch checked={useTopic} onChange={setUseTopic} ariaLabel={l10n.peopleUseTopic} />
      </label>
      {useTopic && (
        <section className={styles.topicCard} data-testid="people-card">
          <span className={styles.topicLabel}>{l10n.peopleCard}</span>
          <strong className={styles.topicTitle}>{detail.stop.title}</strong>
          <Ltr>
            {questions.map((question) => (
              <span key={question} className={styles.question}>
                • {question}
              </span>
            ))}
          </Ltr>
          {roleA && roleB && roleA !== roleB && (
            <span className={styles.roles}>{l10n.peopleRoles(isolated(roleA), isolated(roleB))}</span>
          )}
        </section>
      )}
      <p className={styles.status} data-tone={status.tone} data-testid="people-status">
        <Icon icon={STATUS_ICONS[status.tone]} size={20} />
        <span>{status.text}</span>
      </p>
      <ul className={styles.notes}>
        {[l10n.peopleNoteSeen, l10n.peopleNoteRecord, l10n.peopleNoteReport].map((text) => (
          <li key={text}>• {text}</li>
        ))}
      </ul>
    </>
  );
}
