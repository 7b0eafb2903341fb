/**
 * The app past its launch window: the preview's device, the root component
 * (the shared views' gallery on "/__gallery") and the start-up sequence.
 * Loaded by the launch window once it is drawn.
 */
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { wantsViewGallery } from '@/common/views/gallery/galleryPath';
import { BuildSettings } from '@/core/settings';
import { configurePreview } from '@/platform/preview';

import { AppSwitch } from './AppSwitch';
import { installPreviewBackKey } from './previewBackKey';
import { startUp } from './startup';

export function startApp(): ComponentType {
  configurePreview({ device: BuildSettings.previewDevice, channel: BuildSettings.previewChannel });
  if (Platform.OS === 'web' && wantsViewGallery()) {
    // Required in the preview only, and only on the gallery's address: device builds leave the gallery out.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('@/common/views/ViewGallery') as typeof import('@/common/views/ViewGallery')).ViewGallery;
  }
  installPreviewBackKey();
  void startUp();
  return AppSwitch;
}
