/*
 * Serves the privacy policy and the picture credits from memory and lets a test replace either.
 * Reads and controls share two variables in the closure, which start empty and are filled by
 * `reset`, so a reset has to come before the first request that expects seeded content. The same
 * policies also answer, for other areas, whether there is anything to agree to.
 */
import type { StandInModule } from './module.ts';
import { ServiceError } from './router.ts';

interface Policy {
  text: string;
  language: string;
}

interface Credit {
  word: string;
  credit: string;
}

// The policy the service holds per language; a language it lacks gets the English one.
const SEEDED_POLICIES: Readonly<Record<string, Policy>> = {
  en: {
    language: 'en',
    text: [
      '# Privacy Policy',
      'Pellar Dadu keeps what you need to practise: your account, your recordings while they are scored, and your progress.',
      '## What we collect',
      'Your e-mail address or mobile number, the name you choose, and the answers you give in lessons.',
      '## Your choices',
      'You can change your name, hide yourself from the rankings, or sign out of every device at any time.',
    ].join('\n\n'),
  },
  fa: {
    language: 'fa',
    text: [
      '# حریم خصوصی',
      'پلار دادو فقط آنچه را برای تمرین لازم است نگه می‌دارد: حساب شما، صدای ضبط‌شده تا زمان نمره‌دهی و پیشرفت شما.',
      '## چه چیزهایی جمع می‌کنیم',
      'نشانی ایمیل یا شمارهٔ موبایل، نامی که انتخاب می‌کنید و پاسخ‌های شما در درس‌ها.',
    ].join('\n\n'),
  },
};

const SEEDED_CREDITS: readonly Credit[] = [
  { word: 'apple', credit: 'Photo by A. Grower, CC BY 4.0' },
  { word: 'bridge', credit: 'Public domain' },
  { word: 'coffee', credit: 'Drawing by the Pellar team, CC0' },
];

export interface Legal extends StandInModule {
  /** Whether a policy is published at all: sign-ups are asked to agree only then. */
  privacyPolicyPublished(): boolean;
}

/** The privacy policy and the picture credits. */
export function createLegal(): Legal {
  let policies: Record<string, Policy> = {};
  let credits: Credit[] = [];

  return {
    privacyPolicyPublished() {
      // Blank text counts as no policy, so a control with text '  ' makes this false even though
      // '/privacy' still serves that text.
      return Object.values(policies).some((policy) => policy.text.trim() !== '');
    },

    reset() {
      // Copies keep the seeds intact, whatever is done to the objects handed out later.
      policies = structuredClone(SEEDED_POLICIES);
      credits = structuredClone([...SEEDED_CREDITS]);
    },

    api: (r) =>
      r
        .get('/privacy', (req) => {
          const lang = req.query.get('lang') ?? 'en';
          // Falls back from the language to English: with the seeds, 'tr' gets the English text
          // marked 'en'. Before the first reset there is no English entry either, and the answer
          // is an empty text.
          return { body: policies[lang] ?? policies.en ?? { text: '', language: lang } };
        })
        .get('/image-credits', () => ({ body: { items: credits } })),

    control: (r) =>
      r
        // {"text", "language"}: from now on every language gets this policy (an empty text: none published).
        .post('/privacy', (req) => {
          const body = req.body as Partial<Policy> | undefined;
          if (typeof body?.text !== 'string')
            throw new ServiceError(400, 'bad_control', 'A policy needs a text');
          // Stored under `en` whatever its own language, because that is the key each lookup falls
          // back to; the other entries go, so 'fa' finds this one too.
          policies = { en: { text: body.text, language: body.language ?? 'en' } };
          return { body: { ok: true } };
        })
        .post('/image-credits', (req) => {
          const items = (req.body as { items?: Credit[] } | undefined)?.items;
          if (!Array.isArray(items)) throw new ServiceError(400, 'bad_control', 'Credits need items');
          credits = items;
          return { body: { ok: true } };
        }),
  };
}
