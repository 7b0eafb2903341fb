/**
 * What my downloads lists: the files (no folders, no unfinished downloads)
 * of the video and PDF folders, by full path descending, with their sizes,
 * and where a document's stored addresses are found.
 */
import {
  addressKey,
  DOWNLOAD_TEMP_SUFFIX,
  getNamedPref,
  isWebAddress,
  pdfFolder,
  readVideoTitle,
  partialFolder,
  removeStaleDownloads,
  removeUnusedTemporaries,
  videoFolder,
} from '@/common/download';
import { files } from '@/platform/files';

export interface DownloadRow {
  path: string;
  name: string;
  /** "1.5M"; "0M" for a file that is gone. */
  size: string;
}

const MB = 1048576;
export const NO_ADDRESS = '无';

export function sizeText(bytes: number | null): string {
  return bytes === null ? '0M' : `${(bytes / MB).toFixed(1)}M`;
}

/** Full paths in descending code-unit order. */
export function comparePathsDescending(a: { path: string }, b: { path: string }): number {
  return a.path < b.path ? 1 : a.path > b.path ? -1 : 0;
}

/** The folder's rows, or null when the folder does not exist (the list then keeps what it shows). */
async function rowsOf(folder: string): Promise<DownloadRow[] | null> {
  if (!(await files.isDirectory(folder))) return null;
  await removeStaleDownloads(folder).catch(() => undefined);
  await removeUnusedTemporaries(await partialFolder(false)).catch(() => undefined);
  const entries = (await files.list(folder))
    .filter((e) => !e.isDirectory && !e.name.endsWith(DOWNLOAD_TEMP_SUFFIX))
    .sort(comparePathsDescending);
  return Promise.all(
    entries.map(async (e) => ({ path: e.path, name: e.name, size: sizeText(await files.size(e.path)) })),
  );
}

export async function documentRows(): Promise<DownloadRow[] | null> {
  return rowsOf(await pdfFolder(false));
}

export async function videoRows(): Promise<DownloadRow[] | null> {
  return rowsOf(await videoFolder(false));
}

export const lessonNameOf = (fileName: string) => readVideoTitle(fileName);

/**
 * A document's stored addresses, by the third "+" part of its name: the
 * preview under it, the download under it + "lmt". A preview that is not an
 * http(s) address is not usable (null).
 */
export function storedAddresses(fileName: string): { preview: string | null; download: string } {
  const parts = fileName.split('+');
  if (parts.length <= 2) return { preview: null, download: '' };
  const preview = getNamedPref(parts[2], NO_ADDRESS);
  return {
    preview: isWebAddress(preview) ? preview : null,
    download: getNamedPref(addressKey(parts[2]), NO_ADDRESS),
  };
}
