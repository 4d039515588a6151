import type { StateStore } from '../../../core/state';
import { showErrorSnack } from '../../../core/widgets/snack';
import { LocalDigits } from '../../../core/utils/digits';
import { listSeparator } from '../../../core/utils/formats';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { ChapterDetail } from '../../../domain/chapters/data/chapter_models';
import {
  chapterDetailProvider,
  chapterRepositoryProvider,
} from '../../../domain/chapters/data/chapter_repository';

// What the chapter page decides from the chapter: which lesson comes next, what its cards say, and whether
// the chapter has been started before one of its lessons opens.

/** The lesson to do next: words, then sentences, then the role-play; none once all three have stars. */
export function nextLessonIndex(detail: ChapterDetail): number | undefined {
  const at = [detail.words, detail.sentences, detail.conversation].findIndex((lesson) => lesson.stars <= 0);
  return at < 0 ? undefined : at;
}

/** The first three words of the chapter, and how many more there are. */
export function wordsLine(l10n: AppLocalizations, detail: ChapterDetail): string {
  const words = detail.wordItems.slice(0, 3).map((item) => item.word);
  const line = words.join(listSeparator(l10n));
  const more = detail.wordItems.length - 3;
  return more > 0 ? l10n.chapterWordsMore(line, LocalDigits.digits(l10n, more)) : line;
}

/** What the own-topic card says, following the learner's request for this chapter. */
export function ownBody(l10n: AppLocalizations, detail: ChapterDetail): string {
  const { done, request } = detail.own;
  if (done) return l10n.chapterOwnBody;
  switch (request?.status) {
    case 'ready':
      return l10n.chapterOwnReady;
    case 'failed':
      return l10n.chapterOwnFailed;
    case 'queued':
    case 'checking':
    case 'generating':
      return l10n.chapterOwnWorking;
    case 'needsDetails':
      return request.message ?? l10n.chapterOwnBody;
    default:
      return l10n.chapterOwnBody;
  }
}

/** What a tap on the own-topic card does with the learner's request for this chapter. */
export function ownAction(detail: ChapterDetail): { play: string } | 'wait' | 'describe' {
  const request = detail.own.request;
  if (request?.status === 'ready' && request.scriptId) return { play: request.scriptId };
  if (request?.status === 'queued' || request?.status === 'checking' || request?.status === 'generating')
    return 'wait';
  return 'describe';
}

/**
 * Makes sure the chapter is started before a lesson or its role-play opens: asks once more whether it is,
 * and starts it when it still is not. True when the lesson may open; a failed start is shown as a notice.
 */
export async function startChapter(
  store: StateStore,
  l10n: AppLocalizations,
  detail: ChapterDetail,
  isShown: () => boolean,
): Promise<boolean> {
  if (!detail.access || detail.access.started) return true;
  const id = detail.stop.id;
  const provider = chapterDetailProvider(id);
  let access: ChapterDetail['access'] = detail.access;
  store.set(provider);
  try {
    access = (await store.get(provider)).access;
  } catch {
    // The start goes ahead on what the page already shows.
  }
  if (!access || access.started) return true;
  if (!isShown()) return false;
  try {
    await store.get(chapterRepositoryProvider).start(id, detail.goal?.id);
  } catch (error) {
    if (isShown()) showErrorSnack(store, l10n, error);
    return false;
  }
  store.set(provider);
  return true;
}
