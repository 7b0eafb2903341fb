import { useEffect, useState } from 'react';

import { createAppStore, type AppStore } from '@/common/store/createAppStore';
import { setCurrentStore } from '@/common/store/hooks';
import { VideoPlaybackPrefs } from '@/common/store/VideoPlaybackPrefs';

import { AppShell } from './AppShell';
import { AppStack } from './AppStack';
import { consentPages } from './routes';

/** The app of a first start: its own store and the privacy consent page only. */
export function ConsentApp() {
  const [store] = useState<AppStore>(() => createAppStore(VideoPlaybackPrefs.empty()));
  useEffect(() => setCurrentStore(store), [store]);
  return (
    <AppShell store={store}>
      <AppStack initialRouteName="PrivacyConsent" pages={consentPages} />
    </AppShell>
  );
}
