/**
 * The app's one way to save a file from the network (documents, study
 * guides, lesson videos):
 * - only http and https addresses are fetched;
 * - the bytes go to a temporary file (`<target>.part` unless told otherwise);
 * - it succeeds only on HTTP 200 or 206 with every announced byte written,
 *   and only then is the temporary moved over the target, so a good older
 *   copy survives any failure;
 * - the temporary is deleted on failure, cancel or a lost connection;
 * - one download per target path at a time: a second caller for the same
 *   target joins the first and gets its outcome.
 * It never throws: the outcome says how it ended.
 */
import { Logger } from '@/core/logger';
import { connectivity } from '@/platform/connectivity';
import { files } from '@/platform/files';
import type { Transfer } from '@/platform/files.types';

import { DOWNLOAD_TEMP_SUFFIX, pathInFolder } from './safeFileName';

export type DownloadFailure =
  /** Not an http or https address: nothing was fetched. */
  | 'scheme'
  /** The file name is not one file directly in the folder: nothing was fetched. */
  | 'name'
  /** The answer's status was not 200 or 206. */
  | 'status'
  /** Fewer (or more) bytes arrived than the answer announced. */
  | 'incomplete'
  /** The connection broke, or the file could not be written or moved. */
  | 'failed'
  /** Cancelled by the caller or one of its cancel hooks. */
  | 'cancelled'
  /** Cancelled because the device lost its connection. */
  | 'offline';

export type DownloadOutcome =
  | { ok: true; path: string; bytes: number }
  | { ok: false; reason: DownloadFailure; status?: number };

export interface DownloadProgressEvent {
  received: number;
  expected: number | null;
  /** received / expected × 100, unrounded; null while the length is unknown. */
  percent: number | null;
}

/** A hook that may cancel the download; it gets the cancel function and returns its own clean-up. */
export type CancelHook = (cancel: (reason?: 'cancelled' | 'offline') => void) => () => void;

export interface DownloadOptions {
  onProgress?: (progress: DownloadProgressEvent) => void;
  /** Run when the download starts; each is cleaned up when it ends. */
  cancelWhen?: readonly CancelHook[];
  /** Where the bytes go until complete (default: the target + ".part"). */
  tempPath?: string;
}

export interface DownloadHandle {
  readonly outcome: Promise<DownloadOutcome>;
  /** Cancels the download (for every caller waiting on this target); "offline" when the connection went. */
  cancel(reason?: 'cancelled' | 'offline'): void;
}

interface Running {
  outcome: Promise<DownloadOutcome>;
  cancel(reason?: 'cancelled' | 'offline'): void;
  listeners: Set<(p: DownloadProgressEvent) => void>;
}

const running = new Map<string, Running>();
/** The temporaries of the downloads under way. */
const runningTemps = new Set<string>();

export function isWebUrl(url: string): boolean {
  return /^https?:\/\/[^/]/i.test(url.trim());
}

/** True while a download into the target runs. */
export function isDownloading(targetPath: string): boolean {
  return running.has(targetPath);
}

/** A cancel hook: the download stops when the device loses its connection. */
export const cancelOnOffline: CancelHook = (cancel) =>
  connectivity.subscribe((state) => {
    if (state === 'none') cancel('offline');
  });

export function downloadFile(url: string, targetPath: string, options: DownloadOptions = {}): DownloadHandle {
  if (!isWebUrl(url)) {
    return { outcome: Promise.resolve({ ok: false, reason: 'scheme' }), cancel: () => undefined };
  }
  const existing = running.get(targetPath);
  if (existing) {
    if (options.onProgress) existing.listeners.add(options.onProgress);
    return { outcome: existing.outcome, cancel: (reason) => existing.cancel(reason) };
  }
  const job = start(url.trim(), targetPath, options);
  const temp = options.tempPath ?? targetPath + DOWNLOAD_TEMP_SUFFIX;
  running.set(targetPath, job);
  runningTemps.add(temp);
  void job.outcome.finally(() => {
    running.delete(targetPath);
    runningTemps.delete(temp);
  });
  return { outcome: job.outcome, cancel: (reason) => job.cancel(reason) };
}

/**
 * Downloads into `folder` under `fileName` (which must be one file directly
 * in the folder, as `safeFileName` gives); the folder is made when missing.
 */
export function downloadToFolder(
  url: string,
  folder: string,
  fileName: string,
  options: DownloadOptions = {},
): DownloadHandle {
  const target = pathInFolder(folder, fileName);
  if (!target) return { outcome: Promise.resolve({ ok: false, reason: 'name' }), cancel: () => undefined };
  return downloadFile(url, target, options);
}

function start(url: string, target: string, options: DownloadOptions): Running {
  const temp = options.tempPath ?? target + DOWNLOAD_TEMP_SUFFIX;
  const listeners = new Set<(p: DownloadProgressEvent) => void>();
  if (options.onProgress) listeners.add(options.onProgress);
  let cancelled: 'cancelled' | 'offline' | null = null;
  let transfer: Transfer | null = null;
  const cancel = (reason: 'cancelled' | 'offline' = 'cancelled') => {
    if (cancelled) return;
    cancelled = reason;
    transfer?.cancel();
  };
  const cleanUps = (options.cancelWhen ?? []).map((hook) => hook(cancel));

  const fail = async (reason: DownloadFailure, status?: number): Promise<DownloadOutcome> => {
    await files.remove(temp).catch(() => undefined);
    Logger.log('下载失败: ', reason, status === undefined ? '' : ` ${status}`);
    return status === undefined ? { ok: false, reason } : { ok: false, reason, status };
  };

  const outcome = (async (): Promise<DownloadOutcome> => {
    try {
      const folderOf = (path: string) => path.slice(0, path.lastIndexOf('/'));
      await files.makeDirectory(folderOf(target));
      if (folderOf(temp) !== folderOf(target)) await files.makeDirectory(folderOf(temp));
      await files.remove(temp);
      if (cancelled) return await fail(cancelled);
      transfer = files.transfer(url, temp, ({ received, expected }) => {
        const percent = expected ? (received / expected) * 100 : null;
        listeners.forEach((l) => l({ received, expected, percent }));
      });
      let result;
      try {
        result = await transfer.done;
      } catch {
        return await fail(cancelled ?? 'failed');
      }
      if (cancelled) return await fail(cancelled);
      if (result.status !== 200 && result.status !== 206) return await fail('status', result.status);
      if (result.expected !== null && result.written !== result.expected) return await fail('incomplete');
      await files.move(temp, target);
      return { ok: true, path: target, bytes: result.written };
    } catch {
      return await fail('failed');
    } finally {
      cleanUps.forEach((c) => c());
    }
  })();
  return { outcome, cancel, listeners };
}

/** Deletes unfinished downloads left in a folder (by an app that was stopped), except running ones. */
export async function removeStaleDownloads(folder: string): Promise<void> {
  for (const entry of await files.list(folder)) {
    if (entry.isDirectory || !entry.name.endsWith(DOWNLOAD_TEMP_SUFFIX)) continue;
    const target = entry.path.slice(0, -DOWNLOAD_TEMP_SUFFIX.length);
    if (!running.has(target) && !runningTemps.has(entry.path)) await files.remove(entry.path).catch(() => undefined);
  }
}

/** Deletes every file of a folder of temporaries except those of downloads under way. */
export async function removeUnusedTemporaries(folder: string): Promise<void> {
  for (const entry of await files.list(folder)) {
    if (!entry.isDirectory && !runningTemps.has(entry.path)) await files.remove(entry.path).catch(() => undefined);
  }
}
