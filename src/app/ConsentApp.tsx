import { useEffect, useState } from 'react';

import { createAppStore, type AppStore } from '@/common/store/createAppStore';
import { setCurrentStore } from '@/common/store/hooks';
import { VideoPlaybackPrefs } from '@/common/store/VideoPlaybackPrefs';
import { H5Page } from '@/common/web/H5Page';

import { AppShell } from './AppShell';
import { PrivacyConsentPage } from './pages/PrivacyConsentPage';
import { AppStack } from './routes';

/** No named routes: the consent page and the web page host its agreement links open. */
const screens = { PrivacyConsent: PrivacyConsentPage, H5Page };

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
