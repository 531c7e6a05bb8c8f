/**
 * Why a part of the app fetched on use (a lazy chunk) did not load: the connection, or a newer
 * export that has replaced the one the page runs (see chunkLoad.web.ts).
 */
export type ChunkFailure = 'offline' | 'updated';

/** A part of the app fetched on use could not be fetched. */
export class ChunkMissing extends Error {}
