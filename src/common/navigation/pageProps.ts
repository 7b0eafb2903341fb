/**
 * How pages reach the app's stack: the props a page of route R is rendered
 * with, and the navigation object every page and view takes. Pages and views
 * name the stack navigator's package only through this file (the stack itself
 * is built in src/app/AppStack.tsx, its transitions in ./transitions.ts).
 */
// eslint-disable-next-line no-restricted-syntax -- the one place that reads the navigator for pages
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList, RouteName } from './routes';

/** The props of the page of route R: its `route` (with its params) and `navigation`. */
export type PageProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;

/** The app's stack as a page of route R sees it. */
export type PageNavigation<R extends RouteName = RouteName> = StackNavigationProp<RootStackParamList, R>;

/** The navigation object of the page on which the calling view is shown. */
export function useAppNavigation<R extends RouteName = RouteName>(): PageNavigation<R> {
  return useNavigation<PageNavigation<R>>();
}
