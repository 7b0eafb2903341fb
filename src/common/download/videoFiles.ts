/**
 * Where a downloaded lesson video lives and how my downloads names it: the
 * file is the address's first path segment + "." + the text after the
 * address's last "." (byte for byte, so files stored under these names are
 * found again), and the lesson title is stored under that segment. Videos
 * are written to a temporary outside the video folder and moved in only
 * when complete, so the folder never holds half a video.
 */
import { md5 } from 'js-md5';

import { getNamedPref, isReservedKey, removeNamedPref, setNamedPref } from './docPrefs';
import {
  cancelOnOffline,
  downloadFile,
  isWebUrl,
  removeUnusedTemporaries,
  type DownloadHandle,
  type DownloadOptions,
} from './downloadFile';
import { partialFolder, videoFolder } from './folders';
import { DOWNLOAD_TEMP_SUFFIX } from './safeFileName';

const MAX_NAME_BYTES = 255;
export const DEFAULT_LESSON_NAME = '课程名称';

/**
 * The video file name of an address, or null where it cannot be one file in
 * the video folder (callers then toast "获取资源失败").
 */
export function videoFileNameFor(url: string): string | null {
  if (!isWebUrl(url)) return null;
  const pieces = url.split('/');
  if (pieces.length < 4) return null;
  const segment = pieces[3];
  const ext = url.slice(url.lastIndexOf('.') + 1);
  const name = `${segment}.${ext}`;
  if (!segment || segment === '.' || segment === '..' || isReservedKey(segment)) return null;
  if (/[/\\\u0000-\u001f\u007f]/.test(name)) return null;
  // My downloads takes such a file for an unfinished download and deletes it.
  if (name.toLowerCase().endsWith(DOWNLOAD_TEMP_SUFFIX)) return null;
  if (new TextEncoder().encode(name).length > MAX_NAME_BYTES) return null;
  return name;
}

/** The video's full path, or null as for `videoFileNameFor`. */
export async function videoPathFor(url: string): Promise<string | null> {
  const name = videoFileNameFor(url);
  return name ? `${await videoFolder()}/${name}` : null;
}

/** The title key of a video file name: the name without its last extension. */
export function videoTitleKey(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot > 0 ? fileName.slice(0, dot) : fileName;
}

export function saveVideoTitle(fileName: string, title: string): void {
  setNamedPref(videoTitleKey(fileName), title);
}

/** The lesson title stored for a video file, or "课程名称". */
export function readVideoTitle(fileName: string): string {
  return getNamedPref(videoTitleKey(fileName), DEFAULT_LESSON_NAME);
}

export function removeVideoTitle(fileName: string): void {
  removeNamedPref(videoTitleKey(fileName));
}

/**
 * Downloads a video to its path through a temporary in the partial folder
 * (named after the path, so one path has one temporary); it stops when the
 * device loses its connection. As `downloadFile`: one download per path.
 */
export async function downloadToFile(
  url: string,
  path: string,
  options: Omit<DownloadOptions, 'tempPath'> = {},
): Promise<DownloadHandle> {
  const tempPath = `${await partialFolder(false)}/video-${md5(path)}${DOWNLOAD_TEMP_SUFFIX}`;
  return downloadFile(url, path, { ...options, tempPath, cancelWhen: [cancelOnOffline, ...(options.cancelWhen ?? [])] });
}

/** Deletes the temporaries of downloads that an app stopped mid-way left behind. */
export async function removeStaleVideoDownloads(): Promise<void> {
  await removeUnusedTemporaries(await partialFolder(false)).catch(() => undefined);
}
