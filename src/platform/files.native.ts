import * as FileSystem from 'expo-file-system/legacy';

import type { AppFiles, DirectoryEntry, Transfer, TransferResult } from './files.types';

/** A file address of a path; each segment is percent-encoded so "?", "#" or "%" stay part of the name. */
function fileUri(path: string): string {
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}

async function info(path: string): Promise<FileSystem.FileInfo | null> {
  try {
    return await FileSystem.getInfoAsync(fileUri(path));
  } catch {
    return null;
  }
}

function header(headers: Record<string, string> | undefined, name: string): string | undefined {
  const key = headers && Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? undefined : headers?.[key];
}

/** The announced body length; none for a compressed body, which is written unpacked. */
function contentLength(headers: Record<string, string> | undefined): number | null {
  const encoding = header(headers, 'content-encoding')?.trim().toLowerCase();
  if (encoding && encoding !== 'identity') return null;
  const n = Number(header(headers, 'content-length') ?? NaN);
  return Number.isFinite(n) && n >= 0 ? n : null;
}

export const files: AppFiles = {
  async documentsDirectory() {
    const dir = FileSystem.documentDirectory;
    return dir ? decodeURIComponent(dir.replace(/^file:\/\//, '')).replace(/\/$/, '') : null;
  },
  async exists(path) {
    return (await info(path))?.exists ?? false;
  },
  async isDirectory(path) {
    const i = await info(path);
    return !!i?.exists && i.isDirectory;
  },
  async makeDirectory(path) {
    if (await files.isDirectory(path)) return;
    await FileSystem.makeDirectoryAsync(fileUri(path), { intermediates: true });
  },
  async list(path) {
    if (!(await files.isDirectory(path))) return [];
    const names = await FileSystem.readDirectoryAsync(fileUri(path));
    const entries: DirectoryEntry[] = [];
    for (const name of names) {
      const full = `${path}/${name}`;
      entries.push({ path: full, name, isDirectory: await files.isDirectory(full) });
    }
    return entries;
  },
  async size(path) {
    const i = await info(path);
    return i?.exists && !i.isDirectory ? i.size : null;
  },
  async remove(path) {
    await FileSystem.deleteAsync(fileUri(path), { idempotent: true });
  },
  async move(from, to) {
    await FileSystem.deleteAsync(fileUri(to), { idempotent: true });
    await FileSystem.moveAsync({ from: fileUri(from), to: fileUri(to) });
  },
  transfer(url, path, onProgress): Transfer {
    const task = FileSystem.createDownloadResumable(url, fileUri(path), { cache: false }, (p) =>
      onProgress?.({
        received: p.totalBytesWritten,
        expected: p.totalBytesExpectedToWrite >= 0 ? p.totalBytesExpectedToWrite : null,
      }),
    );
    let cancelled = false;
    const done = (async (): Promise<TransferResult> => {
      const result = await task.downloadAsync();
      if (!result || cancelled) throw new Error('下载已取消');
      return {
        status: result.status,
        expected: contentLength(result.headers),
        written: (await files.size(path)) ?? 0,
      };
    })();
    return {
      done,
      cancel() {
        cancelled = true;
        void task.cancelAsync().catch(() => undefined);
      },
    };
  },
  uriOf: fileUri,
};
