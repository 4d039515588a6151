import { useEffect, useRef } from 'react';
import { useNavigator, usePageArgs } from '../../../core/router/router_view';
import { asyncValue, useAtomValue, useStore } from '../../../core/state';
import { useBrand } from '../../../core/theme/app_theme';
import { cssColor } from '../../../core/theme/color';
import { LocalDigits } from '../../../core/utils/digits';
import { localizedTextDirection } from '../../../core/utils/text_direction';
import { fillIcon, Icon } from '../../../core/widgets/icon';
import { useTextDirection } from '../../../core/widgets/text_direction';
import { useMountedRef } from '../../../core/widgets/use_mounted';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { goalTitle } from '../../../domain/goals/data/goal_labels';
import { appFeaturesProvider } from '../../../domain/home/data/features_repository';
import { peerFeatureProvider } from '../../../domain/peer/data/peer_entry';
import { peerBlocker, peerBlockerTexts } from '../../../domain/peer/data/peer_unlock';
import { levelText } from '../../../domain/progress/data/level_texts';
import { scriptRequestsProvider } from '../../../domain/requests/data/script_requests_provider';
import { openScript } from '../../../domain/scripts/data/open_script';
import type { ChapterDetail, ChapterLessonKind } from '../../../domain/chapters/data/chapter_models';
import { chapterLocation } from '../../../domain/chapters/data/chapter_outcome';
import { chapterDetailProvider } from '../../../domain/chapters/data/chapter_repository';
import { ChapterCard, PointsPill } from './chapter_lesson_card';
import { ChapterPage } from './chapter_page';
import { nextLessonIndex, ownAction, ownBody, startChapter, wordsLine } from './chapter_rules';
import { Landmark, landmarkEntry } from './landmark';
import styles from './chapter_screen.module.css';

const SENTENCES = fillIcon(0xe660);
const CONVERSATION = fillIcon(0xe17e);
const OWN = fillIcon(0xe6a2);
const DONE = fillIcon(0xe184);
const LOCK = fillIcon(0xe308);
const INK = 0xff1f1860;
const WHITE = 0xffffffff;

const featuresValue = asyncValue(appFeaturesProvider);
const peerValue = asyncValue(peerFeatureProvider);

/** "/talk/chapter/:id": one chapter with its three lessons, the learner's own topic and the people lesson. */
export default function ChapterRoute() {
  return <ChapterScreen id={usePageArgs().params.id ?? ''} />;
}

export function ChapterScreen({ id }: { id: string }) {
  const store = useStore();
  // The own-topic card follows the learner's request as the service writes it.
  useEffect(() => store.sub(scriptRequestsProvider, () => store.set(chapterDetailProvider(id))), [store, id]);
  return <ChapterPage id={id} testId="chapter-screen" body={(detail) => <Body detail={detail} />} />;
}

