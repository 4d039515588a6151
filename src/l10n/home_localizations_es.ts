/*
 * Supplies the home part in Spanish over the inherited Spanish first screens' texts. Counted
 * sentences choose between a singular and a plural form through `plural`, sentences with a
 * ready-made value insert it unchanged, and the remaining texts are constants of the instance.
 */
import { FirstScreenLocalizationsEs } from './first_screen_localizations_es';
import type { HomeLocalizations } from './home_localizations';

// The home part: what a returning learner's first screen reads beyond the first screens' texts.
export class HomeLocalizationsEs extends FirstScreenLocalizationsEs implements HomeLocalizations {
  /**
   * For 0 the text drops the figure altogether, for 1 it is fixed, and for 4 it reads "4
   * estrellas".
   */
  chapterStarsLabel(count: number): string {
    return this.plural(count, {
      zero: 'Sin estrellas',
      one: '1 estrella',
      other: `${this.plain(count)} estrellas`,
    });
  }
  homeLevelNumber(number: number): string {
    return `Nivel ${this.n(number)}`;
  }
  /**
   * Only the noun comes back, to stand beside a number shown separately: 1 gives "día" and 7 gives
   * "días".
   */
  homeStreakUnit(count: number): string {
    return this.plural(count, { one: 'día', other: 'días' });
  }
  readonly iosHomeBody = 'Así se abrirá a pantalla completa, como una app, con un solo toque';
  readonly iosHomeDone = 'Entendido';
  readonly iosHomeStep1 =
    'En Safari, toca el botón Compartir (un cuadrado con una flecha). Si no lo ves, toca ••• primero.';
  readonly iosHomeStep2 = 'Desplázate hacia abajo y toca «Agregar a inicio»';
  /**
   * The product name is typed out here and again in `iosHomeTitle`, so a change of name has to
   * reach both.
   */
  readonly iosHomeStep3 = 'Toca «Agregar» arriba y luego abre Pellar Dadu desde tu pantalla de inicio';
  readonly iosHomeTitle = 'Agrega Pellar Dadu a tu pantalla de inicio';
  readonly navMe = 'Perfil';
  readonly navNewReady = 'nueva conversación lista';
  readonly navPractice = 'Práctica';
  readonly navRanks = 'Clasificación';
  readonly navReview = 'Repaso';
  readonly navTalk = 'Ruta';
  readonly pathChapter = 'Capítulo';
  pathChapterNumber(n: string): string {
    return `Capítulo ${n}`;
  }
  readonly pathChapterProgress = 'Progreso del capítulo';
  readonly pathContinue = 'Continuar el capítulo';
  readonly pathEmpty = 'Los capítulos estarán listos pronto';
  readonly pathGoToCurrent = 'Ir a mi lugar en el mapa';
  readonly pathLesson = 'Lección';
  readonly pathLocked = 'Primero termina el capítulo anterior';
  readonly pathLockedLabel = 'Bloqueado';
  pathOf(n: string, total: string): string {
    return `${n} de ${total}`;
  }
  /**
   * Spanish sets the sign apart from the figure, so '40' becomes "40 %". Code that shows a
   * percentage should call this method rather than append a sign itself.
   */
  pathPercent(n: string): string {
    return `${n} %`;
  }
  readonly pathProgress = 'Progreso';
  readonly pathReview = 'Repasar el capítulo';
  readonly pathStart = 'Empezar el capítulo';
  readonly progressPageTitle = 'Progreso';
  streakDays(count: number): string {
    // The number stands in the middle of the sentence, so each form is a whole sentence rather
    // than a noun joined on afterwards.
    return this.plural(count, {
      one: 'Racha de 1 día. ¡Sigue así!',
      other: `Racha de ${this.n(count)} días. ¡Sigue así!`,
    });
  }
  readonly streakKeepAlive = '¡Practica hoy para mantener tu racha!';
}
