/** The photo gallery of the device, through the media library (write-only leave). */
import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';

import type { Gallery } from './gallery.types';
import { files } from './files';
import { Logger } from './logger';

/**
 * Both methods turn a thrown error into a log line and `false`, so a caller sees refusal and
 * failure alike and needs no catch.
 */
export const gallery: Gallery = {
  async requestAddPermission() {
    try {
      const answer = await requestPermissionsAsync(true);
      return answer.granted;
    } catch (error) {
      Logger.log('相册权限请求失败: ', error);
      return false;
    }
  },
  async saveImage(path) {
    try {
      // The conversion to a URI sits inside the try, so its errors also end as `false`.
      await saveToLibraryAsync(files.uriOf(path));
      return true;
    } catch (error) {
      Logger.log('保存到相册失败: ', error);
      return false;
    }
  },
};
