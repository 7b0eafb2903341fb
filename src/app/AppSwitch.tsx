import { useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRoot } from './AppRoot';
import { ConsentApp } from './ConsentApp';
import { LaunchWindow } from './launch/LaunchWindow';
import { rootView } from './rootView';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { Colors } from '@/common/theme/colors';

const NO_INSETS = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The app's root: the launch window until start-up chooses the consent app or the app. */
export function AppSwitch() {
  const view = useSyncExternalStore(rootView.subscribe, rootView.get, rootView.get);
  let body = null;
  if (view === 'pending') body = <LaunchWindow />;
  else if (view === 'consent') body = <ConsentApp />;
  else if (view === 'app') body = <AppRoot />;
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_INSETS}>
      <View style={{ flex: 1, backgroundColor: Colors.white }} testID="app-switch">
        <ScreenErrorBoundary>{body}</ScreenErrorBoundary>
      </View>
    </SafeAreaProvider>
  );
}
