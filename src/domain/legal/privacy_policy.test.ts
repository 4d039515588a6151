/*
 * Fixes how a privacy policy is read from the service's answer and how its text is cut into
 * headings and body paragraphs.
 */
import { describe, expect, it } from 'vitest';
import { policyParagraphs, PrivacyPolicy } from './privacy_policy';

describe('PrivacyPolicy', () => {
  it.each([
    [undefined, '', ''],
    ['', '', ''],
    [null, '', ''],
    [{ text: null, language: null }, '', ''],
    [{ text: 'Hello', language: 'fa' }, 'Hello', 'fa'],
  ])('reads %j', (body, text, language) => {
    expect(PrivacyPolicy.fromJson(body)).toMatchObject({ text, language });
  });

  // An empty policy makes the sign-up form stop asking for agreement, so an unexpected body has to
  // throw instead of passing for an empty one.
  it.each(['<html><body>Sign in to the proxy</body></html>', 7, ['text']])(
    'cannot read the body %j, rather than reading it as no policy',
    (body) => {
      expect(() => PrivacyPolicy.fromJson(body)).toThrow(TypeError);
    },
  );

  it.each([
    ['', true],
    [' \n\t ', true],
    ['x', false],
  ])('counts %j as empty: %s', (text, empty) => {
    expect(new PrivacyPolicy(text, 'en').isEmpty).toBe(empty);
  });

  // An empty language, as read from an answer without one, falls back to left to right.
  it.each([
    ['fa', 'rtl'],
    ['ar', 'rtl'],
    ['en', 'ltr'],
    ['', 'ltr'],
  ])('lays out a policy in %j %s', (language, direction) => {
    expect(new PrivacyPolicy('x', language).direction).toBe(direction);
  });
});

describe('policyParagraphs', () => {
  it('cuts at blank lines, trims, skips empty paragraphs and finds headings', () => {
    // The line holding only a space and a tab counts as blank, a lone `#` gives a heading with
    // empty text, and `#No space` is a heading too. The single line break inside "Your name.\nAnd
    // more." is kept.
    const text = '## What we keep\n\n  Your name.\nAnd more.  \n \t\n\n\n#\n\nA # inside stays\n\n#No space';
    expect(policyParagraphs(text)).toEqual([
      { kind: 'heading', text: 'What we keep' },
      { kind: 'body', text: 'Your name.\nAnd more.' },
      { kind: 'heading', text: '' },
      { kind: 'body', text: 'A # inside stays' },
      { kind: 'heading', text: 'No space' },
    ]);
  });
});
