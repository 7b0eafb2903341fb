/**
 * Where a downloaded lesson video lives and how my downloads names it: the
 * file is the address's first path segment + "." + the text after the
 * address's last "." (byte for byte, so files stored under these names are
 * found again), and the lesson title is stored under that name without its
 * extension. Different lessons can share that name, so each finished video
 * records the address it came from: a file counts as an address's download
 * when its record names the address, or when it has none (stored before
 * videos had records). When the name is another address's, the video is
 * stored under the name with a short hash of its address before the
 * extension ("abc-1f3a9c2e.mp4"). Videos are written to a temporary outside
 * the video folder and moved in only when complete, so the folder never
 * holds half a video.
 */
import { md5 } from 'js-md5';

import { files } from '@/platform/files';

import { getNamedPref, isReservedKey, removeNamedPref, setNamedPref } from './docPrefs';
import {
  cancelOnOffline,
  downloadFile,
  downloadingAddress,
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

/** The preference that records the address a video file came from. */
const ADDRESS_RECORD_PREFIX = 'video_address:';
const addressRecordKey = (fileName: string) => ADDRESS_RECORD_PREFIX + fileName;

/** The address recorded for a video file, or null when it has none. */
export function recordedVideoAddress(fileName: string): string | null {
  const recorded = getNamedPref(addressRecordKey(fileName), '');
  return recorded === '' ? null : recorded;
}

/** Forgets what is stored about a video file (its title and its address record), when the file goes. */
export function forgetVideo(fileName: string): void {
  removeVideoTitle(fileName);
  removeNamedPref(addressRecordKey(fileName));
}

/** The name of the address's video when the rule's name is another address's: "abc.mp4" → "abc-1f3a9c2e.mp4". */
export function hashedVideoFileName(fileName: string, url: string): string {
  const dot = fileName.lastIndexOf('.');
  const hash = md5(url).slice(0, 8);
  return dot > 0 ? `${fileName.slice(0, dot)}-${hash}${fileName.slice(dot)}` : `${fileName}-${hash}`;
}

export interface VideoPlace {
  /** The file name in the video folder. */
  name: string;
  path: string;
  /** Whether the address's finished video is there. */
  exists: boolean;
}

/** Whether a name of the video folder is the address's, or another's (by its record, or the download under way). */
async function takenByOther(folder: string, fileName: string, url: string): Promise<boolean> {
  const path = `${folder}/${fileName}`;
  const running = downloadingAddress(path);
  if (running !== null) return running !== url;
  if (!(await files.exists(path))) return false;
  const recorded = recordedVideoAddress(fileName);
  return recorded !== null && recorded !== url;
}

/**
 * Where the address's video is, or goes when downloaded: the rule's name
 * unless it is another address's, else the hashed name. Null when the
 * address names no file ("获取资源失败").
 */
export async function locateVideo(url: string, { create = true } = {}): Promise<VideoPlace | null> {
  const name = videoFileNameFor(url);
  if (!name) return null;
  const folder = await videoFolder(create);
  const hashed = hashedVideoFileName(name, url);
  const hashedPath = `${folder}/${hashed}`;
  if (!(await takenByOther(folder, name, url))) {
    const path = `${folder}/${name}`;
    if (await files.exists(path)) return { name, path, exists: true };
    // Stored under the hashed name while the rule's name was taken.
    if (await files.exists(hashedPath)) return { name: hashed, path: hashedPath, exists: true };
    return { name, path, exists: false };
  }
  return { name: hashed, path: hashedPath, exists: await files.exists(hashedPath) };
}

/**
 * Downloads a video to its place through a temporary in the partial folder;
 * it stops when the device loses its connection, and a finished video
 * records its address. As `downloadFile`: one download per path.
 */
export function downloadVideo(
  url: string,
  place: Pick<VideoPlace, 'name' | 'path'>,
  options: Omit<DownloadOptions, 'kind'> = {},
): DownloadHandle {
  const handle = downloadFile(url, place.path, {
    ...options,
    kind: 'video',
    cancelWhen: [cancelOnOffline, ...(options.cancelWhen ?? [])],
  });
  const outcome = handle.outcome.then((result) => {
    if (result.ok) setNamedPref(addressRecordKey(place.name), url);
    return result;
  });
  return { outcome, cancel: (reason) => handle.cancel(reason) };
}

/** Deletes the temporaries of downloads that an app stopped mid-way left behind. */
export async function removeStaleVideoDownloads(): Promise<void> {
  await removeUnusedTemporaries(await partialFolder(false)).catch(() => undefined);
}
