import { LocalDigits, type LocaleContext } from './digits';

/** Elapsed time as minutes (not limited to 59) and two-digit seconds: 62:05. */
export function formatElapsed(durationMs: number): string {
  const seconds = Math.trunc(durationMs / 1000);
  const minutes = Math.trunc(seconds / 60);
  const rest = Math.abs(seconds % 60);
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}

export function formatClock(context: LocaleContext, durationMs: number): string {
  return LocalDigits.digits(context, formatElapsed(durationMs));
}

// The app's dates are Gregorian in every language; Intl would pick the Solar Hijri calendar for Persian.
const dateFormats = new Map<string, [Intl.DateTimeFormat, Intl.DateTimeFormat]>();

function formatsFor(language: string): [Intl.DateTimeFormat, Intl.DateTimeFormat] {
  let formats = dateFormats.get(language);
  if (!formats) {
    const locale = `${language}-u-ca-gregory`;
    formats = [
      new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'short', day: 'numeric' }),
      new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }),
    ];
    dateFormats.set(language, formats);
  }
  return formats;
}

/** A local date and time in the interface language: "Mar 5, 2024 · 14:07"; empty for none. */
export function formatDateTime(context: LocaleContext, value: Date | null | undefined): string {
  if (!value) return '';
  const [date, time] = formatsFor(context.localeName);
  return `${date.format(value)} · ${time.format(value)}`;
}

export function listSeparator(context: LocaleContext): string {
  return context.localeName === 'fa' || context.localeName === 'ar' ? '، ' : ', ';
}
