import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Resolves when the page of `navigation` is on top again: the page it just
 * opened was closed (any way: back key, back arrow, its own close).
 */
export function whenFocusedAgain(navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>): Promise<void> {
  return new Promise((resolve) => {
    const stop = navigation.addListener('focus', () => {
      stop();
      resolve();
    });
  });
}
