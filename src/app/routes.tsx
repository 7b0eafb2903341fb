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
import { H5Page } from '@/common/web/H5Page';
import { MessageDetailPage } from '@/mine/MessageDetailPage';

import { AdSplashPage } from './pages/AdSplashPage';
import { HomeTabsPage } from './pages/HomeTabsPage';
import { LaunchPage } from './pages/LaunchPage';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

export type ScreenTable = Partial<Record<RouteName, ComponentType>>;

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

const Stack = createStackNavigator<RootStackParamList>();

/** The app's stack: no headers (pages draw their own bars), each screen behind the failure page. */
export function AppStack({ initialRouteName, screens }: { initialRouteName: RouteName; screens: ScreenTable }) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={({ route }) => ({ headerShown: false, ...transitionOptionsFor(route) })}
      screenLayout={({ children }) => <ScreenErrorBoundary>{children}</ScreenErrorBoundary>}
    >
      {(Object.entries(screens) as [RouteName, ComponentType][]).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
