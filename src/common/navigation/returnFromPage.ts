/**
 * Opens a page and runs `onReturn` once when the opener's page is shown again
 * (the opened page was closed), for openers that reread their state then.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { pushPage } from './helpers';
import type { RootStackParamList, RouteName } from './routes';

export type ReturningNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'addListener'>;

export function pushThenOnReturn<R extends RouteName>(
  navigation: ReturningNavigation,
  route: R,
  params: RootStackParamList[R],
  onReturn: () => void,
): void {
  (pushPage as (n: ReturningNavigation, r: R, p: RootStackParamList[R]) => void)(navigation, route, params);
  const stop = navigation.addListener('focus', () => {
    stop();
    onReturn();
  });
}
