/*
 * Checks both halves of keeping typed text across a reload, joined only by one sessionStorage
 * entry: one half is given a hand-written entry and must fill the fields, the other is given
 * fields and must write the entry. Fields are real DOM elements in the document body, because the
 * code under test finds them by selector there.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { reloadKeepingInput, restoreKeptInput } from './reload_keeping_input';

/**
 * Repeats the module's private storage key; if the two differ, the tests seed and read an entry
 * the code never touches.
 */
const KEPT = 'orvani.kept_input';

/** A field as a screen draws it: it takes what is typed through its input events, as React's do. */
function field(html: string): { element: HTMLInputElement | HTMLTextAreaElement; typed: string[] } {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  const element = holder.firstElementChild as HTMLInputElement;
  const typed: string[] = [];
  // Listens before the field enters the document, so an input event sent while it is being filled
  // in cannot be missed.
  element.addEventListener('input', () => typed.push(element.value));
  document.body.append(holder);
  return { element, typed };
}

describe('restoreKeptInput', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    // Also drops the time of the last reload, which would make another reload within a minute
    // refuse and keep nothing.
    sessionStorage.clear();
  });

  it('types what a reload kept into the fields that come back, once, and leaves typed fields alone', async () => {
    sessionStorage.setItem(
      KEPT,
      JSON.stringify({ 'login-identifier': 'learner@example.com', topic: 'Travel', note: 'x' }),
    );
    const early = field('<textarea name="topic"></textarea>');
    const typedAlready = field('<input data-testid="note" value="mine">');
    restoreKeptInput();
    expect(early.typed).toEqual(['Travel']);

    // A field the page draws later is filled in as it appears.
    const late = field('<input type="email" data-testid="login-identifier">');
    // Mutation observers report in a microtask queued when the field was appended, so one resolved
    // promise is enough of a wait.
    await Promise.resolve();
    expect(late.typed).toEqual(['learner@example.com']);
    // A field that already has text still uses up its kept value; with the other two filled,
    // nothing is pending and the observer stops.
    expect(typedAlready.element.value).toBe('mine');
    expect(sessionStorage.getItem(KEPT)).toBeNull();
  });

  it.each([
    ['nothing kept', null],
    ['unreadable', '{not json'],
    ['not a record', '"text"'],
  ])('starts empty when what was kept is %s', (_, kept) => {
    // Storage turns null into the text "null", so the first case must leave the entry out
    // altogether.
    if (kept !== null) sessionStorage.setItem(KEPT, kept);
    const { typed } = field('<input name="topic">');
    restoreKeptInput();
    expect(typed).toEqual([]);
  });
});

describe('reloadKeepingInput', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    sessionStorage.clear();
  });

  it('keeps the typed text fields but never a password, hidden or shown', () => {
    // The selector passes over `type="password"` by itself. The two text fields after it do match
    // and are held back by their autocomplete words: `section-signup new-password` splits into two
    // hints, the second of which marks a password.
    for (const html of [
      '<input type="email" data-testid="login-identifier" value="learner@example.com">',
      '<textarea name="topic">Travel</textarea>',
      '<input data-testid="empty">',
      '<input type="password" data-testid="hidden" autocomplete="current-password" value="secret1">',
      // A password whose characters the learner chose to show is a text field.
      '<input type="text" data-testid="shown" autocomplete="current-password" value="secret2">',
      '<input type="text" name="chosen" autocomplete="section-signup new-password" value="secret3">',
    ])
      field(html);
    reloadKeepingInput();
    expect(JSON.parse(sessionStorage.getItem(KEPT) ?? 'null')).toEqual({
      'login-identifier': 'learner@example.com',
      topic: 'Travel',
    });
  });
});
