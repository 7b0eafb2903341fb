/*
 * Holds the state of the crop page and does its file work. The picture's size and the measured
 * area together give a placement; the rectangle is derived from that placement, the preset and the
 * pupil's last drag, in screen lengths counted from the picture's top left corner. Confirming
 * turns it into picture pixels, crops, scales down if asked and answers the request before
 * leaving. Each way out of the page settles the request, because removal answers null unless a
 * path was given first.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAppNavigation } from '@/common/navigation/pageProps';
import type { RootStackParamList } from '@/common/navigation/routes';
import { usePageAlive } from '@/common/page/usePageClose';
import { Logger } from '@/core/logger';
import { files } from '@/platform/files';
import { imageTools } from '@/platform/imageTools';
import type { ImageSize } from '@/platform/imageTools.types';
import { showToast } from '@/platform/toast';

import { answerCropRequest } from './cropRequests';
import {
  INITIAL_PRESET,
  largestRect,
  moveRect,
  ratioOf,
  resizeRect,
  toImagePixels,
  type CropPresetKey,
  type Rect,
} from './cropGeometry';

/** The crop's encoding quality of a picture that was not compressed before. */
const FULL_QUALITY = 100;

/** Where the picture is drawn inside the crop area, and at which scale. */
export interface Placement {
  left: number;
  top: number;
  width: number;
  height: number;
  scale: number;
}

/**
 * The smaller of the two scales lets the whole picture fit, centred on the other axis. A 1200x800
 * picture in a 300x300 area gets scale 0.25, is drawn 300x200 and starts at top 50.
 */
export function placeImage(image: ImageSize, area: ImageSize): Placement {
  const scale = Math.min(area.width / image.width, area.height / image.height);
  const width = image.width * scale;
  const height = image.height * scale;
  return { left: (area.width - width) / 2, top: (area.height - height) / 2, width, height, scale };
}

/** The cropped file scaled down to at most `maxSize` a side (the same file when it is no larger). */
export async function scaleDown(file: string, size: ImageSize, maxSize: number | undefined): Promise<string> {
  const longest = Math.max(size.width, size.height);
  if (maxSize === undefined || longest <= maxSize) return file;
  // One factor for both sides keeps the proportions: 4000x3000 with maxSize 1000 gives 0.25, so
  // 1000x750. The lower bound of 1 keeps a very thin strip from rounding to zero.
  const factor = maxSize / longest;
  const scaled = await imageTools.resize(file, {
    width: Math.max(1, Math.round(size.width * factor)),
    height: Math.max(1, Math.round(size.height * factor)),
  });
  // The unscaled crop is an intermediate file, deleted only once the resized copy exists.
  await imageTools.deleteFile(file);
  return scaled;
}

export function useImageCropPage({
  path,
  requestId,
  squareOnly = false,
  maxSize,
  quality = FULL_QUALITY,
}: RootStackParamList['ImageCropPage']) {
  const navigation = useAppNavigation();
  const firstPreset: CropPresetKey = squareOnly ? 'square' : INITIAL_PRESET;
  const [image, setImage] = useState<ImageSize | null>(null);
  const [area, setArea] = useState<ImageSize | null>(null);
  const [preset, setPreset] = useState<CropPresetKey>(firstPreset);
  /** The pupil's rectangle, for the placement it was made on (a new placement starts over). */
  const [moved, setMoved] = useState<{ key: string; rect: Rect } | null>(null);
  const [saving, setSaving] = useState(false);
  const isAlive = usePageAlive();

  // Leaving the page any other way answers "cancelled".
  useEffect(
    () => navigation.addListener('beforeRemove', () => answerCropRequest(requestId, null)),
    [navigation, requestId],
  );

  useEffect(() => {
    void imageTools.imageSize(path).then((size) => {
      // The size arrives later, when the page may already be gone; a toast or goBack then would
      // hit another page.
      if (!isAlive()) return;
      // A zero side would make the scale and the original ratio meaningless, so the page closes,
      // which answers null.
      if (!size || size.width <= 0 || size.height <= 0) {
        showToast('图片无法读取');
        navigation.goBack();
        return;
      }
      setImage(size);
    });
  }, [path, navigation, isAlive]);

  const placement = useMemo(() => (image && area ? placeImage(image, area) : null), [image, area]);
  const ratio = image ? ratioOf(preset, image) : null;

  // Names the drawn size, not the position: the rectangle is relative to the picture, so it stays
  // valid when the picture only shifts within the area.
  const key = placement ? `${placement.width}x${placement.height}` : '';
  // Derived on each render, so clearing `moved` is enough to return to the largest rectangle of
  // the current preset.
  const rect: Rect | null =
    placement && image
      ? moved && moved.key === key
        ? moved.rect
        : largestRect(placement, ratioOf(preset, image))
      : null;
  const setRect = useCallback((next: Rect) => setMoved({ key, rect: next }), [key]);

  const choosePreset = useCallback(
    (next: CropPresetKey) => {
      setPreset(squareOnly ? 'square' : next);
      setMoved(null);
    },
    [squareOnly],
  );

  const reset = useCallback(() => choosePreset(firstPreset), [choosePreset, firstPreset]);

  // The offset applies to the rectangle handed in, not to the current one, so the caller decides
  // what a drag is measured from.
  const move = useCallback(
    (from: Rect, dx: number, dy: number) => placement && setRect(moveRect(from, dx, dy, placement)),
    [placement, setRect],
  );
  const resize = useCallback(
    (from: Rect, dx: number, dy: number) => placement && setRect(resizeRect(from, dx, dy, placement, ratio)),
    [placement, ratio, setRect],
  );

  const confirm = useCallback(async () => {
    if (!rect || !placement || !image || saving) return;
    setSaving(true);
    // Dividing by the placement's scale undoes the drawing: 200 on screen at 0.25 is 800 pixels.
    const px = toImagePixels(rect, placement.scale, image);
    try {
      const rectPx = { originX: px.x, originY: px.y, width: px.width, height: px.height };
      const cropped = await imageTools.crop(path, rectPx, quality);
      const out = await scaleDown(cropped, px, maxSize);
      if (!isAlive()) return;
      // Must come before goBack: leaving fires beforeRemove, which answers null, and only the
      // first answer of a request counts.
      answerCropRequest(requestId, out);
      navigation.goBack();
    } catch (error) {
      Logger.log('剪切图片失败', String(error));
      showToast('剪切图片失败，请重试');
      // Only a failure lifts the saving flag, so the pupil can try again; after success the page
      // is leaving.
      if (isAlive()) setSaving(false);
    }
  }, [rect, placement, image, saving, path, requestId, navigation, maxSize, quality, isAlive]);

  return {
    uri: /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : files.uriOf(path),
    title: imageTools.platformOs() === 'android' ? '剪切图片' : '',
    squareOnly,
    preset,
    rect,
    placement,
    saving,
    setArea,
    choosePreset,
    reset,
    move,
    resize,
    confirm: () => void confirm(),
    cancel: () => navigation.goBack(),
  };
}
