/**
 * The preview's PDF view: pdf.js draws every page of the stored bytes into a
 * canvas, one below the other, as wide as the view. pdf.js and its worker are
 * loaded from beside the bundle at run time (the export copies them to
 * "pdfjs/"), not bundled.
 */
import type * as PdfJs from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PdfViewProps } from './pdfView.types';
import { simDevice } from './sim';

type PdfJsModule = typeof PdfJs;

let loading: Promise<PdfJsModule> | null = null;

function assetUrl(name: string): string {
  return new URL(`pdfjs/${name}`, document.baseURI).href;
}

/** Loads pdf.js once; a native module import that the bundler leaves alone. */
function loadPdfJs(): Promise<PdfJsModule> {
  if (!loading) {
    const importModule = new Function('url', 'return import(url)') as (url: string) => Promise<PdfJsModule>;
    loading = importModule(assetUrl('pdf.min.mjs')).then((lib) => {
      lib.GlobalWorkerOptions.workerSrc = assetUrl('pdf.worker.min.mjs');
      return lib;
    });
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}

async function drawPages(
  bytes: Uint8Array,
  host: HTMLElement,
  width: number,
  isCancelled: () => boolean,
): Promise<number> {
  const lib = await loadPdfJs();
  // pdf.js takes the buffer over; hand it a copy so the stored file stays whole.
  const doc = await lib.getDocument({ data: bytes.slice() }).promise;
  try {
    const ratio = window.devicePixelRatio || 1;
    for (let n = 1; n <= doc.numPages && !isCancelled(); n++) {
      const page = await doc.getPage(n);
      const base = page.getViewport({ scale: 1 });
      const viewport = page.getViewport({ scale: (width / base.width) * ratio });
      const canvas = document.createElement('canvas');
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = `${width}px`;
      canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
      canvas.style.display = 'block';
      canvas.style.marginBottom = '8px';
      canvas.style.background = '#FFFFFF';
      canvas.setAttribute('data-pdf-page', String(n));
      if (isCancelled()) break;
      host.appendChild(canvas);
      await page.render({ canvas, viewport }).promise;
    }
    return doc.numPages;
  } finally {
    void doc.destroy();
  }
}

/** Starts loading the viewer's code, so a document that arrives later is drawn sooner; a failed load is tried again when drawn. */
export function preparePdfView(): void {
  // Only where there is a page to load it into (not under server or test rendering).
  if (typeof document === 'undefined') return;
  loadPdfJs().catch(() => undefined);
}

export function PdfView({ path, style, testID, onError, onLoaded }: PdfViewProps) {
  const hostRef = useRef<View>(null);
  const [width, setWidth] = useState(0);
  const [failure, setFailure] = useState<{ key: string; text: string } | null>(null);
  const key = `${path}@${width}`;
  const failed = failure?.key === key ? failure.text : null;

  useEffect(() => {
    const host = hostRef.current as unknown as HTMLElement | null;
    if (!host || width <= 0) return;
    let cancelled = false;
    host.replaceChildren();
    const bytes = simDevice.documentFiles.read(path);
    (bytes ? drawPages(bytes, host, width, () => cancelled) : Promise.reject(new Error('文件不存在')))
      .then((pages) => {
        if (!cancelled) onLoaded?.(pages);
      })
      .catch((error: unknown) => {
        if (cancelled) return;
        setFailure({ key, text: bytes ? '文件无法打开' : '文件不存在' });
        onError?.(String(error));
      });
    return () => {
      cancelled = true;
      host.replaceChildren();
    };
    // Drawn again only for another file or width.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [path, width]);

  return (
    <ScrollView
      style={[styles.view, style]}
      testID={testID}
      onLayout={(e) => setWidth(Math.floor(e.nativeEvent.layout.width))}
    >
      {failed ? <Text style={styles.failed}>{failed}</Text> : null}
      <View ref={hostRef} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#F0F0F0' },
  failed: { marginTop: 40, textAlign: 'center', color: '#666666', fontSize: 16 },
});
