import type { AppChunkLoader } from './appChunks.types';

/** A device bundle holds all of its code. */
export const appChunks: AppChunkLoader = {
  loadDeferredChunks: () => Promise.resolve(),
};
