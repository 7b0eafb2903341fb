/**
 * Closing a page once: an answer that arrives after the page went (or after
 * it was already closed) closes nothing further.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useAppNavigation } from '@/common/navigation/pageProps';

export function usePageAlive(): () => boolean {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback(() => alive.current, []);
}

export function usePageClose(): { close: () => void; isAlive: () => boolean } {
  const navigation = useAppNavigation();
  const isAlive = usePageAlive();
  const closed = useRef(false);
  const close = useCallback(() => {
    if (closed.current || !isAlive()) return;
    closed.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, isAlive]);
  return { close, isAlive };
}