function Body({ detail }: { detail: ChapterDetail }) {
  const l10n = useAppLocalizations();
  const brand = useBrand();
  const navigator = useNavigator();
  const store = useStore();
  const mounted = useMountedRef();
  const features = useAtomValue(featuresValue);
  const peer = useAtomValue(peerValue);
  const id = detail.stop.id;
  const goalId = detail.goal?.id ?? null;
  const requests = features.state === 'data' ? features.value.scriptRequests : 'enabled';
  const peerFeature = peer.state === 'data' ? peer.value : undefined;
  const peerStatus = peerFeature?.status ?? 'hidden';
  const next = nextLessonIndex(detail);
  const digits = (n: number) => LocalDigits.digits(l10n, n);

  // A second tap while the chapter is being started would start it again and open the lesson twice.
  const starting = useRef(false);
  const open = async (then: () => unknown) => {
    if (starting.current) return;
    starting.current = true;
    let ready = false;
    try {
      ready = await startChapter(store, l10n, detail, () => mounted.current);
    } finally {
      starting.current = false;
    }
    if (ready && mounted.current) await then();
  };
  const openLesson = (kind: ChapterLessonKind) =>
    void open(() => navigator.push(`${chapterLocation(id)}/lesson/${kind}`));
  const openRolePlay = () =>
    void open(() => openScript(navigator, store, { scriptId: detail.scriptId, goalId }));
  const openOwn = () => {
    const action = ownAction(detail);
    if (action === 'wait') return;
    if (action === 'describe') void navigator.push(`${chapterLocation(id)}/own`);
    else void openScript(navigator, store, { scriptId: action.play, goalId });
  };

  const info = [
    l10n.pathChapterNumber(digits(detail.stop.number)),
    ...(detail.goal ? [goalTitle(l10n, detail.goal)] : []),
    ...(detail.stop.levelCode ? [levelText(l10n, detail.stop.levelCode)] : []),
  ].join(' · ');
  const name = detail.character?.displayName ?? '';
  const direction = useTextDirection();
  const doneMark = <Icon icon={DONE} size={22} color={cssColor(brand.successLight)} />;

  return (
    <>
      <div className={styles.landmark}>
        <Landmark landmarkKey={detail.stop.landmark} size={84} locked={false} waving={false} />
      </div>
      <h1 className={styles.title} dir={localizedTextDirection(direction, detail.stop.title)}>
        {detail.stop.title}
      </h1>
      <p className={styles.info}>{info}</p>
      <div className={styles.lessons}>
        <ChapterCard
          testId="chapter-words"
          accent={0xffffc531}
          iconColor={INK}
          icon={landmarkEntry('book')[0]}
          title={l10n.chapterWordsTitle}
          body={wordsLine(l10n, detail)}
          stars={detail.words.stars}
          highlighted={next === 0}
          buttonLabel={l10n.chapterStartWords}
          onPressed={() => openLesson('words')}
        />
        <ChapterCard
          testId="chapter-sentences"
          accent={0xff3dd6b0}
          iconColor={INK}
          icon={SENTENCES}
          title={l10n.chapterSentencesTitle}
          body={l10n.chapterSentencesBody(detail.sentenceItems.length)}
          stars={detail.sentences.stars}
          highlighted={next === 1}
          buttonLabel={l10n.chapterStartSentences}
          onPressed={() => openLesson('sentences')}
        />
        <ChapterCard
          testId="chapter-conversation"
          accent={brand.accent}
          iconColor={WHITE}
          icon={CONVERSATION}
          title={name ? l10n.chapterConversationTitle(name) : l10n.chapterConversationTitleNoName}
          body={detail.situation}
          stars={detail.conversation.stars}
          highlighted={next === 2}
          buttonLabel={l10n.chapterStartConversation}
          onPressed={openRolePlay}
        />
      </div>
      <div className={styles.extras}>
        {requests !== 'hidden' && (
          <ChapterCard
            testId="chapter-own"
            accent={0xffa27bff}
            iconColor={WHITE}
            icon={OWN}
            title={l10n.chapterOwnTitle}
            body={ownBody(l10n, detail)}
            trailing={
              detail.own.done ? (
                doneMark
              ) : (
                <PointsPill text={l10n.chapterOwnPoints(digits(detail.own.bonusPoints))} />
              )
            }
            onPressed={requests === 'enabled' ? openOwn : undefined}
          />
        )}
        {peerFeature && peerStatus !== 'hidden' && (
          <ChapterCard
            testId="chapter-people"
            accent={0xff4c7dff}
            iconColor={WHITE}
            icon={landmarkEntry('family')[0]}
            title={l10n.chapterPeopleTitle}
            body={
              peerStatus === 'unavailable'
                ? l10n.peerUnavailableBadge
                : peerFeature.unlocked
                  ? l10n.chapterPeopleBody
                  : peerBlockerTexts(l10n, peerBlocker(peerFeature))[0]
            }
            trailing={
              detail.people.done ? (
                doneMark
              ) : peerFeature.unlocked ? undefined : (
                <Icon icon={LOCK} size={18} color={cssColor(brand.textSoft)} />
              )
            }
            onPressed={
              peerStatus === 'unavailable'
                ? undefined
                : () => void navigator.push(`${chapterLocation(id)}/people`)
            }
          />
        )}
      </div>
      <p className={styles.footer}>{l10n.chapterFooter}</p>
    </>
  );
}
