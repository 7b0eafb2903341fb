/** The crop rectangle: presets, the largest rectangle of a ratio, moving and resizing inside the picture. */
import type { ImageSize } from '@/platform/imageTools.types';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type CropPresetKey = 'square' | '3:2' | 'original' | '4:3' | '16:9' | 'free';

export interface CropPreset {
  key: CropPresetKey;
  label: string;
}

/** The ratio presets in their order; the picture's own ratio is the first selected. */
export const CROP_PRESETS: readonly CropPreset[] = [
  { key: 'square', label: '1:1' },
  { key: '3:2', label: '3:2' },
  { key: 'original', label: '原始比例' },
  { key: '4:3', label: '4:3' },
  { key: '16:9', label: '16:9' },
  { key: 'free', label: '自由' },
];

export const INITIAL_PRESET: CropPresetKey = 'original';

/** Width over height of a preset for the picture; null: free. */
export function ratioOf(key: CropPresetKey, image: ImageSize): number | null {
  switch (key) {
    case 'square':
      return 1;
    case '3:2':
      return 3 / 2;
    case '4:3':
      return 4 / 3;
    case '16:9':
      return 16 / 9;
    case 'original':
      return image.width / image.height;
    case 'free':
      return null;
  }
}

/** The largest rectangle of the ratio, centred in the area (the whole area when free). */
export function largestRect(area: ImageSize, ratio: number | null): Rect {
  if (ratio === null) return { x: 0, y: 0, width: area.width, height: area.height };
  let width = area.width;
  let height = width / ratio;
  if (height > area.height) {
    height = area.height;
    width = height * ratio;
  }
  return { x: (area.width - width) / 2, y: (area.height - height) / 2, width, height };
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** The rectangle moved by (dx, dy), kept inside the area. */
export function moveRect(rect: Rect, dx: number, dy: number, area: ImageSize): Rect {
  return {
    ...rect,
    x: clamp(rect.x + dx, 0, area.width - rect.width),
    y: clamp(rect.y + dy, 0, area.height - rect.height),
  };
}

/** The rectangle with its lower right corner dragged by (dx, dy), keeping the ratio when one is set. */
export function resizeRect(rect: Rect, dx: number, dy: number, area: ImageSize, ratio: number | null, min = 40): Rect {
  const maxW = area.width - rect.x;
  const maxH = area.height - rect.y;
  if (ratio === null) {
    return { ...rect, width: clamp(rect.width + dx, min, maxW), height: clamp(rect.height + dy, min, maxH) };
  }
  let width = clamp(rect.width + dx, min, maxW);
  let height = width / ratio;
  if (height > maxH) {
    height = maxH;
    width = height * ratio;
  }
  return { ...rect, width, height };
}

/** The rectangle on screen turned into whole pixels of the picture. */
export function toImagePixels(rect: Rect, scale: number, image: ImageSize): Rect {
  const x = clamp(Math.round(rect.x / scale), 0, image.width - 1);
  const y = clamp(Math.round(rect.y / scale), 0, image.height - 1);
  return {
    x,
    y,
    width: clamp(Math.round(rect.width / scale), 1, image.width - x),
    height: clamp(Math.round(rect.height / scale), 1, image.height - y),
  };
}
