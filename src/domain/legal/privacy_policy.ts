import { asObject, parseText } from '../../core/utils/json';

/** The privacy policy as the service publishes it, with the language its text is written in. */
export class PrivacyPolicy {
  constructor(
    readonly text: string,
    readonly language: string,
  ) {}

  /**
   * A missing (empty) body, or a missing or null member, reads as empty text: no policy. Any other body that
   * is not a JSON object (an HTML page from a proxy) cannot be read and fails, so the policy counts as not
   * loaded rather than absent.
   */
  static fromJson(body: unknown): PrivacyPolicy {
    if (body === undefined || body === null || body === '') return new PrivacyPolicy('', '');
    const json = asObject(body, 'The privacy policy');
    return new PrivacyPolicy(parseText(json.text), parseText(json.language));
  }

  /** No policy published: the page says so and the sign-up forms ask for no agreement. */
  get isEmpty(): boolean {
    return this.text.trim() === '';
  }

  /** Persian and Arabic policies run right to left whatever the interface language. */
  get direction(): 'rtl' | 'ltr' {
    return this.language === 'fa' || this.language === 'ar' ? 'rtl' : 'ltr';
  }
}

export type PolicyParagraph = { kind: 'heading' | 'body'; text: string };

/**
 * The policy cut at blank lines into headings (a paragraph that begins with "#") and body paragraphs; the
 * text stays plain text, never markup.
 */
export function policyParagraphs(text: string): PolicyParagraph[] {
  return text
    .split(/\n\s*\n/)
    .map((paragraph) => paragraph.trim())
    .filter((paragraph) => paragraph !== '')
    .map((paragraph) =>
      paragraph.startsWith('#')
        ? { kind: 'heading', text: paragraph.replace(/^#+\s*/, '') }
        : { kind: 'body', text: paragraph },
    );
}
