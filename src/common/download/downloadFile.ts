/**
 * The app's one way to save a file from the network (documents, study
 * guides, lesson videos, pictures):
 * - only http and https addresses are fetched;
 * - the bytes go to a temporary file in the partial folder (".partial/",
 *   apart from the folders my downloads lists);
 * - it succeeds only on HTTP 200 with every announced byte written and a body
 *   of the kind asked for (its Content-Type names no other kind and its first
 *   bytes are the kind's signature); the app asks for no ranges, so a 206
 *   part never counts. Only then is the temporary moved over the target, by a
 *   move that keeps the older copy when it fails, so a good older copy
 *   survives any failure;
 * - the temporary is deleted on failure, cancel or a lost connection;
 * - one download per target path at a time: a second caller for the same
 *   target joins the first and gets its outcome.
 * It never throws: the outcome says how it ended.
 */
import { md5 } from 'js-md5';

import { Logger } from '@/core/logger';
import { connectivity } from '@/platform/connectivity';
import { files } from '@/platform/files';
import type { Transfer } from '@/platform/files.types';

import { HEAD_LENGTH, headMatches, typeAllows, type BodyKind } from './bodyKind';
import { partialFolder } from './folders';
import { DOWNLOAD_TEMP_SUFFIX, pathInFolder } from './safeFileName';

export type { BodyKind } from './bodyKind';

export type DownloadFailure =
  /** Not an http or https address: nothing was fetched. */
  | 'scheme'
  /** The file name is not one file directly in the folder: nothing was fetched. */
  | 'name'
  /** The answer's status was not 200 (a 206 part included). */
  | 'status'
  /** The body is not the kind of file asked for (an HTML page, say). */
  | 'kind'
  /** Fewer (or more) bytes arrived than the answer announced. */
  | 'incomplete'
  /** The connection broke, or the file could not be written or moved. */
  | 'failed'
  /** Cancelled by the caller or one of its cancel hooks. */
  | 'cancelled'
  /** Cancelled because the device lost its connection. */
  | 'offline';

export type DownloadOutcome =
  { ok: true; path: string; bytes: number } | { ok: false; reason: DownloadFailure; status?: number };

export interface DownloadProgressEvent {
  received: number;
  expected: number | null;
  /** received / expected × 100, unrounded; null while the length is unknown. */
  percent: number | null;
}

/** A hook that may cancel the download; it gets the cancel function and returns its own clean-up. */
export type CancelHook = (cancel: (reason?: 'cancelled' | 'offline') => void) => () => void;

export interface DownloadOptions {
  /** The kind of file asked for: any other body is a failed download. */
  kind: BodyKind;
  onProgress?: (progress: DownloadProgressEvent) => void;
  /** Run when the download starts; each is cleaned up when it ends. */
  cancelWhen?: readonly CancelHook[];
}

export interface DownloadHandle {
  readonly outcome: Promise<DownloadOutcome>;
  /** Cancels the download (for every caller waiting on this target); "offline" when the connection went. */
  cancel(reason?: 'cancelled' | 'offline'): void;
}

interface Running {
  url: string;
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

/** The address being downloaded into the target, or null when none is. */
export function downloadingAddress(targetPath: string): string | null {
  return running.get(targetPath)?.url ?? null;
}

/** A cancel hook: the download stops when the device loses its connection. */
export const cancelOnOffline: CancelHook = (cancel) =>
  connectivity.subscribe((state) => {
    if (state === 'none') cancel('offline');
  });

/** The temporary of a target: one per target path, in the partial folder. */
export async function temporaryFor(targetPath: string): Promise<string> {
  return `${await partialFolder(false)}/${md5(targetPath)}${DOWNLOAD_TEMP_SUFFIX}`;
}

export function downloadFile(url: string, targetPath: string, options: DownloadOptions): DownloadHandle {
  if (!isWebUrl(url)) {
    return { outcome: Promise.resolve({ ok: false, reason: 'scheme' }), cancel: () => undefined };
  }
  const existing = running.get(targetPath);
  if (existing) {
    if (options.onProgress) existing.listeners.add(options.onProgress);
    return { outcome: existing.outcome, cancel: (reason) => existing.cancel(reason) };
  }
  const job = start(url.trim(), targetPath, options);
  running.set(targetPath, job);
  void job.outcome.finally(() => running.delete(targetPath));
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
  options: DownloadOptions,
): DownloadHandle {
  const target = pathInFolder(folder, fileName);
  if (!target) return { outcome: Promise.resolve({ ok: false, reason: 'name' }), cancel: () => undefined };
  return downloadFile(url, target, options);
}

/** Whether the file begins as the kind asked for. */
async function bodyIsKind(temp: string, kind: BodyKind): Promise<boolean> {
  const head = await files.readHead(temp, HEAD_LENGTH);
  return head !== null && headMatches(kind, head);
}

function start(url: string, target: string, options: DownloadOptions): Running {
  let temp: string | null = null;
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
    if (temp) await files.remove(temp).catch(() => undefined);
    Logger.log('下载失败: ', reason, status === undefined ? '' : ` ${status}`);
    return status === undefined ? { ok: false, reason } : { ok: false, reason, status };
  };

  const outcome = (async (): Promise<DownloadOutcome> => {
    try {
      temp = await temporaryFor(target);
      runningTemps.add(temp);
      await files.makeDirectory(target.slice(0, target.lastIndexOf('/')));
      await files.makeDirectory(await partialFolder(false));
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
      if (result.status !== 200) return await fail('status', result.status);
      if (result.expected !== null && result.written !== result.expected) return await fail('incomplete');
      if (!typeAllows(options.kind, result.contentType) || !(await bodyIsKind(temp, options.kind))) {
        Logger.log('下载内容不是所需文件: ', result.contentType ?? '');
        return await fail('kind');
      }
      await files.move(temp, target);
      return { ok: true, path: target, bytes: result.written };
    } catch {
      return await fail('failed');
    } finally {
      cleanUps.forEach((c) => c());
      if (temp) runningTemps.delete(temp);
    }
  })();
  return { url, outcome, cancel, listeners };
}

/** Deletes unfinished downloads left in a folder (by an app that was stopped), except running ones. */
export async function removeStaleDownloads(folder: string): Promise<void> {
  for (const entry of await files.list(folder)) {
    if (entry.isDirectory || !entry.name.endsWith(DOWNLOAD_TEMP_SUFFIX)) continue;
    const target = entry.path.slice(0, -DOWNLOAD_TEMP_SUFFIX.length);
    if (!running.has(target) && !runningTemps.has(entry.path)) await files.remove(entry.path).catch(() => undefined);
  }
}

/** Whether a file of the partial folder belongs to a download under way (its temporary, or an old copy set aside). */
function inUse(path: string): boolean {
  for (const temp of runningTemps) if (path.startsWith(temp)) return true;
  return false;
}

/** Deletes every file of a folder of temporaries except those of downloads under way. */
export async function removeUnusedTemporaries(folder: string): Promise<void> {
  for (const entry of await files.list(folder)) {
    if (!entry.isDirectory && !inUse(entry.path)) await files.remove(entry.path).catch(() => undefined);
  }
}
