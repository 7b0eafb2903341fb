/*
 * Implements the app's file store on expo-file-system: callers pass plain paths, and each call
 * encodes them into file addresses. Queries such as `exists`, `size` and `isDirectory` go through
 * `info`, which turns a failed lookup into null, while `makeDirectory`, `remove` and `move` let
 * their errors reach the caller. `list` and `makeDirectory` ask `isDirectory` before they touch
 * the disk.
 */
import * as FileSystem from 'expo-file-system/legacy';
import { toUint8Array } from 'js-base64';

import type { AppFiles, DirectoryEntry, Transfer, TransferResult } from './files.types';

/** A file address of a path; each segment is percent-encoded so "?", "#" or "%" stay part of the name. */
function fileUri(path: string): string {
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}

/** The old target of a move, kept until the new file is in place. */
const SET_ASIDE_SUFFIX = '.old';

async function info(path: string): Promise<FileSystem.FileInfo | null> {
  try {
    return await FileSystem.getInfoAsync(fileUri(path));
  } catch {
    return null;
  }
}

/**
 * Header names may come in any letter case, so the keys are lowered for the comparison; `name`
 * itself must be given in lower case.
 */
function header(headers: Record<string, string> | undefined, name: string): string | undefined {
  const key = headers && Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? undefined : headers?.[key];
}

/** The announced body length; none for a compressed body, which is written unpacked. */
function contentLength(headers: Record<string, string> | undefined): number | null {
  const encoding = header(headers, 'content-encoding')?.trim().toLowerCase();
  if (encoding && encoding !== 'identity') return null;
  // A missing header becomes NaN and so null, which keeps "not announced" apart from a length of
  // 0.
  const n = Number(header(headers, 'content-length') ?? NaN);
  return Number.isFinite(n) && n >= 0 ? n : null;
}

export const files: AppFiles = {
  async documentsDirectory() {
    const dir = FileSystem.documentDirectory;
    // Decoded because `fileUri` encodes again: a "%20" left in the path would turn into "%2520"
    // and name another folder.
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
      // The directory read returns bare names, so each entry needs its own lookup to learn whether
      // it is a folder.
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
    // The old target waits beside the new file until the new one is in place.
    const aside = `${from}${SET_ASIDE_SUFFIX}`;
    const hadOld = await files.exists(to);
    if (hadOld) {
      // A copy left behind under this name would be in the way of setting the target aside.
      await FileSystem.deleteAsync(fileUri(aside), { idempotent: true });
      await FileSystem.moveAsync({ from: fileUri(to), to: fileUri(aside) });
    }
    try {
      await FileSystem.moveAsync({ from: fileUri(from), to: fileUri(to) });
    } catch (error) {
      // A failure while putting the old file back is swallowed so that the caller gets the error
      // of the move itself.
      if (hadOld) await FileSystem.moveAsync({ from: fileUri(aside), to: fileUri(to) }).catch(() => undefined);
      throw error;
    }
    // The new file is already in place here, so a failed cleanup must not make the move look
    // failed.
    if (hadOld) await FileSystem.deleteAsync(fileUri(aside), { idempotent: true }).catch(() => undefined);
  },
  async readHead(path, length) {
    try {
      const text = await FileSystem.readAsStringAsync(fileUri(path), {
        encoding: FileSystem.EncodingType.Base64,
        position: 0,
        length,
      });
      return toUint8Array(text);
    } catch {
      return null;
    }
  },
  transfer(url, path, onProgress): Transfer {
    // A negative expected total means that the length is unknown and is passed on as null.
    const task = FileSystem.createDownloadResumable(url, fileUri(path), { cache: false }, (p) =>
      onProgress?.({
        received: p.totalBytesWritten,
        expected: p.totalBytesExpectedToWrite >= 0 ? p.totalBytesExpectedToWrite : null,
      }),
    );
    let cancelled = false;
    const done = (async (): Promise<TransferResult> => {
      const result = await task.downloadAsync();
      // A cancelled download can resolve without a result; the flag also covers a cancel that
      // arrives just as the download completes.
      if (!result || cancelled) throw new Error('下载已取消');
      // `written` is measured on the disk, not taken from the headers, so the caller can compare
      // it with `expected`.
      return {
        status: result.status,
        expected: contentLength(result.headers),
        written: (await files.size(path)) ?? 0,
        contentType: header(result.headers, 'content-type') ?? null,
      };
    })();
    return {
      done,
      cancel() {
        cancelled = true;
        // The flag is set before the native cancel starts, and an error from that cancel is
        // dropped because the outcome is reported through `done`.
        void task.cancelAsync().catch(() => undefined);
      },
    };
  },
  uriOf: fileUri,
};
