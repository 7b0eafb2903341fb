/**
 * The app past its launch window: the preview's device, the root component
 * (the shared views' gallery on "/__gallery") and the start-up sequence.
 * Loaded by the launch window once it is drawn.
 */
import type { ComponentType } from 'react';

import { BuildSettings } from '@/core/settings';
import { configurePreview } from '@/platform/preview';
import { ViewGallery, wantsViewGallery } from '@/common/views/ViewGallery';

import { AppSwitch } from './AppSwitch';
import { installPreviewBackKey } from './previewBackKey';
import { startUp } from './startup';

export function startApp(): ComponentType {
  configurePreview({ device: BuildSettings.previewDevice, channel: BuildSettings.previewChannel });
  if (wantsViewGallery()) return ViewGallery;
  installPreviewBackKey();
  void startUp();
  return AppSwitch;
}
