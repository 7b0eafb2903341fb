/**
 * The app's stack on devices: the platform's own screens (react-native-screens),
 * no headers (pages draw their own bars), each screen behind the failure page.
 * The browser preview keeps the JavaScript stack (AppStack.tsx).
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { PageEntry } from '@/common/navigation/pageTable';
import { pageTransitionEnded } from '@/common/navigation/pushGuard';
import type { RootStackParamList, RouteName } from '@/common/navigation/routes';
import { NATIVE_FADE_OPTIONS, opensWithFade } from '@/common/navigation/transitions';

import type { PageEntries } from './routes';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { pageOf } from './stackPages';

export { overridePagesForTests, pageOf, preparePage } from './stackPages';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function AppStack({ initialRouteName, pages }: { initialRouteName: RouteName; pages: PageEntries }) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={({ route }) => ({ headerShown: false, ...(opensWithFade(route) ? NATIVE_FADE_OPTIONS : {}) })}
      screenLayout={({ children }) => <ScreenErrorBoundary>{children}</ScreenErrorBoundary>}
      screenListeners={{ transitionEnd: (event) => pageTransitionEnded(event.data.closing) }}
    >
      {(Object.entries(pages) as [RouteName, PageEntry][]).map(([name, entry]) => (
        <Stack.Screen key={name} name={name} getComponent={() => pageOf(name, entry)} />
      ))}
    </Stack.Navigator>
  );
}
