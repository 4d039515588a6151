import { parseItems } from '../../core/api/parse_items';
import { parseText } from '../../core/utils/json';

/** Where a word picture comes from, with its licence. */
export class ImageCredit {
  constructor(
    readonly word: string,
    readonly credit: string,
  ) {}

  static fromJson(json: Record<string, unknown>): ImageCredit {
    return new ImageCredit(parseText(json.word), parseText(json.credit));
  }

  /** The "items" of the answer in the service's order; entries that are not objects are skipped. */
  static listFromJson(body: unknown): ImageCredit[] {
    return parseItems(body, ImageCredit.fromJson);
  }
}

const FREE_LICENCES = ['cc0', 'public domain', 'publicdomain', 'pdm'];

/** Whether a picture's licence asks to be credited: any text except one that names a free licence. */
export function imageNeedsCredit(credit: string | null | undefined): boolean {
  const text = (credit ?? '').trim().toLowerCase();
  if (text === '') return false;
  return !FREE_LICENCES.some((licence) => text.includes(licence));
}
