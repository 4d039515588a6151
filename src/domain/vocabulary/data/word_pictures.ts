import { fillIcon, type IconGlyph } from '../../../core/widgets/icon';
import { CONCEPT_GROUPS } from './word_concepts';

const PICTURES = import.meta.glob<string>('../../../assets/pictures/*.svg', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

/** The everyday words that have a drawing of their own. */
export const DRAWN_WORDS: readonly string[] = [
  'apple', 'bakery', 'banana', 'beach', 'boat', 'book', 'bottle', 'bread', 'brother', 'bus stop', 'cafe',
  'cake', 'car', 'cat', 'chicken', 'children', 'cinema', 'city', 'coat', 'coffee', 'computer', 'concert',
  'country', 'cup', 'door', 'family', 'father', 'football', 'friend', 'fruit', 'gift', 'hair', 'heater',
  'key', 'laptop', 'milk', 'mother', 'mountain', 'music', 'orange', 'parcel', 'pen', 'phone', 'pizza',
  'rice', 'sandwich', 'shirt', 'shop', 'sister', 'station', 'table', 'taxi', 'tea', 'time', 'town',
  'violin', 'water', 'wedding',
]; // prettier-ignore

const DRAWN = new Set(DRAWN_WORDS);

/** The asset path of a drawn word's picture ("bus stop" is "assets/pictures/bus_stop.svg"). */
export function drawnPictureAsset(key: string): string {
  return `assets/pictures/${key.replaceAll(' ', '_')}.svg`;
}

/** The drawing of an everyday word, or none. */
export function drawnWordPicture(word: string): string | undefined {
  const key = word.trim().toLowerCase();
  if (!DRAWN.has(key)) return undefined;
  return PICTURES[`../../../${drawnPictureAsset(key)}`];
}

const CONCEPTS = new Map(CONCEPT_GROUPS.flatMap(([code, words]) => words.map((w) => [w, code] as const)));

const BY_PART_OF_SPEECH: Readonly<Record<string, number>> = {
  noun: 0xe1da,
  verb: 0xe730,
  adjective: 0xe6a2,
  adverb: 0xe628,
  phrase: 0xe16c,
  'phrasal verb': 0xe730,
  preposition: 0xee3e,
};

const DEFAULT_CONCEPT = 0xe2dc;

/** The icon of a word without a picture: its concept, else its part of speech, else a light bulb. */
export function conceptIcon(word: string, partOfSpeech?: string): IconGlyph {
  const concept = CONCEPTS.get(word.trim().toLowerCase());
  if (concept !== undefined) return fillIcon(concept);
  const part = partOfSpeech?.trim().toLowerCase();
  const byPart =
    part !== undefined && Object.hasOwn(BY_PART_OF_SPEECH, part) ? BY_PART_OF_SPEECH[part] : undefined;
  return fillIcon(byPart ?? DEFAULT_CONCEPT);
}
