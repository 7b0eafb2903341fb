/**
 * Photographing an error: the camera, the compression behind a loading
 * dialog, the crop page, then the upload page with the cropped picture.
 */
import { useCallback, useRef } from 'react';

import { useAppNavigation } from '@/common/navigation/pageProps';
import { cropInPage } from '@/common/crop/cropRequests';
import { showLoadingDialog } from '@/common/dialogs/showLoadingDialog';
import { ImageCompressor } from '@/common/media/ImageCompressor';
import { pushPage } from '@/common/navigation/helpers';
import { Logger } from '@/core/logger';
import { SessionFlags } from '@/core/sessionFlags';
import { imagePicker } from '@/platform/imagePicker';
import { imageTools } from '@/platform/imageTools';
import { showToast } from '@/platform/toast';

import { megabytes } from './subjectListRules';

export interface PhotoFlow {
  /** Asks the camera permission once (photographed kind). */
  askPermission: () => Promise<void>;
  takeCompressAndCrop: () => Promise<void>;
  cropPicture: (path: string, quality?: number) => Promise<string | null>;
}

export function usePhotoFlow(): PhotoFlow {
  const navigation = useAppNavigation();
  const granted = useRef(true);
  const lastCropped = useRef<string | null>(null);
  const busy = useRef(false);

  const askPermission = useCallback(async () => {
    granted.current = await imagePicker.requestCameraPermission();
  }, []);

  const cropPicture = useCallback(
    async (path: string, quality?: number) => {
      const cropped = await cropInPage(navigation, { path, ...(quality === undefined ? {} : { quality }) });
      lastCropped.current = cropped;
      return cropped;
    },
    [navigation],
  );

  const takeCompressAndCrop = useCallback(async () => {
    if (!granted.current) {
      Logger.log('权限申请被拒绝');
      showToast('请允许拍照权限后再重试');
      return;
    }
    if (busy.current) return;
    busy.current = true;
    try {
      SessionFlags.instance.errorBookUploadResult = 0;
      Logger.log('权限申请通过');
      const shot = await imagePicker.takePicture();
      if (!shot) return;
      Logger.log('未压缩之前图片大小:', megabytes(await imageTools.fileLength(shot)));
      // The dialog covers the compression; the crop page is a page of its
      // own, which the dialog would hide, so it closes before the crop.
      const dialog = showLoadingDialog('处理中...');
      let compressed: string;
      let quality: number;
      try {
        ({ path: compressed, quality } = await ImageCompressor.compress({ path: shot }));
        Logger.log('压缩之后图片大小:', megabytes(await imageTools.fileLength(compressed)));
      } catch (error) {
        Logger.log('图片压缩失败', String(error));
        showToast('图片处理失败，请重试');
        return;
      } finally {
        dialog.close();
      }
      // The crop keeps the compression's quality, so the upload stays within the size it aimed for.
      const cropped = await cropPicture(compressed, quality);
      if (compressed !== shot) void imageTools.deleteFile(compressed).catch(() => undefined);
      if (cropped) pushPage(navigation, 'ErrorPhotoUploadPage', { picture: cropped });
    } finally {
      busy.current = false;
    }
  }, [cropPicture, navigation]);

  return { askPermission, takeCompressAndCrop, cropPicture };
}
