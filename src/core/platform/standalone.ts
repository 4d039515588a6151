/**
 * Whether this is a web page in an iPhone's or iPad's Safari that has not been opened from the home screen:
 * the one place where adding the app to the home screen needs explaining.
 */
export function isIosBrowserOutsideHomeScreen(
  nav: Pick<Navigator, 'userAgent' | 'maxTouchPoints'> & { standalone?: boolean },
  displayModeStandalone: boolean,
): boolean {
  const ua = nav.userAgent;
  // iPadOS asks for desktop pages and says "Macintosh"; its touch screen gives it away.
  const ios = /iPhone|iPad|iPod/.test(ua) || (/Macintosh/.test(ua) && nav.maxTouchPoints > 1);
  // Other browsers on iOS cannot add pages to the home screen the same way.
  const safari = /Safari\//.test(ua) && !/CriOS|FxiOS|EdgiOS|OPiOS/.test(ua);
  return ios && safari && nav.standalone !== true && !displayModeStandalone;
}

export function currentlyIosBrowserOutsideHomeScreen(): boolean {
  return isIosBrowserOutsideHomeScreen(
    navigator as Navigator & { standalone?: boolean },
    window.matchMedia?.('(display-mode: standalone)').matches ?? false,
  );
}
