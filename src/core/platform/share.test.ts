/*
 * Pins down what `shareImage` reports for the ways a picture can leave the page: through the share
 * sheet, or as a download with or without the text on the clipboard. The browser's side is
 * replaced by stubs on `navigator`, `URL` and the anchor's click, so no sheet opens and no file is
 * saved. The outcome string is the caller's only sign of which way was taken.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SHARED_IMAGE_NAME, shareImage } from './share';

/**
 * Four bytes are enough: the tests compare the file's name, type and size and never decode a
 * picture.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function stubShare(share: (data: ShareData) => Promise<void>, canShare = true) {
  // Spreading copies only own properties, not those `navigator` inherits from its prototype, so
  // whatever a test relies on must be listed here.
  vi.stubGlobal('navigator', { ...navigator, share: vi.fn(share), canShare: () => canShare });
}

describe('shareImage', () => {
  it('shares the picture as a PNG file with the text', async () => {
    const shared: ShareData[] = [];
    stubShare(async (data) => void shared.push(data));
    await expect(shareImage(png, 'Look at my level')).resolves.toBe('shared');
    expect(shared).toHaveLength(1);
    const file = shared[0]!.files![0]!;
    expect([file.name, file.type, file.size, shared[0]!.text]).toEqual([
      SHARED_IMAGE_NAME,
      'image/png',
      png.length,
      'Look at my level',
    ]);
  });

  it('treats a dismissed share sheet as done and passes other failures on', async () => {
    // Web Share rejects with AbortError when the user closes the sheet; the error's name is what
    // sets this case apart from the NotAllowedError below.
    stubShare(() => Promise.reject(new DOMException('cancelled', 'AbortError')));
    await expect(shareImage(png, 't')).resolves.toBe('shared');
    stubShare(() => Promise.reject(new DOMException('no', 'NotAllowedError')));
    await expect(shareImage(png, 't')).rejects.toThrow('no');
  });

  it.each([
    ['copies the text to the clipboard', () => Promise.resolve(), 'downloadedTextCopied'],
    [
      'says so when the clipboard refuses the text',
      () => Promise.reject(new DOMException('no', 'NotAllowedError')),
      'downloaded',
    ],
  ] as const)('downloads the picture where files cannot be shared, and %s', async (_, write, outcome) => {
    const writeText = vi.fn(write);
    vi.stubGlobal('navigator', {
      ...navigator,
      share: vi.fn(),
      // `share` is present and only this answer rules it out, which gives the check that it was
      // never called its meaning.
      canShare: () => false,
      clipboard: { writeText },
    });
    URL.createObjectURL = vi.fn(() => 'blob:badge');
    URL.revokeObjectURL = vi.fn();
    const clicked: HTMLAnchorElement[] = [];
    // A `function`, not an arrow, because `this` is the clicked anchor; replacing the click also
    // keeps the link from being followed.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    await expect(shareImage(png, 'Look at my level')).resolves.toBe(outcome);
    expect(clicked.map((a) => [a.download, a.href])).toEqual([[SHARED_IMAGE_NAME, 'blob:badge']]);
    // Holds in both rows: the copy is attempted even when it is then refused, and a refusal
    // changes the outcome without failing the call.
    expect(writeText).toHaveBeenCalledWith('Look at my level');
    expect(navigator.share).not.toHaveBeenCalled();
  });

  it('downloads the picture where the browser has no clipboard for the page', async () => {
    vi.stubGlobal('navigator', { ...navigator, share: undefined, clipboard: undefined });
    URL.createObjectURL = vi.fn(() => 'blob:badge');
    URL.revokeObjectURL = vi.fn();
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    // The same outcome as a refused copy: the picture was saved, the text was not copied.
    await expect(shareImage(png, 't')).resolves.toBe('downloaded');
    expect(click).toHaveBeenCalledTimes(1);
  });
});
