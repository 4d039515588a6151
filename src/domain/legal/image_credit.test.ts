/*
 * Pins down which credit texts must be shown and how the service's list of credits is read.
 */
import { describe, expect, it } from 'vitest';
import { ImageCredit, imageNeedsCredit } from './image_credit';

describe('imageNeedsCredit', () => {
  // Licence names match anywhere in the text and in any case: `wikimedia:PublicDomain` is
  // lowercased and contains `publicdomain`, so it needs no credit.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['   ', false],
    ['Photo, CC0 1.0', false],
    ['Public Domain Mark', false],
    ['wikimedia:PublicDomain', false],
    ['PDM', false],
    ['Photo by A. Grower, CC BY 4.0', true],
  ])('%j needs a credit: %s', (credit, expected) => {
    expect(imageNeedsCredit(credit)).toBe(expected);
  });
});

describe('ImageCredit.listFromJson', () => {
  // 'junk' is dropped because it is not an object, while `{ word: null }` stays as an entry with
  // two empty texts.
  it.each([
    [{}, []],
    [{ items: null }, []],
    [
      { items: [{ word: 'sun', credit: 'CC BY' }, 'junk', { word: null }] },
      [new ImageCredit('sun', 'CC BY'), new ImageCredit('', '')],
    ],
  ])('reads %j in the service order', (body, expected) => {
    expect(ImageCredit.listFromJson(body)).toEqual(expected);
  });
});
