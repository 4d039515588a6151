/*
 * Shows how service JSON becomes pronunciation records, and where reading is lenient or strict.
 * Numbers and list entries of the wrong kind are replaced or dropped, while a text, object or list
 * member of the wrong type makes the whole record throw. The suites go from a single word status
 * to a full assessment, then to attempt rows and practice items.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../../core/config/app_config';
import { Assessment, AttemptSummary, parseWordStatus, PronItem, WordResult } from './pronunciation_records';

describe('word statuses', () => {
  // The match is case-sensitive and falls back to "mispronounced", so "Correct" counts as an error
  // and not as a correct word.
  it.each([
    ['correct', 'correct'],
    ['missing', 'missing'],
    ['mispronounced', 'mispronounced'],
    ['Correct', 'mispronounced'],
    ['skipped', 'mispronounced'],
    [undefined, 'mispronounced'],
  ])('%s reads as %s', (text, status) => {
    expect(parseWordStatus(text)).toBe(status);
  });
});

describe('an assessment', () => {
  it('reads every member, the words in order with their sounds', () => {
    // The odd values each exercise one reading rule: 87.9 is cut to 87, the string "90" gives 0,
    // the entry that is no object is dropped from the words, and among the tips null is dropped
    // while 3 becomes "3".
    const a = Assessment.fromJson({
      id: 'pa-1',
      reference_text: 'I think',
      transcript: 'I sink',
      scores: { overall: 87.9, accuracy: '90', fluency: 70, completeness: 100 },
      words: [
        { word: 'I', heard: 'I', status: 'correct', score: 98, expected_ipa: 'aɪ', heard_ipa: 'aɪ' },
        'not an object',
        {
          word: 'think',
          heard: 'sink',
          status: 'Mispronounced',
          score: 40,
          issues: [{ expected: 'θ', heard: 's', tip: 'Tongue between the teeth.' }, { tip: null }],
        },
      ],
      tips: ['Slow down', null, 3],
      translation_fa: '  فکر می‌کنم  ',
      created_at: 'yesterday',
    });
    expect([a.id, a.referenceText, a.transcript]).toEqual(['pa-1', 'I think', 'I sink']);
    expect([a.overall, a.accuracy, a.fluency, a.completeness]).toEqual([87, 0, 70, 100]);
    expect(a.words.map((w) => [w.word, w.status, w.score])).toEqual([
      ['I', 'correct', 98],
      ['think', 'mispronounced', 40],
    ]);
    // The issue with a null tip is kept with three empty texts, since null reads like an absent
    // member.
    expect(a.words[1]!.issues).toEqual([
      { expected: 'θ', heard: 's', tip: 'Tongue between the teeth.' },
      { expected: '', heard: '', tip: '' },
    ]);
    expect(a.tips).toEqual(['Slow down', '3']);
    expect(a.translationFa).toBe('فکر می‌کنم');
  });

  it('has all scores 0 without scores, and defaults for missing texts', () => {
    const a = Assessment.fromJson({});
    expect([a.id, a.referenceText, a.overall, a.accuracy, a.fluency, a.completeness]).toEqual([
      '',
      '',
      0,
      0,
      0,
      0,
    ]);
    expect([a.words, a.tips, a.translationFa]).toEqual([[], [], undefined]);
    // A missing `heard` stays undefined, unlike `word`, which falls back to an empty text.
    expect(WordResult.fromJson({}).heard).toBeUndefined();
  });

  // A list where an object belongs, or the reverse, throws and is not read as empty. The bad
  // status inside a word shows that one unreadable word fails the whole assessment.
  it.each([
    ['scores that are a list', { scores: [] }],
    ['a transcript that is a number', { transcript: 5 }],
    ['words that are an object', { words: {} }],
    ['a word status that is a number', { words: [{ status: 1 }] }],
  ])('cannot be read with %s', (_name, json) => {
    expect(() => Assessment.fromJson(json)).toThrow(TypeError);
  });
});

describe('attempts and items', () => {
  it('reads an attempt row with its date, and needs its id', () => {
    // A row takes its score from the top-level `overall`, so the 12 under `scores` must not show
    // up.
    const row = AttemptSummary.fromJson({
      id: 'pa-2',
      overall: 77,
      scores: { overall: 12 },
      created_at: '2026-12-01T10:00:00Z',
    });
    expect([row.overall, row.createdAt?.toISOString(), row.referenceText]).toEqual([
      77,
      '2026-12-01T10:00:00.000Z',
      '',
    ]);
    // An unreadable date only leaves the field undefined, whereas a missing id makes the row
    // unusable.
    expect(AttemptSummary.fromJson({ id: 'x', created_at: 'soon' }).createdAt).toBeUndefined();
    expect(() => AttemptSummary.fromJson({ overall: 1 })).toThrow(TypeError);
  });

  it.each([
    ['no kind: a sentence', {}, 'sentence', false, undefined],
    ['a word', { kind: 'word', audio_url: '   ' }, 'word', true, undefined],
    [
      'a phrase: a sentence',
      { kind: 'phrase', audio_url: 'https://cdn.example/a.mp3' },
      'phrase',
      false,
      'https://cdn.example/a.mp3',
    ],
    ['an audio path', { audio_url: '/media/a.mp3' }, 'sentence', false, `${AppConfig.origin}/media/a.mp3`],
  ])('an item with %s', (_name, json, kind, isWord, audioUrl) => {
    // The case's members are spread last, so they add to or replace the two defaults.
    const item = PronItem.fromJson({ id: 'pi-1', text: 'think', ...json });
    // The kind is kept as sent even when it is unknown; a blank audio address becomes undefined,
    // and a bare path gets the app's origin in front.
    expect([item.kind, item.isWord, item.audioUrl]).toEqual([kind, isWord, audioUrl]);
  });
});
