/*
 * Asks for the camera permission and fetches one picture from the camera or the library, both with
 * the same options and both reduced to a path by `pathOf`. Picker errors are not caught here and
 * reject the caller's promise.
 */
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerResult,
} from 'expo-image-picker';

import type { ImagePicker } from './imagePicker.types';

function pathOf(result: ImagePickerResult): string | null {
  if (result.canceled || !result.assets || result.assets.length === 0) return null;
  return result.assets[0].uri.replace(/^file:\/\//, '');
}

export const imagePicker: ImagePicker = {
  async requestCameraPermission() {
    const answer = await requestCameraPermissionsAsync();
    return answer.status === 'granted';
  },
  async takePicture() {
    // The app crops the picture itself; the picker hands it over unchanged.
    return pathOf(await launchCameraAsync({ mediaTypes: ['images'], quality: 1, allowsEditing: false }));
  },
  async pickFromGallery() {
    return pathOf(await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1, allowsEditing: false }));
  },
};
