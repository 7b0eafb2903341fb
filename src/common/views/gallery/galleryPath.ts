/**
 * Whether the preview shows the shared views' gallery in place of the app: a
 * module of its own, so start-up asks without loading the gallery.
 */
import { Platform } from 'react-native';

export const VIEW_GALLERY_PATH = '/__gallery';

/** True in the browser preview when the address path is the gallery's. */
export function wantsViewGallery(): boolean {
  if (Platform.OS !== 'web') return false;
  const loc = (globalThis as { location?: { pathname?: string } }).location;
  return loc?.pathname?.replace(/\/+$/, '') === VIEW_GALLERY_PATH;
}
