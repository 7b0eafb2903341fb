/**
 * The ad splash page's state: the hand-off receiver, the check for the
 * advertisement image "/ad.png" in the documents directory, and the 3 s
 * countdown that then replaces the page with the launch page. Leaving happens
 * once: a tap on the skip box stops the countdown and no later report acts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { CountdownTicker } from '@/common/timers/CountdownTicker';
import { Logger } from '@/core/logger';
import { files } from '@/platform/files';

import { installHandOffReceiver } from '../launch/handOffReceiver';

export const SPLASH_MS = 3000;

export interface AdSplashState {
  secondsLeft: number;
  /** The advertisement image's path, or null for the logo view. */
  adImagePath: string | null;
  leave(): void;
}

/** The documents directory's "/ad.png" when it exists; null otherwise or when the directory cannot be had. */
export async function findAdImage(): Promise<string | null> {
  try {
    const dir = await files.documentsDirectory();
    if (dir === null) return null;
    const path = `${dir}/ad.png`;
    return (await files.exists(path)) ? path : null;
  } catch (error) {
    Logger.log('广告图片检查失败: ', String(error));
    return null;
  }
}

export function useAdSplashPage(onLeave: () => void): AdSplashState {
  const [secondsLeft, setSecondsLeft] = useState(3);
  const [adImagePath, setAdImagePath] = useState<string | null>(null);
  const ticker = useRef<CountdownTicker | null>(null);
  const left = useRef(false);
  const leaveTo = useRef(onLeave);
  useEffect(() => {
    leaveTo.current = onLeave;
  });

  const stopCountdown = useCallback(() => {
    ticker.current?.cancel();
  }, []);

  const leave = useCallback(() => {
    stopCountdown();
    if (left.current) return;
    left.current = true;
    leaveTo.current();
  }, [stopCountdown]);

  useEffect(() => {
    let alive = true;
    const startCountdown = () => {
      const countdown = new CountdownTicker();
      countdown.remaining = SPLASH_MS;
      countdown.setOnTick((ms) => {
        if (!alive || left.current) return;
        setSecondsLeft(Math.trunc(ms / 1000));
        if (ms === 0) leave();
      });
      ticker.current = countdown;
      countdown.start();
    };

    installHandOffReceiver();
    void findAdImage().then((path) => {
      if (!alive) return;
      if (path !== null) {
        Logger.log('图片路径:', path);
        setSecondsLeft(3);
        setAdImagePath(path);
      }
      startCountdown();
    });
    return () => {
      alive = false;
      stopCountdown();
    };
  }, [leave, stopCountdown]);

  return { secondsLeft, adImagePath, leave };
}
