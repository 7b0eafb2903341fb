/*
 * Builds the app's root stack from two kinds of table. Tables of components name pages that are
 * imported together with this module; tables of entries give a title and, where the page exists, a
 * loader that runs once the screen is needed. The caller of AppStack chooses which tables to
 * mount, and an entry without a loader falls back to a titled placeholder kept in a module-wide
 * cache.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { BindPhonePage } from '@/account/BindPhonePage';
import { ChangePasswordPage } from '@/account/ChangePasswordPage';
import { ChangePhonePage } from '@/account/ChangePhonePage';
import { ForgotPasswordPage } from '@/account/ForgotPasswordPage';
import { LoginPage } from '@/account/LoginPage';
import { RegisterPage } from '@/account/RegisterPage';
import { SmsLoginPage } from '@/account/SmsLoginPage';
import type { RootStackParamList, RouteName } from '@/common/navigation/routes';
import { transitionOptionsFor } from '@/common/navigation/transitions';
import type { PageEntry } from '@/common/navigation/pageTable';
import { PlaceholderPage } from '@/common/views/PlaceholderPage';
import { H5Page } from '@/common/web/H5Page';
import { coursePages } from '@/course/routes';
import { errorbookPages } from '@/errorbook/routes';
import { minePages } from '@/mine/routes';
import { planPages } from '@/plan/routes';
import { practicePages } from '@/practice/routes';
import { videoPages } from '@/video/routes';
import { MessageDetailPage } from '@/mine/MessageDetailPage';

import { AdSplashPage } from './pages/AdSplashPage';
import { HomeTabsPage } from './pages/HomeTabsPage';
import { LaunchPage } from './pages/LaunchPage';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/**
 * Partial, so looking up a route with no component gives undefined; AppStack relies on that to
 * tell which names are still free.
 */
export type ScreenTable = Partial<Record<RouteName, ComponentType>>;
type LoadedPages = Partial<Record<RouteName, PageEntry>>;

/** Every subsystem folder's pages, each loaded when first opened. */
export const folderPages: LoadedPages = {
  ...coursePages,
  ...videoPages,
  ...practicePages,
  ...errorbookPages,
  ...planPages,
  ...minePages,
};

/**
 * Keyed by route and kept for the life of the module. React compares component types by identity,
 * so a fresh arrow function on each render would unmount the placeholder and mount it again.
 */
const placeholders = new Map<string, ComponentType>();

/** The stand-in of a page still to be built: its title. */
function placeholderFor(route: string, title: string): ComponentType {
  let page = placeholders.get(route);
  if (!page) {
    // The title is captured on the first call for a route; a later call with another title still
    // gets this component. Route 'PdfPage' gives the testID 'page-placeholder-PdfPage'.
    page = () => <PlaceholderPage title={title} testID={`page-placeholder-${route}`} />;
    placeholders.set(route, page);
  }
  return page;
}

/** The named routes of the app view. */
export const appRoutes: ScreenTable = {
  '/launch': LaunchPage,
  '/register': RegisterPage,
  '/forget_password': ForgotPasswordPage,
  '/bind_phone': BindPhonePage,
  '/login': LoginPage,
  '/login_sms': SmsLoginPage,
  '/tab_bar_home': HomeTabsPage,
};

/** Pages that are pushed by name. */
export const pushedPages: ScreenTable = {
  AdSplash: AdSplashPage,
  H5Page,
  MessageDetail: MessageDetailPage,
  ChangePhone: ChangePhonePage,
  ChangePassword: ChangePasswordPage,
};

/**
 * Made once at module level: a navigator created inside AppStack would be a new type on each
 * render, and the navigation state would be lost with the old one.
 */
const Stack = createStackNavigator<RootStackParamList>();

/** The app's stack: no headers (pages draw their own bars), each screen behind the failure page. */
export function AppStack({
  initialRouteName,
  screens,
  pages = {},
}: {
  /**
   * Read when the stack builds its first state; changing it afterwards does not move the user to
   * another screen.
   */
  initialRouteName: RouteName;
  screens: ScreenTable;
  pages?: LoadedPages;
}) {
  // Entries whose name is already in `screens` are filtered out, because the navigator refuses two
  // screens with the same name. With 'H5Page' in both tables, the component from `screens` is the
  // one mounted.
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={({ route }) => ({ headerShown: false, ...transitionOptionsFor(route) })}
      screenLayout={({ children }) => <ScreenErrorBoundary>{children}</ScreenErrorBoundary>}
    >
      {(Object.entries(screens) as [RouteName, ComponentType][]).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      {(Object.entries(pages) as [RouteName, PageEntry][])
        .filter(([name]) => !screens[name])
        .map(([name, entry]) => (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={entry.load ?? (() => placeholderFor(name, entry.title))}
          />
        ))}
    </Stack.Navigator>
  );
}
