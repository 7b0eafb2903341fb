/*
 * Holds the back-key handlers in one list and an outside subscription only while that list has
 * entries: the first add runs `onFirstHandler`, and the removal that empties the list runs the
 * release it returned.
 */
import type { BackKey, BackKeyHandler } from './backKey.types';

/** The handler stack shared by the device and the simulated back key. */
export function makeBackKey(onFirstHandler?: () => () => void): BackKey {
  const handlers: BackKeyHandler[] = [];
  let release: (() => void) | null = null;
  const key: BackKey = {
    addHandler(handler) {
      handlers.push(handler);
      if (handlers.length === 1 && onFirstHandler) release = onFirstHandler();
      return () => {
        const i = handlers.lastIndexOf(handler);
        if (i >= 0) handlers.splice(i, 1);
        if (handlers.length === 0 && release) {
          release();
          // Cleared so that calling a remover again on the empty list does not release twice.
          release = null;
        }
      };
    },
    press() {
      for (let i = handlers.length - 1; i >= 0; i--) {
        if (handlers[i]()) return true;
      }
      return false;
    },
  };
  return key;
}
