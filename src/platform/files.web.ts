/**
 * The simulated device's file store (the preview and the tests): files in
 * memory under "/sim/documents"; transfers really fetch the address.
 */
import axios from 'axios';

import type { AppFiles, Transfer, TransferResult } from './files.types';
import { simDevice } from './sim';

/** Tests add files to `simDevice.documentFiles` (bytes) and `simDevice.downloadedFiles` (a media address). */
const store = () => simDevice.documentFiles;
const objectUrls = new Map<Uint8Array, string>();

function lengthOf(value: unknown): number | null {
  const n = typeof value === 'string' || typeof value === 'number' ? Number(value) : NaN;
  return Number.isFinite(n) && n >= 0 ? n : null;
}

export const files: AppFiles = {
  documentsDirectory: async () => '/sim/documents',
  exists: async (path) => store().has(path) || store().hasDirectory(path) || simDevice.downloadedFiles.has(path),
  isDirectory: async (path) => store().hasDirectory(path),
  makeDirectory: async (path) => store().makeDirectory(path),
  list: async (path) =>
    store()
      .entries(path)
      .map((e) => ({ ...e, name: e.path.slice(path.length + 1) })),
  size: async (path) => store().read(path)?.byteLength ?? null,
  remove: async (path) => {
    store().delete(path);
  },
  /** A write that fails (`failingWrites`) leaves the old target as it was. */
  move: async (from, to) => {
    const bytes = store().read(from);
    if (!bytes) throw new Error(`文件不存在: ${from}`);
    store().write(to, bytes);
    store().delete(from);
  },
  readHead: async (path, length) => store().read(path)?.slice(0, length) ?? null,
  transfer(url, path, onProgress): Transfer {
    const abort = new AbortController();
    simDevice.record('files', 'transfer', url, path);
    const done = (async (): Promise<TransferResult> => {
      const answer = await axios.request<ArrayBuffer>({
        url,
        method: 'GET',
        responseType: 'arraybuffer',
        signal: abort.signal,
        validateStatus: () => true,
        onDownloadProgress: (e) => onProgress?.({ received: e.loaded, expected: e.total ?? null }),
      });
      const bytes = new Uint8Array(answer.data);
      store().write(path, bytes);
      // A compressed body arrives unpacked, so its announced length says nothing.
      const encoding = String(answer.headers['content-encoding'] ?? '').toLowerCase();
      const expected = encoding && encoding !== 'identity' ? null : lengthOf(answer.headers['content-length']);
      onProgress?.({ received: bytes.byteLength, expected });
      const type = answer.headers['content-type'];
      const contentType = typeof type === 'string' ? type : null;
      return { status: answer.status, expected, written: bytes.byteLength, contentType };
    })();
    return { done, cancel: () => abort.abort() };
  },
  /** A blob address of the stored bytes, so the preview's views can show them. */
  uriOf(path) {
    // A video "downloaded" by a test plays from the address its bytes came from.
    const media = simDevice.downloadedFiles.get(path);
    if (media) return media;
    const bytes = store().read(path);
    if (!bytes || typeof URL.createObjectURL !== 'function') return `/sim-files${path}`;
    let url = objectUrls.get(bytes);
    if (!url) {
      try {
        url = URL.createObjectURL(new Blob([bytes as BlobPart]));
      } catch {
        // Test runners without blob addresses get the plain file address.
        return `/sim-files${path}`;
      }
      objectUrls.set(bytes, url);
    }
    return url;
  },
};
