import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import type { PageEntry } from '@/common/navigation/pageTable';
import { pageTransitionEnded } from '@/common/navigation/pushGuard';
import type { RootStackParamList, RouteName } from '@/common/navigation/routes';
import { transitionOptionsFor } from '@/common/navigation/transitions';

import type { PageEntries } from './routes';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { pageOf } from './stackPages';

export { overridePagesForTests, pageOf, preparePage } from './stackPages';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Every page fills the window and scrolls inside its own scroll view or list.
 * On the web the stack would otherwise let a full-window page grow to its
 * content's height and leave the scrolling to the document, which the
 * preview's page keeps fixed (its body does not scroll), so nothing moved.
 */
const styles = StyleSheet.create({ card: { flex: 1, minHeight: 0, overflow: 'hidden' } });

/** The app's stack in the browser preview (devices: AppStack.native.tsx): no headers (pages draw their own bars), each screen behind the failure page. */
export function AppStack({ initialRouteName, pages }: { initialRouteName: RouteName; pages: PageEntries }) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={({ route }) => ({ headerShown: false, cardStyle: styles.card, ...transitionOptionsFor(route) })}
      screenLayout={({ children }) => <ScreenErrorBoundary>{children}</ScreenErrorBoundary>}
      screenListeners={{ transitionEnd: (event) => pageTransitionEnded(event.data.closing) }}
    >
      {(Object.entries(pages) as [RouteName, PageEntry][]).map(([name, entry]) => (
        <Stack.Screen key={name} name={name} getComponent={() => pageOf(name, entry)} />
      ))}
    </Stack.Navigator>
  );
}
