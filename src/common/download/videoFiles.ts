/**
 * Where a downloaded lesson video lives and how my downloads names it: the
 * file is the address's first path segment + "." + the text after the
 * address's last "." (byte for byte, so files stored under these names are
 * found again), and the lesson title is stored under that segment.
 */
import { getNamedPref, isReservedKey, removeNamedPref, setNamedPref } from './docPrefs';
import { isWebUrl } from './downloadFile';
import { videoFolder } from './folders';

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
