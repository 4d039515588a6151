/*
 * Checks the decisions in chapter_rules without rendering a page: the next lesson, the words line,
 * and the own-topic card's text and action. Small helpers build a chapter from JSON in the
 * service's own field names, so the parsing in ChapterDetail.fromJson is exercised along the way.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { AppLocalizationsFa } from '../../../l10n/app_localizations_fa';
import { ChapterDetail } from '../../../domain/chapters/data/chapter_models';
import { nextLessonIndex, ownAction, ownBody, wordsLine } from './chapter_rules';

const en = new AppLocalizationsEn();
const fa = new AppLocalizationsFa();

/**
 * Fills in an id and a title, so a case gives just the fields it is about.
 */
const chapter = (json: object) => ChapterDetail.fromJson({ id: 'c1', title: 'Taxi', ...json });
const words = (...texts: string[]) => texts.map((word, i) => ({ id: `w${i}`, word }));
/**
 * The extra fields land beside the status, inside the request, not beside it in the chapter.
 */
const request = (status: string, extra: object = {}) => ({
  own: { request: { id: 'r1', status, ...extra } },
});

describe('the chapter page rules', () => {
  // The order of lessons counts, not how many stars the others have: 0, 3, 1 still leads back to
  // the words at index 0.
  it.each([
    [[0, 0, 0], 0],
    [[2, 0, 0], 1],
    [[2, 3, 0], 2],
    [[0, 3, 1], 0],
    [[1, 1, 1], undefined],
  ])('with lesson stars %j the next lesson is %s', ([w, s, c], next) => {
    const detail = chapter({ words: { stars: w }, sentences: { stars: s }, conversation: { stars: c } });
    expect(nextLessonIndex(detail)).toBe(next);
  });

  // Four words show three and "1" more. The Persian case has five, so it expects the digit for two
  // in Persian script and the Persian comma between words.
  it.each([
    [en, [], ''],
    [en, ['taxi', 'fare', 'change'], 'taxi, fare, change'],
    [en, ['taxi', 'fare', 'change', 'tip'], en.chapterWordsMore('taxi, fare, change', '1')],
    [fa, ['taxi', 'fare', 'change', 'tip', 'map'], fa.chapterWordsMore('taxi، fare، change', '۲')],
  ])('the words line of %#', (l10n, items, line) => {
    expect(wordsLine(l10n, chapter({ word_items: words(...items) }))).toBe(line);
  });

  // Text and action are checked together because they can part: a ready request without a script
  // still says ready, but a tap leads to describing a topic.
  it.each([
    ['no request', {}, en.chapterOwnBody, 'describe'],
    [
      'a done own lesson beats a ready request',
      { own: { done: true, request: { status: 'ready' } } },
      en.chapterOwnBody,
      'describe',
    ],
    ['ready with a script', request('ready', { script_id: 's9' }), en.chapterOwnReady, { play: 's9' }],
    ['ready without a script', request('ready'), en.chapterOwnReady, 'describe'],
    ['failed', request('failed'), en.chapterOwnFailed, 'describe'],
    ['queued', request('queued'), en.chapterOwnWorking, 'wait'],
    ['checking', request('checking'), en.chapterOwnWorking, 'wait'],
    ['generating', request('generating'), en.chapterOwnWorking, 'wait'],
    [
      'needing details, with a message',
      request('needs_details', { message: 'Say where' }),
      'Say where',
      'describe',
    ],
    ['needing details, without one', request('needs_details'), en.chapterOwnBody, 'describe'],
    ['cancelled', request('cancelled'), en.chapterOwnBody, 'describe'],
  ])('the own-topic card with %s', (_, json, body, action) => {
    const detail = chapter(json);
    expect(ownBody(en, detail)).toBe(body);
    // Compared by content, since ownAction builds a new object for each playable request.
    expect(ownAction(detail)).toEqual(action);
  });
});
