/**
 * Where downloads live: the "pdf" and "video" folders of the app's documents
 * directory on every platform (Android's scoped storage bars the external
 * root, and the documents directory needs no permission).
 */
import { files } from '@/platform/files';

export const PDF_FOLDER_NAME = 'pdf';
export const VIDEO_FOLDER_NAME = 'video';
/** Unfinished downloads, apart from the folders that my downloads lists. */
export const PARTIAL_FOLDER_NAME = '.partial';

export async function baseDirectory(): Promise<string> {
  const dir = await files.documentsDirectory();
  if (!dir) throw new Error('无法获取存储目录');
  return dir;
}

async function folder(name: string, create: boolean): Promise<string> {
  const path = `${await baseDirectory()}/${name}`;
  if (create) await files.makeDirectory(path);
  return path;
}

/** The PDF folder, made when missing unless `create` is false. */
export function pdfFolder(create = true): Promise<string> {
  return folder(PDF_FOLDER_NAME, create);
}

/** The video folder, made when missing unless `create` is false. */
export function videoFolder(create = true): Promise<string> {
  return folder(VIDEO_FOLDER_NAME, create);
}

/** Where unfinished downloads are written until complete, made when missing unless `create` is false. */
export function partialFolder(create = true): Promise<string> {
  return folder(PARTIAL_FOLDER_NAME, create);
}
