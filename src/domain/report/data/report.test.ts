/*
 * Feeds literal JSON to the report classes and errors to `isPassingFailure`, and checks what comes
 * back. The parsing cases pin the line between bad members that are softened to a default and
 * those that make the whole parse throw. The last group pins which failures `reportProvider`
 * answers with another fetch.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/api/api_exception';
import { Report, ReportSummary } from './report';
import { isPassingFailure } from './report_repository';

/**
 * Wraps a result in the smallest report that parses: the id is required, and the result is read
 * whatever the status says.
 */
const ready = (result: unknown) => Report.fromJson({ id: 'r', status: 'ready', result });

describe('Report.fromJson', () => {
  // An unknown or missing status reads as pending, which `reportProvider` treats as still being
  // prepared, so it keeps polling.
  it.each([
    ['pending', 'pending'],
    ['processing', 'processing'],
    ['ready', 'ready'],
    ['failed', 'failed'],
    ['done', 'pending'],
    [undefined, 'pending'],
  ])('status %s reads as %s', (status, expected) => {
    expect(Report.fromJson({ id: 'r', status }).status).toBe(expected);
  });

  it('reads a full result', () => {
    const report = ready({
      summary: 'Good',
      scores: { overall: 81.9, grammar: 70, vocabulary: '90', fluency: 60 },
      stats: { user_turns: 3, user_words: 40, unique_words: 30, avg_words_per_turn: 13.3 },
      strengths: ['a', null, 3],
      corrections: [{ original: 'I go', corrected: 'I went', category: 'grammar' }, 'text'],
      better_phrases: [{ original: 'good', suggestion: 'great' }],
      vocabulary: [{ word: 'plot', word_id: 'w1' }],
      practice_sentences: ['Say it.'],
      next_steps: 'not a list',
      progress: { points_earned: 12, level_before: 'B1.2', level_after: 'B1.3' },
    });
    const result = report.result!;
    // Fractions are cut, not rounded (81.9 gives 81), and a score sent as text becomes 0 rather
    // than being converted.
    expect(result.scores).toEqual({ overall: 81, grammar: 70, vocabulary: 0, fluency: 60 });
    expect(result.stats).toEqual({ userTurns: 3, userWords: 40, uniqueWords: 30 });
    // The null entry is dropped and the number 3 is kept as text.
    expect(result.strengths).toEqual(['a', '3']);
    // The bare 'text' entry is skipped without failing the list, and the missing explanation
    // becomes empty.
    expect(result.corrections).toEqual([
      { original: 'I go', corrected: 'I went', explanation: '', category: 'grammar' },
    ]);
    expect(result.betterPhrases).toEqual([{ original: 'good', suggestion: 'great', why: '' }]);
    expect(result.vocabulary).toEqual([{ word: 'plot', meaning: '', example: '', wordId: 'w1' }]);
    expect(result.nextSteps).toEqual([]);
    expect(result.progress?.leveledUp).toBe(true);
  });

  it('gives zero scores without "scores", no corrections for an object, and no result when not an object', () => {
    // A single object is not wrapped into a list of one; it reads as no corrections.
    const result = ready({ corrections: { original: 'x' } }).result!;
    expect(result.scores).toEqual({ overall: 0, grammar: 0, vocabulary: 0, fluency: 0 });
    expect(result.corrections).toEqual([]);
    expect(result.progress).toBeNull();
    expect(ready('text').result).toBeNull();
  });

  // Containers are stricter than the numbers inside them: text in place of `scores` throws, while
  // text for one score reads as 0.
  it.each([
    ['scores as text', { scores: '90' }],
    ['stats as a list', { stats: [] }],
    ['a numeric summary', { summary: 3 }],
    ['needs_skill as text', { progress: { needs_skill: 'yes' } }],
  ])('refuses %s', (_name, result) => {
    expect(() => ready(result)).toThrow();
  });

  it('refuses a report without an id', () => {
    expect(() => Report.fromJson({ status: 'ready' })).toThrow();
  });
});

describe('ReportSummary.fromJson', () => {
  // A missing or null score stays null instead of becoming 0, so a conversation without a score
  // can be told from one that scored zero.
  it.each([
    [{ id: 'r', conversation_id: 'c', overall_score: 77.8 }, 'c', 77],
    [{ id: 'r', overall_score: null }, '', null],
    [{ id: 'r' }, '', null],
  ])('%j', (json, conversationId, overallScore) => {
    expect(ReportSummary.fromJson(json)).toEqual({ conversationId, overallScore });
  });

  // Unlike the scores inside a result, a list entry's score throws when it is text.
  it('refuses a textual score', () => {
    expect(() => ReportSummary.fromJson({ id: 'r', overall_score: '80' })).toThrow();
  });
});

describe('isPassingFailure', () => {
  // The final case has neither a status nor a network or timeout code, so nothing marks it as
  // passing.
  it.each([
    [ApiException.network, true],
    [ApiException.timeout, true],
    [new ApiException('internal', { status: 500 }), true],
    [new ApiException('unavailable', { status: 503 }), true],
    [new ApiException('rate_limited', { status: 429 }), true],
    [new ApiException('not_found', { status: 404 }), false],
    [new ApiException('unauthorized', { status: 401 }), false],
    [new ApiException('forbidden', { status: 403 }), false],
    [new ApiException('unknown'), false],
  ])('%s: %s', (error, passing) => {
    expect(isPassingFailure(error)).toBe(passing);
  });
});
