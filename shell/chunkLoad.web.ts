import type { ChunkFailure } from './chunkErrors';

export { type ChunkFailure, ChunkMissing } from './chunkErrors';

/**
 * Why a chunk did not load. Chunks are named by their content, and a host keeps only its newest
 * export: when the page's own entry script is no longer on the host, a newer export has replaced
 * the one this page runs, and its chunks are gone for good: only a reload into the newer export
 * gets them. Otherwise it was the connection, and trying again may work.
 */
export async function chunkFailure(): Promise<ChunkFailure> {
  const entry = Array.from(
    document.querySelectorAll<HTMLScriptElement | HTMLLinkElement>('script[src], link[href]'),
  )
    .map((el) => ('src' in el ? el.src : el.href))
    .find((url) => /\/_expo\/static\/js\/web\/entry-[0-9a-f]+\.js$/.test(url));
  if (!entry) return 'offline';
  try {
    const response = await fetch(entry, { method: 'HEAD', cache: 'no-store' });
    return response.status === 404 || response.status === 410 ? 'updated' : 'offline';
  } catch {
    return 'offline';
  }
}

/** Loads the page again, from the host's newest export. */
export function reloadApp(): void {
  window.location.reload();
}
