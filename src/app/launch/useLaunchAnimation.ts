/**
 * Loads the start-up animation when the page is set up and plays it forward
 * once over the given duration as soon as it has loaded.
 */
import { useEffect, useState } from 'react';

import { usePageAlive } from '@/common/page/usePageClose';
import { Logger } from '@/core/logger';
import type { VectorAnimation } from '@/platform/animation.types';

import { loadLaunchAnimation } from './loadLaunchAnimation';

export interface LaunchAnimationState {
  animation: VectorAnimation | null;
  playing: boolean;
  durationMs: number;
}

export function useLaunchAnimation(durationMs: number): LaunchAnimationState {
  const [animation, setAnimation] = useState<VectorAnimation | null>(null);
  const isAlive = usePageAlive();
  useEffect(() => {
    loadLaunchAnimation()
      .then((loaded) => {
        if (isAlive()) setAnimation(loaded);
      })
      .catch((error: unknown) => Logger.log('启动动画加载失败: ', String(error)));
  }, [isAlive]);
  return { animation, playing: animation !== null, durationMs };
}
