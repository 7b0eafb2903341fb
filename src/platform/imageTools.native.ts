/*
 * Measures, re-encodes and deletes image files. `uriOf` converts on the way into the library calls
 * and `pathOf` on the way out, so one method's result can be passed straight to the next.
 * Compress, crop and resize each write a new JPEG and leave the source in place, so the caller has
 * to delete what it no longer needs.
 */
import * as FileSystem from 'expo-file-system/legacy';
import { SaveFormat, manipulateAsync } from 'expo-image-manipulator';
import { Image, Platform } from 'react-native';

import type { ImageSize, ImageTools } from './imageTools.types';

function uriOf(path: string): string {
  return /^[a-z]+:\/\//i.test(path) ? path : `file://${path}`;
}

function pathOf(uri: string): string {
  return uri.replace(/^file:\/\//, '');
}

export const imageTools: ImageTools = {
  platformOs: () => (Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'other'),
  async fileLength(path) {
    const info = await FileSystem.getInfoAsync(uriOf(path));
    if (!info.exists) throw new Error(`文件不存在: ${path}`);
    return info.size ?? 0;
  },
  imageSize(path) {
    return new Promise<ImageSize | null>((resolve) => {
      Image.getSize(
        uriOf(path),
        (width, height) => resolve({ width, height }),
        () => resolve(null),
      );
    });
  },
  // The manipulator takes quality from 0 to 1, so 80 percent is passed as 0.8.
  async compress(path, quality) {
    // No resize action: the pixel size stays, only the encoding quality changes.
    const result = await manipulateAsync(uriOf(path), [], { compress: quality / 100, format: SaveFormat.JPEG });
    return pathOf(result.uri);
  },
  async crop(path, rect, quality) {
    const result = await manipulateAsync(uriOf(path), [{ crop: rect }], {
      compress: quality / 100,
      format: SaveFormat.JPEG,
    });
    return pathOf(result.uri);
  },
  async resize(path, size) {
    // With both sides given, the picture is stretched to exactly that size, so the caller must
    // keep the proportions.
    const result = await manipulateAsync(uriOf(path), [{ resize: size }], { compress: 1, format: SaveFormat.JPEG });
    return pathOf(result.uri);
  },
  async deleteFile(path) {
    await FileSystem.deleteAsync(uriOf(path), { idempotent: true });
  },
};
