import { useEffect, useReducer, useState } from 'react';
import { Platform } from 'react-native';

import { createAppStore, type AppStore } from '@/common/store/createAppStore';
import { setCurrentStore } from '@/common/store/hooks';
import { screen } from '@/platform/screen';

import { AppShell } from './AppShell';
import { ErrorDetails, reportErrorToAnalytics } from './errorReporting';
import { playbackPrefsFromPrefs } from './playbackPrefsFromPrefs';
import { setUpPush } from './pushSetup';
import { AppStack } from './AppStack';
import { allPages, previewPages, type PageEntries } from './routes';
import { useStartRoadWarmUp } from './warmUp';

/** The routes of the running app: the browser preview adds its page list. */
const appPages: PageEntries = Platform.OS === 'web' ? { ...allPages, ...previewPages } : allPages;

function report(error: unknown): void {
  reportErrorToAnalytics(new ErrorDetails(error));
}

/** The app of every start after consent: portrait, push set-up, the store and every route; opens the ad splash. */
export function AppRoot() {
  const [store] = useState<AppStore>(() => createAppStore(playbackPrefsFromPrefs()));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useStartRoadWarmUp(appPages);

  useEffect(() => {
    setCurrentStore(store);
    let shown = true;
    screen.lockPortrait().catch(report);
    setUpPush(() => {
      if (shown) redraw();
    }).catch(report);
    return () => {
      shown = false;
    };
  }, [store]);

  useEffect(() => {
    if (Platform.OS === 'web') {
      // Required in the preview only: device builds leave the page opener and its sample params out.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { installPageOpener } = require('./pageOpener/pageOpener') as typeof import('./pageOpener/pageOpener');
      return installPageOpener(appPages);
    }
    return undefined;
  }, []);

  return (
    <AppShell store={store}>
      <AppStack initialRouteName="AdSplash" pages={appPages} />
    </AppShell>
  );
}

AppRoot.setUpPush = setUpPush;
