import type { ImageSize, ImageTools } from './imageTools.types';
import { simDevice } from './sim';

export interface SimImageFile {
  length: number;
  /** Null: the header cannot be read. */
  size: ImageSize | null;
  /** The length the picture has encoded at quality 100 (its `length` when not given). */
  fullQualityLength?: number;
}

/**
 * A JPEG re-encoding as the simulated device models it: the length at
 * quality 100 scales with the pixels kept, the written length with the quality.
 */
function reencoded(file: SimImageFile, keptPixels: number, quality: number, size: ImageSize | null): SimImageFile {
  const fullQualityLength = Math.round((file.fullQualityLength ?? file.length) * keptPixels);
  return { length: Math.round((fullQualityLength * quality) / 100), size, fullQualityLength };
}

/** The simulated device's image files; tests add entries. */
export const simImageFiles = new Map<string, SimImageFile>();

let compressFailure: Error | null = null;
let cropCount = 0;

/** Tests: make the next compressions fail with the error (null: succeed again). */
export function failSimCompression(error: Error | null): void {
  compressFailure = error;
}

/**
 * A picture on the web the simulated device has not made (a page's sample
 * address): the browser loads it for its size, and it counts as a file of the
 * device from then on. Null when it does not load as a picture.
 */
function loadWebPicture(path: string): Promise<ImageSize | null> {
  const ImageCtor = (globalThis as { Image?: new () => HTMLImageElement }).Image;
  if (!ImageCtor || !/^https?:\/\//.test(path)) return Promise.resolve(null);
  return new Promise((resolve) => {
    const img = new ImageCtor();
    img.onload = () => {
      const size =
        img.naturalWidth > 0 && img.naturalHeight > 0 ? { width: img.naturalWidth, height: img.naturalHeight } : null;
      if (size) simImageFiles.set(path, { length: 0, size });
      resolve(size);
    };
    img.onerror = () => resolve(null);
    img.src = path;
  });
}

export const imageTools: ImageTools = {
  platformOs: () => simDevice.os,
  async fileLength(path) {
    const file = simImageFiles.get(path);
    if (!file) throw new Error(`文件不存在: ${path}`);
    return file.length;
  },
  async imageSize(path) {
    const known = simImageFiles.get(path);
    if (known) return known.size;
    return loadWebPicture(path);
  },
  async compress(path, quality) {
    simDevice.record('imageTools', 'compress', path, quality);
    if (compressFailure) throw compressFailure;
    const file = simImageFiles.get(path);
    if (!file) throw new Error(`文件不存在: ${path}`);
    const out = `${path.replace(/\.[^./]*$/, '')}_q${quality}.jpg`;
    simImageFiles.set(out, reencoded(file, 1, quality, file.size));
    return out;
  },
  async crop(path, rect, quality) {
    simDevice.record('imageTools', 'crop', path, rect, quality);
    const file = simImageFiles.get(path);
    if (!file) throw new Error(`文件不存在: ${path}`);
    const out = `${path.replace(/\.[^./]*$/, '')}_crop${++cropCount}.jpg`;
    const kept = file.size ? (rect.width * rect.height) / (file.size.width * file.size.height) : 1;
    simImageFiles.set(out, reencoded(file, kept, quality, { width: rect.width, height: rect.height }));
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
