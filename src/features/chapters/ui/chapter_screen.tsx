/*
 * Shows one chapter from top to bottom: heading, lessons, extras and a footer line, inside the
 * ChapterPage that loads the detail. While it is mounted it also listens to the learner's script
 * requests and reloads the chapter when they change, so the detail passed down to the cards stays
 * current.
 */
import { useEffect } from 'react';
import { usePageArgs } from '../../../core/router/router_view';
import { useStore } from '../../../core/state';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import type { ChapterDetail } from '../../../domain/chapters/data/chapter_models';
import { chapterDetailProvider } from '../../../domain/chapters/data/chapter_repository';
import { scriptRequestsProvider } from '../../../domain/requests/data/script_requests_provider';
import { ChapterExtras } from './chapter_extras';
import { ChapterHeading } from './chapter_heading';
import { ChapterLessons } from './chapter_lessons';
import { ChapterPage } from './chapter_page';
import styles from './chapter_screen.module.css';

/** "/talk/chapter/:id": one chapter with its three lessons, the learner's own topic and the people lesson. */
export default function ChapterRoute() {
  // A route without an id gives an empty string, so the screen's id is a string in either case.
  return <ChapterScreen id={usePageArgs().params.id ?? ''} />;
}

/**
 * The effect returns what store.sub gives back, so React ends the old subscription when the id
 * changes or the screen goes away; without that, a closed chapter would go on being reloaded.
 */
export function ChapterScreen({ id }: { id: string }) {
  const store = useStore();
  // The own-topic card follows the learner's request as the service writes it.
  useEffect(() => store.sub(scriptRequestsProvider, () => store.set(chapterDetailProvider(id))), [store, id]);
  return <ChapterPage id={id} testId="chapter-screen" body={(detail) => <Body detail={detail} />} />;
}

function Body({ detail }: { detail: ChapterDetail }) {
  const l10n = useAppLocalizations();
  return (
    <>
      <ChapterHeading detail={detail} />
      <ChapterLessons detail={detail} />
      <ChapterExtras detail={detail} />
      <p className={styles.footer}>{l10n.chapterFooter}</p>
    </>
  );
}
