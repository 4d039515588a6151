import { asyncValue, useAtomValue } from '../../../core/state';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import { habitProvider } from '../data/habit_repository';
import styles from './week_chart.module.css';

// Saturday 3 January 2026 in UTC: column i is the day i days after it, whatever the device's time zone.
const FIRST_SATURDAY = Date.UTC(2026, 0, 3);
const DAY_MS = 24 * 60 * 60 * 1000;

// By week day number, Monday = 1 to Sunday = 7.
const LETTERS: Record<string, readonly string[]> = {
  fa: ['د', 'س', 'چ', 'پ', 'ج', 'ش', 'ی'],
  ar: ['ن', 'ث', 'ر', 'خ', 'ج', 'س', 'ح'],
  ru: ['П', 'В', 'С', 'Ч', 'П', 'С', 'В'],
  tr: ['P', 'S', 'Ç', 'P', 'C', 'C', 'P'],
  es: ['L', 'M', 'X', 'J', 'V', 'S', 'D'],
};
const OTHER_LETTERS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];

function languageOf(localeName: string): string {
  try {
    return new Intl.Locale(Intl.getCanonicalLocales(localeName.replace('_', '-'))[0]!).language;
  } catch {
    return localeName;
  }
}

/** The one-letter name of a week day (Monday = 1 to Sunday = 7) in a language. */
export function dayLetter(weekday: number, localeName: string): string {
  return (LETTERS[languageOf(localeName)] ?? OTHER_LETTERS)[weekday - 1] ?? '';
}

/** The week day number (Monday = 1 to Sunday = 7) of column `index`, Saturday first. */
export function columnWeekday(index: number): number {
  return new Date(FIRST_SATURDAY + index * DAY_MS).getUTCDay() || 7;
}

/** The bar's height for a day's points: up to 60 over the week's best day, on a base of 4. */
export function barHeight(points: number, scale: number): number {
  return (points * 60) / scale + 4;
}

/** This week's points as bars, Saturday first; nothing at all until the habit summary has come. */
export function WeekChart() {
  const l10n = useAppLocalizations();
  const value = useAtomValue(asyncValue(habitProvider));
  const summary = value.state === 'data' ? value.value : undefined;
  if (!summary) return null;
  const scale = Math.max(1, ...summary.weekPoints);
  return (
    <section className={styles.card} data-testid="week-chart" role="img" aria-label={l10n.progressWeekChart}>
      <h2 className={styles.title} aria-hidden="true">
        {l10n.progressThisWeek}
      </h2>
      <div className={styles.area} aria-hidden="true">
        {summary.weekPoints.map((points, i) => (
          <div key={i} className={styles.column}>
            <div
              className={points >= 1 ? `${styles.bar} ${styles.filled}` : styles.bar}
              style={{ blockSize: barHeight(points, scale) }}
            />
            <span className={i === summary.today ? `${styles.letter} ${styles.today}` : styles.letter}>
              {dayLetter(columnWeekday(i), l10n.localeName)}
            </span>
          </div>
        ))}
      </div>
    </section>
  );
}
