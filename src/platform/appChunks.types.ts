/** Loading the code the app needs beyond its first screen. */
export interface AppChunkLoader {
  /**
   * Runs the shared code chunks the web export holds back from the page (so
   * the first screen draws without them), in their order; resolves at once
   * where there are none (devices, a plain export).
   */
  loadDeferredChunks(): Promise<void>;
}
