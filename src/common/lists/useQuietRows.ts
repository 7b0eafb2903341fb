/**
 * The ref of a long list drawn by FlashList outside `PullRefreshList`: in the
 * browser, the rows passing under a resting mouse are not hovered while the
 * list scrolls (`PullRefreshList`'s scroll view does the same).
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useRef } from 'react';

import { quietRowsWhileScrolling } from '@/platform/listScroll';

export function useQuietRows<T>(): (list: FlashListRef<T> | null) => void {
  const stop = useRef<(() => void) | null>(null);
  return useCallback((list: FlashListRef<T> | null) => {
    stop.current?.();
    stop.current = list ? quietRowsWhileScrolling(list.getScrollableNode()) : null;
  }, []);
}
