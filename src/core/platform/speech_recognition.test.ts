/*
 * Exercises how the recogniser turns the browser's answer about on-device support into one of its
 * three availabilities, by putting a fake class on the global object.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webSpeechRecognizer } from './speech_recognition';

const handlers = { onError: () => {}, onStatus: () => {} };

afterEach(() => vi.unstubAllGlobals());

describe('the browser recogniser’s availability', () => {
  it.each([
    ['available', 'ready'],
    ['downloadable', 'notYet'],
    ['downloading', 'notYet'],
    ['unavailable', 'unavailable'],
  ])('"%s" on the device is %s', async (answer, availability) => {
    const available = vi.fn(async () => answer);
    // The class is looked up when `initialize` runs, so stubbing the global beforehand suffices;
    // `available` must be a static member, hence `Object.assign` on the class itself.
    vi.stubGlobal('SpeechRecognition', Object.assign(class {}, { available }));
    expect(await webSpeechRecognizer().initialize(handlers)).toBe(availability);
    expect(available).toHaveBeenCalledWith({ langs: ['en-US'], processLocally: true });
  });

  it('is unavailable in a browser that cannot say whether it recognises on the device', async () => {
    vi.stubGlobal('SpeechRecognition', class {});
    expect(await webSpeechRecognizer().initialize(handlers)).toBe('unavailable');
  });
});
