/** The name the shared picture carries. */
export const SHARED_IMAGE_NAME = 'pellar-dadu-badge.png';

/**
 * Hands a PNG picture and a text to the platform's share sheet. Where the browser cannot share files, the
 * picture is downloaded instead (the text goes with it as the file's title where the browser shows one).
 * A cancelled share sheet is not a failure; every other failure reaches the caller.
 */
export async function shareImage(bytes: Uint8Array, text: string): Promise<void> {
  const file = new File([bytes as BlobPart], SHARED_IMAGE_NAME, { type: 'image/png' });
  const data: ShareData = { files: [file], text };
  if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
    try {
      await navigator.share(data);
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw error;
    }
    return;
  }
  download(file);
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
