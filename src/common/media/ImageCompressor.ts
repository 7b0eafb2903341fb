/**
 * Makes a photographed error smaller before it is uploaded: the encoding
 * quality is chosen by the file's length; the pixel size stays.
 */
import { Logger } from '@/core/logger';
import { imageTools } from '@/platform/imageTools';

/** Lower bounds (exclusive) of the length bands, largest first, with the quality on Android and elsewhere. */
const QUALITY_BANDS: readonly { above: number; android: number; other: number }[] = [
  { above: 5_000_000, android: 35, other: 25 },
  { above: 4_000_000, android: 40, other: 30 },
  { above: 3_000_000, android: 45, other: 35 },
  { above: 2_000_000, android: 55, other: 50 },
  { above: 1_500_000, android: 75, other: 75 },
  { above: 1_000_000, android: 85, other: 85 },
];

/** The quality (percent) for a file of the length on the platform. */
export function qualityFor(lengthBytes: number, os: 'android' | 'ios' | 'other'): number {
  const band = QUALITY_BANDS.find((b) => lengthBytes > b.above);
  if (!band) return 100;
  return os === 'android' ? band.android : band.other;
}

export interface ImageFile {
  path: string;
}

/** A compressed copy and the quality (percent) it was encoded at, which later re-encodings keep. */
export interface CompressedImage extends ImageFile {
  quality: number;
}

async function logSize(label: string, path: string): Promise<void> {
  const size = await imageTools.imageSize(path);
  Logger.log(label, `${size?.width ?? 0}x${size?.height ?? 0}`);
}

export const ImageCompressor = {
  /** Writes a compressed copy of the image and answers it; a failure of reading or compressing is raised. */
  async compress(file: ImageFile): Promise<CompressedImage> {
    const length = await imageTools.fileLength(file.path);
    await logSize('压缩之前图片宽高:', file.path);
    const quality = qualityFor(length, imageTools.platformOs());
    const out = await imageTools.compress(file.path, quality);
    await logSize('压缩之后图片宽高:', out);
    return { path: out, quality };
  },
};
