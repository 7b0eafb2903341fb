import { useEffect, useState } from 'react';

import { createAppStore, type AppStore } from '@/common/store/createAppStore';
import { setCurrentStore } from '@/common/store/hooks';
import { VideoPlaybackPrefs } from '@/common/store/VideoPlaybackPrefs';

import { AppShell } from './AppShell';
import { PrivacyConsentPage } from './pages/PrivacyConsentPage';
import { AppStack } from './routes';

const screens = { PrivacyConsent: PrivacyConsentPage };

/** The app of a first start: its own store and the privacy consent page only. */
export function ConsentApp() {
  const [store] = useState<AppStore>(() => createAppStore(VideoPlaybackPrefs.empty()));
  useEffect(() => setCurrentStore(store), [store]);
  return (
    <AppShell store={store}>
      <AppStack initialRouteName="PrivacyConsent" screens={screens} />
    </AppShell>
  );
}
