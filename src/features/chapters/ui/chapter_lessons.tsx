/*
 * Draws the three lesson cards of a chapter and carries a tap from a card to the lesson or the
 * role-play. The stars in the detail decide, through nextLessonIndex, which card is highlighted.
 * Taps on the cards go through the one function that useStartingChapter returns: it has
 * startChapter confirm that the chapter is started and only then runs the navigation handed to it.
 * The cards share that function and its flag, so a tap on one card also holds back the others
 * until the start is settled.
 */
import { useRef } from 'react';
import { useNavigator } from '../../../core/router/router_view';
import { useStore } from '../../../core/state';
import { useBrand } from '../../../core/theme/app_theme';
import { WHITE } from '../../../core/theme/color';
import { fillIcon } from '../../../core/widgets/icon';
import { useMountedRef } from '../../../core/widgets/use_mounted';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import type { ChapterDetail, ChapterLessonKind } from '../../../domain/chapters/data/chapter_models';
import { chapterLocation } from '../../../domain/chapters/data/chapter_outcome';
import { openScript } from '../../../domain/scripts/data/open_script';
import { ChapterCard } from './chapter_lesson_card';
import { nextLessonIndex, startChapter, wordsLine } from './chapter_rules';
import { landmarkEntry } from './landmark';
import styles from './chapter_lessons.module.css';

const SENTENCES = fillIcon(0xe660);
const CONVERSATION = fillIcon(0xe17e);
const INK = 0xff1f1860;

/** The chapter's three lessons in their order, the next one to take highlighted. */
export function ChapterLessons({ detail }: { detail: ChapterDetail }) {
  const l10n = useAppLocalizations();
  const brand = useBrand();
  const navigator = useNavigator();
  const store = useStore();
  const open = useStartingChapter(detail);
  const next = nextLessonIndex(detail);
  // The kind becomes the last part of the path: 'words' in chapter ch-travel-5 opens
  // /talk/chapter/ch-travel-5/lesson/words.
  const openLesson = (kind: ChapterLessonKind) =>
    void open(() => navigator.push(`${chapterLocation(detail.stop.id)}/lesson/${kind}`));
  // The conversation has no lesson path here: it opens the chapter's script, with a null goal when
  // the chapter has none.
  const openRolePlay = () =>
    void open(() =>
      openScript(navigator, store, { scriptId: detail.scriptId, goalId: detail.goal?.id ?? null }),
    );
  // An empty name selects the conversation title that mentions nobody.
  const name = detail.character?.displayName ?? '';
  return (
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
  );
}

/** Starts the chapter on the service, then goes on to a lesson, when the chapter could be started. */
function useStartingChapter(detail: ChapterDetail) {
  const l10n = useAppLocalizations();
  const store = useStore();
  const mounted = useMountedRef();
  // A second tap while the chapter is being started would start it again and open the lesson twice.
  const starting = useRef(false);
  // The navigation comes in as a callback, so nothing is pushed before the start has succeeded.
  return async (then: () => unknown) => {
    if (starting.current) return;
    // A ref changes at once, without waiting for a render, so a second tap in the same frame
    // already sees it.
    starting.current = true;
    let ready = false;
    try {
      // The mounted check is passed as a function because startChapter has to read it after its
      // own awaits, not at the time of the tap.
      ready = await startChapter(store, l10n, detail, () => mounted.current);
    } finally {
      // Freed before then() runs, since a pushed page may stay open for long, and in finally, so a
      // start that throws does not leave the cards dead.
      starting.current = false;
    }
    // startChapter can answer true without asking whether the page is still shown, so a learner
    // who left meanwhile is kept from being sent to the lesson here.
    if (ready && mounted.current) await then();
  };
}
