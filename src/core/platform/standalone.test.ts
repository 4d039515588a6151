/*
 * Checks the home screen rule with plain values in place of a real navigator: each row pairs a
 * user agent with touch points, the `standalone` flag and the display mode.
 */
import { describe, expect, it } from 'vitest';
import { isIosBrowserOutsideHomeScreen } from './standalone';

const iphoneSafari =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
/**
 * Also contains "Safari/", so only the "CriOS" token tells it from Safari.
 */
const iphoneChrome =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/123.0 Mobile/15E148 Safari/604.1';
/**
 * Used for both the iPad and the Mac rows: the text is the same, and 5 touch points against 0
 * decide between true and false.
 */
const ipadDesktop =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15';
const android =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';

describe('isIosBrowserOutsideHomeScreen', () => {
  it.each<[string, string, number, boolean | undefined, boolean, boolean]>([
    ['iPhone Safari in the browser', iphoneSafari, 5, false, false, true],
    ['iPhone opened from the home screen', iphoneSafari, 5, true, false, false],
    ['display mode standalone', iphoneSafari, 5, undefined, true, false],
    ['Chrome on iPhone', iphoneChrome, 5, false, false, false],
    ['iPad asking for desktop pages', ipadDesktop, 5, false, false, true],
    ['a Mac', ipadDesktop, 0, undefined, false, false],
    ['Android', android, 5, undefined, false, false],
  ])('%s', (_name, userAgent, maxTouchPoints, standalone, displayMode, expected) => {
    expect(isIosBrowserOutsideHomeScreen({ userAgent, maxTouchPoints, standalone }, displayMode)).toBe(
      expected,
    );
  });
});
