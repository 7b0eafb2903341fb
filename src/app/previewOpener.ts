/**
 * The preview only: `window.__previewOpenPage(name, params)` pushes a page on
 * the running app view, so the browser tests reach pages whose openers are
 * still to come. Devices never get it.
 */
import { Platform } from 'react-native';

import { navigationRef } from '@/common/navigation/navigationRef';
import type { RootStackParamList } from '@/common/navigation/routes';

type Opener = (name: keyof RootStackParamList, params?: object) => boolean;

if (Platform.OS === 'web' && typeof window !== 'undefined') {
  const open: Opener = (name, params) => {
    if (!navigationRef.isReady()) return false;
    // The route and its params come from the test, checked by the page itself.
    navigationRef.dispatch({ type: 'PUSH', payload: { name, params } });
    return true;
  };
  (window as unknown as { __previewOpenPage?: Opener }).__previewOpenPage = open;
}
