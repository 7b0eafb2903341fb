import type { ImageSize, ImageTools } from './imageTools.types';
import { simDevice } from './sim';

export interface SimImageFile {
  length: number;
  /** Null: the header cannot be read. */
  size: ImageSize | null;
}

/** The simulated device's image files; tests add entries. */
export const simImageFiles = new Map<string, SimImageFile>();

let compressFailure: Error | null = null;
let cropCount = 0;

/** Tests: make the next compressions fail with the error (null: succeed again). */
export function failSimCompression(error: Error | null): void {
  compressFailure = error;
}

export const imageTools: ImageTools = {
  platformOs: () => simDevice.os,
  async fileLength(path) {
    const file = simImageFiles.get(path);
    if (!file) throw new Error(`文件不存在: ${path}`);
    return file.length;
  },
  async imageSize(path) {
    return simImageFiles.get(path)?.size ?? null;
  },
  async compress(path, quality) {
    simDevice.record('imageTools', 'compress', path, quality);
    if (compressFailure) throw compressFailure;
    const file = simImageFiles.get(path);
    if (!file) throw new Error(`文件不存在: ${path}`);
    const out = `${path.replace(/\.[^./]*$/, '')}_q${quality}.jpg`;
    simImageFiles.set(out, { length: Math.round((file.length * quality) / 100), size: file.size });
    return out;
  },
  async crop(path, rect) {
    simDevice.record('imageTools', 'crop', path, rect);
    const file = simImageFiles.get(path);
    if (!file) throw new Error(`文件不存在: ${path}`);
    const out = `${path.replace(/\.[^./]*$/, '')}_crop${++cropCount}.jpg`;
    simImageFiles.set(out, { length: file.length, size: { width: rect.width, height: rect.height } });
    return out;
  },
  async resize(path, size) {
    simDevice.record('imageTools', 'resize', path, size);
    const file = simImageFiles.get(path);
    if (!file) throw new Error(`文件不存在: ${path}`);
    const out = `${path.replace(/\.[^./]*$/, '')}_${size.width}x${size.height}.jpg`;
    simImageFiles.set(out, { length: file.length, size });
    return out;
  },
  async deleteFile(path) {
    simDevice.record('imageTools', 'deleteFile', path);
    simImageFiles.delete(path);
  },
};
