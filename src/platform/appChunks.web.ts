import type { AppChunkLoader } from './appChunks.types';

/** The marker the export step puts on the preload links of held-back chunks. */
export const DEFERRED_CHUNK_ATTRIBUTE = 'data-deferred-chunk';

function runScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = false;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`chunk failed to load: ${src}`));
    document.head.appendChild(script);
  });
}

let loading: Promise<void> | null = null;

export const appChunks: AppChunkLoader = {
  loadDeferredChunks() {
    if (!loading) {
      const links = Array.from(document.querySelectorAll<HTMLLinkElement>(`link[${DEFERRED_CHUNK_ATTRIBUTE}]`));
      loading = links.reduce<Promise<void>>(
        (previous, link) => previous.then(() => runScript(link.href)),
        Promise.resolve(),
      );
      // A failed load may be tried again (the page's retry).
      loading.catch(() => {
        loading = null;
      });
    }
    return loading;
  },
};
