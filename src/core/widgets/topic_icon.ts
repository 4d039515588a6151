import { fillIcon, type IconGlyph } from './icon';

const TOPIC_GLYPHS: Readonly<Record<string, IconGlyph>> = {
  chat: fillIcon(0xe168),
  coffee: fillIcon(0xe1c2),
  work: fillIcon(0xe0ee),
  travel: fillIcon(0xe504, true),
  doctor: fillIcon(0xe570),
  shopping: fillIcon(0xe416),
  hotel: fillIcon(0xe0cc),
  phone: fillIcon(0xe3ba),
  food: fillIcon(0xe262),
  school: fillIcon(0xe62c),
  interview: fillIcon(0xe6f6),
  immigration: fillIcon(0xe288),
  daily: fillIcon(0xe472),
  academic: fillIcon(0xe8f2),
  business: fillIcon(0xe0ee),
};

const DEFAULT_GLYPH = fillIcon(0xe17e);

/** The glyph of a topic or goal key, compared exactly; a general chat glyph for any other key or none. */
export function topicIcon(key: string | null | undefined): IconGlyph {
  return (key != null && Object.hasOwn(TOPIC_GLYPHS, key) ? TOPIC_GLYPHS[key] : undefined) ?? DEFAULT_GLYPH;
}
