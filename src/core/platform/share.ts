/** The name the shared picture carries. */
export const SHARED_IMAGE_NAME = 'pellar-dadu-badge.png';

/**
 * How a picture left the app: through the share sheet (or the learner dismissed it), or downloaded where
 * the browser has no share sheet for files, with its text copied to the clipboard or not.
 */
export type ShareOutcome = 'shared' | 'downloaded' | 'downloadedTextCopied';

/**
 * Hands a PNG picture and a text to the platform's share sheet. Where the browser cannot share files, the
 * picture is downloaded instead and the text, which a download cannot carry, is copied to the clipboard
 * where the browser allows it: the outcome tells the caller which, so the learner can be told. A cancelled
 * share sheet is not a failure; every other failure reaches the caller.
 */
export async function shareImage(bytes: Uint8Array, text: string): Promise<ShareOutcome> {
  const file = new File([bytes as BlobPart], SHARED_IMAGE_NAME, { type: 'image/png' });
  const data: ShareData = { files: [file], text };
  if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
    try {
      await navigator.share(data);
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
    }
    return 'shared';
  }
  // Copied first: the clipboard takes a text only while the page has the focus, which a download may take.
  const copied = await copyText(text);
  download(file);
  return copied ? 'downloadedTextCopied' : 'downloaded';
}

/** Whether `text` went to the clipboard: not where the browser has none for the page or refuses it. */
async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

function download(file: File) {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // Give the browser a moment to start the download before the address is released.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}
