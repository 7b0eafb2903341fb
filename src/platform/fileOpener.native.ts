/**
 * Opening a file with another app: on Android a VIEW intent on the file's
 * content address with a read grant; on iOS the "open in" sheet. Sharing
 * uses the platform share sheet on both.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { requireNativeModule } from 'expo-modules-core';
import { Platform } from 'react-native';

import { files } from './files';
import type { FileOpener } from './fileOpener.types';

const FLAG_GRANT_READ_URI_PERMISSION = 1;
const UTI_OF: Record<string, string> = { 'application/pdf': 'com.adobe.pdf', 'video/mp4': 'public.mpeg-4' };

/**
 * expo-intent-launcher's native module, reached directly: its JavaScript side
 * carries a table of every settings action (16 KB) for the one call made here.
 * Android only: iOS has no such module.
 */
interface IntentLauncherModule {
  startActivity(action: string, params: { data?: string; type?: string; flags?: number }): Promise<unknown>;
}

export const fileOpener: FileOpener = {
  async open(path, mimeType = 'application/pdf') {
    try {
      if (Platform.OS === 'android') {
        const data = await FileSystem.getContentUriAsync(files.uriOf(path));
        await requireNativeModule<IntentLauncherModule>('ExpoIntentLauncher').startActivity(
          'android.intent.action.VIEW',
          {
            data,
            type: mimeType,
            flags: FLAG_GRANT_READ_URI_PERMISSION,
          },
        );
        return { type: 'done' };
      }
      if (!(await Sharing.isAvailableAsync())) return { type: 'error', message: '没有可以打开的应用' };
      await Sharing.shareAsync(files.uriOf(path), { mimeType, UTI: UTI_OF[mimeType] });
      return { type: 'done' };
    } catch (error) {
      return { type: 'error', message: String(error) };
    }
  },
  async share(path, mimeType = 'application/pdf') {
    try {
      if (!(await Sharing.isAvailableAsync())) return false;
      await Sharing.shareAsync(files.uriOf(path), { mimeType, dialogTitle: '', UTI: UTI_OF[mimeType] });
      return true;
    } catch {
      return false;
    }
  },
};
