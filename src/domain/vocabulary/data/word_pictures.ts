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

const CONCEPTS = new Map(CONCEPT_GROUPS.flatMap(([icon, words]) => words.map((w) => [w, icon] as const)));

const BY_PART_OF_SPEECH: Readonly<Record<string, IconGlyph>> = {
  noun: fillIcon(0xe1da),
  verb: fillIcon(0xe730),
  adjective: fillIcon(0xe6a2),
  adverb: fillIcon(0xe628),
  phrase: fillIcon(0xe16c),
  'phrasal verb': fillIcon(0xe730),
  preposition: fillIcon(0xee3e),
};

const DEFAULT_CONCEPT = fillIcon(0xe2dc);

/** The icon of a word without a picture: its concept, else its part of speech, else a light bulb. */
export function conceptIcon(word: string, partOfSpeech?: string): IconGlyph {
  const concept = CONCEPTS.get(word.trim().toLowerCase());
  if (concept) return concept;
  const part = partOfSpeech?.trim().toLowerCase();
  const byPart =
    part !== undefined && Object.hasOwn(BY_PART_OF_SPEECH, part) ? BY_PART_OF_SPEECH[part] : undefined;
  return byPart ?? DEFAULT_CONCEPT;
}
