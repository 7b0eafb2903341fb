import { registerRootComponent } from 'expo';

import { BuildSettings } from '@/core/settings';
import { configurePreview } from '@/platform/preview';
import { ViewGallery, wantsViewGallery } from '@/common/views/ViewGallery';

import { AppSwitch } from './AppSwitch';
import { installPreviewBackKey } from './previewBackKey';
import { startUp } from './startup';

/** Start-up entry: the root view is registered at once and shows white until start-up has chosen. */
export async function appMain(): Promise<void> {
  configurePreview({ device: BuildSettings.previewDevice, channel: BuildSettings.previewChannel });
  // The preview's gallery of shared views ("/__gallery") runs in place of the app.
  if (wantsViewGallery()) {
    registerRootComponent(ViewGallery);
    return;
  }
  registerRootComponent(AppSwitch);
  installPreviewBackKey();
  await startUp();
}
