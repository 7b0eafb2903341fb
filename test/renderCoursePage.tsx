/**
 * Renders a course page the way the app shows it: in a stack above a
 * starting page, with the app store and stand-ins (showing their route name)
 * for every page it opens.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { DialogHost } from '@/common/dialogs/DialogHost';
import { createAppStore, setCurrentStore, type AppStore } from '@/common/store';

type Params = Record<string, object | undefined>;
const Stack = createStackNavigator<Params>();

const OPENED = [
  'SubjectHomePage',
  'SmartLearningPage',
  'AiTestPage',
  'TopicLectureTabsPage',
  'PracticeHubPage',
  'ScheduleCalendarPage',
  'ActivityHomePage',
  'H5Page',
  'ErrorBookSubjectListPage',
  'ErrorTaskListPage',
  'KnowledgeNodeResourcePage',
];

function stub(name: string) {
  return function Stub() {
    return <Text testID={`page-${name}`}>{name}</Text>;
  };
}

export interface RenderedCoursePage {
  store: AppStore;
  current(): string | undefined;
  currentParams(): unknown;
  goBack(): void;
}

export function renderCoursePage(
  name: string,
  page: ComponentType,
  params?: object,
  options: { store?: AppStore } = {},
): RenderedCoursePage {
  const store = options.store ?? createAppStore();
  setCurrentStore(store);
  const ref = createNavigationContainerRef<Params>();
  const screens: Record<string, ComponentType> = { Below: stub('Below') };
  for (const opened of OPENED) screens[opened] = stub(opened);
  screens[name] = page;
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref} onReady={() => ref.dispatch(StackActions.push(name, params))}>
        <Stack.Navigator initialRouteName="Below" screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(screens).map(([n, c]) => (
            <Stack.Screen key={n} name={n} component={c} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </Provider>,
  );
  return {
    store,
    current: () => ref.getCurrentRoute()?.name,
    currentParams: () => ref.getCurrentRoute()?.params,
    goBack: () => act(() => ref.goBack()),
  };
}

/** Lets timers and answers move on (real timers). */
export async function settle(ms = 0): Promise<void> {
  await act(() => new Promise((r) => setTimeout(r, ms)));
}
