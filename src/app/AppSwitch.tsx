import { createElement, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { Colors } from '@/common/theme/colors';

import { LaunchWindow } from './launch/LaunchWindow';
import { rootView } from './rootView';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

const NO_INSETS = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/*
 * The consent app and the app are required when first shown: a first start
 * runs only the consent page's code before its dialog, and a later start
 * never runs the consent app's.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
function consentApp(): typeof import('./ConsentApp').ConsentApp {
  return (require('./ConsentApp') as typeof import('./ConsentApp')).ConsentApp;
}

function appRoot(): typeof import('./AppRoot').AppRoot {
  return (require('./AppRoot') as typeof import('./AppRoot')).AppRoot;
}
/* eslint-enable @typescript-eslint/no-require-imports */

/** The app's root: the launch window until start-up chooses the consent app or the app. */
export function AppSwitch() {
  const view = useSyncExternalStore(rootView.subscribe, rootView.get, rootView.get);
  let body = null;
  if (view === 'pending') body = <LaunchWindow />;
  // Module exports, the same component at every draw.
  else if (view === 'consent') body = createElement(consentApp());
  else if (view === 'app') body = createElement(appRoot());
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_INSETS}>
      <View style={{ flex: 1, backgroundColor: Colors.white }} testID="app-switch">
        <ScreenErrorBoundary>{body}</ScreenErrorBoundary>
      </View>
    </SafeAreaProvider>
  );
}
