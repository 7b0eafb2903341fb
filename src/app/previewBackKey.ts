/**
 * Preview builds: `window.__sim.back()` is the system back key as a device
 * has it: the page's own handler first, else one page back. Browser tests use
 * it where a page has no back button of its own.
 */
import { Platform } from 'react-native';

import { navigationRef } from '@/common/navigation/navigationRef';
import { backKey } from '@/platform/backKey';

export function installPreviewBackKey(): void {
  const g = globalThis as { __sim?: Record<string, unknown> };
  if (Platform.OS !== 'web' || !g.__sim) return;
  g.__sim.back = () => {
    if (!backKey.press() && navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  };
}
