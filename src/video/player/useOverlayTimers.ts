/**
 * When the video controls show and hide: they hide 3 s after the last touch,
 * show 200 ms after the controls attach to a player, and come back 300 ms
 * after a full-screen switch (hidden meanwhile). Every timer is cleared when
 * the controls go.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export const HIDE_AFTER_MS = 3000;
export const SHOW_AFTER_ATTACH_MS = 200;
export const AFTER_FULL_SCREEN_MS = 300;

type Timer = ReturnType<typeof setTimeout> | null;

function clear(timer: { current: Timer }): void {
  if (timer.current) clearTimeout(timer.current);
  timer.current = null;
}

export function useOverlayTimers() {
  const [hidden, setHidden] = useState(false);
  const hideTimer = useRef<Timer>(null);
  const showTimer = useRef<Timer>(null);
  const fullScreenTimer = useRef<Timer>(null);

  const cancelHideTimer = useCallback(() => clear(hideTimer), []);
  const startHideTimer = useCallback(() => {
    clear(hideTimer);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setHidden(true);
    }, HIDE_AFTER_MS);
  }, []);
  const restartHideTimer = useCallback(() => {
    startHideTimer();
    setHidden(false);
  }, [startHideTimer]);

  /** The controls attached to a player: they show shortly. */
  const showAfterAttach = useCallback(() => {
    clear(showTimer);
    showTimer.current = setTimeout(() => {
      showTimer.current = null;
      setHidden(false);
    }, SHOW_AFTER_ATTACH_MS);
  }, []);

  /** A full-screen switch: hidden now, shown again (and hiding later) shortly. */
  const hideForFullScreenSwitch = useCallback(() => {
    setHidden(true);
    clear(fullScreenTimer);
    fullScreenTimer.current = setTimeout(() => {
      fullScreenTimer.current = null;
      restartHideTimer();
    }, AFTER_FULL_SCREEN_MS);
  }, [restartHideTimer]);

  /** Stops every timer (the controls leave their player). */
  const cancelAll = useCallback(() => {
    clear(hideTimer);
    clear(showTimer);
    clear(fullScreenTimer);
  }, []);
  useEffect(() => cancelAll, [cancelAll]);

  return {
    hidden,
    setHidden,
    cancelHideTimer,
    startHideTimer,
    restartHideTimer,
    showAfterAttach,
    hideForFullScreenSwitch,
    cancelAll,
  };
}

export type OverlayTimers = ReturnType<typeof useOverlayTimers>;
