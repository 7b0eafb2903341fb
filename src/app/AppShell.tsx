/*
 * Wraps the navigator in what every page relies on: the Redux store, the texts, the theme, and the
 * hosts for dialogs and toasts. The order of nesting matters, because ThemedNavigation reads its
 * colours from the store and so must sit inside the Provider. The outer view also reports each
 * beginning touch to the push guard.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { DialogHost } from '@/common/dialogs/DialogHost';
import { navigationRef } from '@/common/navigation/navigationRef';
import { noteTouchStart } from '@/common/navigation/pushGuard';
import type { AppStore } from '@/common/store/createAppStore';
import { useAppSelector } from '@/common/store/hooks';
import { LocalisationProvider } from '@/common/strings/useAppStrings';
import { ToastHost } from '@/platform/toast';
import { Colors } from '@/common/theme/colors';

export const APP_TITLE = '北京青岚网校';

function ThemedNavigation({ children }: { children: ReactNode }) {
  const themeData = useAppSelector((s) => s.themeData);
  // Rebuilt only when themeData changes, so other renders hand the container the same theme
  // object.
  const theme = useMemo<Theme>(
    () => ({
      ...DefaultTheme,
      colors: { ...DefaultTheme.colors, primary: themeData.primaryColor, background: Colors.white, card: Colors.white },
    }),
    [themeData],
  );
  // The formatter ignores the route, so in the browser the document title is the same on every
  // page.
  return (
    <NavigationContainer ref={navigationRef} theme={theme} documentTitle={{ formatter: () => APP_TITLE }}>
      {children}
    </NavigationContainer>
  );
}

/** Every touch that begins counts for the double-tap guard of pushes; none is taken from the views under it. */
function countTouch(): boolean {
  // Called in the capture phase, which runs from the outer view inwards, so the touch is noted
  // before a button below can react and push a page.
  noteTouchStart();
  return false;
}

/** What both root views share: the store, texts, theme, navigator, toasts and dialogs. */
export function AppShell({ store, children }: { store: AppStore; children: ReactNode }) {
  // The hosts come after the navigator as its siblings, so they stay mounted while pages change
  // and are drawn above them.
  return (
    <Provider store={store}>
      <LocalisationProvider>
        <View style={{ flex: 1 }} onStartShouldSetResponderCapture={countTouch}>
          <ThemedNavigation>{children}</ThemedNavigation>
          <DialogHost />
          <ToastHost />
        </View>
      </LocalisationProvider>
    </Provider>
  );
}
