import type { ChunkFailure } from './chunkErrors';

export { type ChunkFailure, ChunkMissing } from './chunkErrors';

/** Why a chunk did not load. A phone has every part in its bundle: there it is the connection. */
export async function chunkFailure(): Promise<ChunkFailure> {
  return 'offline';
}

/** Starts the app again from the page it shows: a browser only. */
export function reloadApp(): void {}
