/**
 * Downloads a clip's bytes with a plain request of its own: no base address, no service headers and no
 * access token, whatever host the clip lives on. An empty answer gives null; an HTTP error fails.
 */
export async function downloadClip(url: string): Promise<Uint8Array | null> {
  const response = await fetch(url, { credentials: 'omit' });
  if (!response.ok) throw new Error(`HTTP ${response.status} for a clip`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  return bytes.length > 0 ? bytes : null;
}
