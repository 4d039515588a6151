/*
 * Supplies the home part in Turkish and inherits the first screens' texts. Turkish nouns stay
 * singular after a number, so the counted texts give `plural` a single general form, with a
 * separate one only for zero stars.
 */
import { FirstScreenLocalizationsTr } from './first_screen_localizations_tr';
import type { HomeLocalizations } from './home_localizations';

// The home part: what a returning learner's first screen reads beyond the first screens' texts.
export class HomeLocalizationsTr extends FirstScreenLocalizationsTr implements HomeLocalizations {
  chapterStarsLabel(count: number): string {
    return this.plural(count, { zero: 'Yıldız yok', other: `${this.plain(count)} yıldız` });
  }
  homeLevelNumber(number: number): string {
    return `Seviye ${this.n(number)}`;
  }
  homeStreakUnit(count: number): string {
    return this.plural(count, { other: 'gün' });
  }
  readonly iosHomeBody = 'Böylece tek dokunuşla, bir uygulama gibi tam ekran açılır';
  readonly iosHomeDone = 'Anladım';
  readonly iosHomeStep1 =
    'Safari’de Paylaş düğmesine (ok işaretli kare) dokun. Görmüyorsan önce ••• simgesine dokun.';
  readonly iosHomeStep2 = 'Aşağı kaydır ve “Ana Ekrana Ekle” seçeneğine dokun';
  readonly iosHomeStep3 = 'En üstteki “Ekle” düğmesine dokun, ardından Pellar Dadu’yu ana ekranından aç';
  /**
   * The ending after the apostrophe follows the last vowel of the product name, so another name
   * may need another ending, here and in `iosHomeStep3`.
   */
  readonly iosHomeTitle = 'Pellar Dadu’yu ana ekranına ekle';
  readonly navMe = 'Profil';
  readonly navNewReady = 'yeni konuşma hazır';
  readonly navPractice = 'Pratik';
  readonly navRanks = 'Sıralama';
  readonly navReview = 'Tekrar';
  readonly navTalk = 'Yol';
  readonly pathChapter = 'Bölüm';
  pathChapterNumber(n: string): string {
    return `Bölüm ${n}`;
  }
  readonly pathChapterProgress = 'Bölüm ilerlemesi';
  readonly pathContinue = 'Bölüme devam et';
  readonly pathEmpty = 'Bölümler yakında hazır olacak';
  readonly pathGoToCurrent = 'Haritada bulunduğum yere git';
  readonly pathLesson = 'Ders';
  readonly pathLocked = 'Önce bir önceki bölümü bitir';
  readonly pathLockedLabel = 'Kilitli';
  /**
   * A slash needs no case ending. A worded version would need a suffix on the total that varies
   * with the number, as in 3’ten but 10’dan.
   */
  pathOf(n: string, total: string): string {
    return `${n} / ${total}`;
  }
  /**
   * Turkish writes the sign before the figure: '40' becomes "%40".
   */
  pathPercent(n: string): string {
    return `%${n}`;
  }
  readonly pathProgress = 'İlerleme';
  readonly pathReview = 'Bölümü tekrar et';
  readonly pathStart = 'Bölüme başla';
  readonly progressPageTitle = 'İlerleme';
  streakDays(count: number): string {
    // The count makes an adjective with "günlük", so 1 and 12 fit the same sentence.
    return this.plural(count, { other: `${this.n(count)} günlük seri. Devam et!` });
  }
  readonly streakKeepAlive = 'Serini korumak için bugün pratik yap!';
}
