/**
 * Renders a video page the way the app shows it: pushed above a starting
 * page, with the app store.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, setCurrentStore, type AppStore } from '@/common/store';

type Params = Record<string, object | undefined>;
const Stack = createStackNavigator<Params>();

function Below() {
  return <Text testID="page-below">below</Text>;
}

export function renderVideoPage(name: string, page: ComponentType, params: object, store: AppStore = createAppStore()) {
  setCurrentStore(store);
  const ref = createNavigationContainerRef<Params>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name={name} component={page} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store, navigation: ref };
}
