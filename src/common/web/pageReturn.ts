/** Pushing a page over the host and noticing when the host is on top again. */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

export type HostNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'addListener'>;

export function pushAndWaitForReturn(
  navigation: HostNavigation,
  route: string,
  params: object | undefined,
): Promise<void> {
  return new Promise<void>((resolve) => {
    navigation.dispatch(StackActions.push(route, params));
    const off = navigation.addListener('focus', () => {
      off();
      resolve();
    });
  });
}

export function replaceHost(navigation: HostNavigation, route: string, params: object | undefined): void {
  navigation.dispatch(StackActions.replace(route, params));
}
