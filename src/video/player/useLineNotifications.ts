/** The line panel's notifications to a page's player: a new line reloads it, the background switch goes to the host. */
import { useCallback } from 'react';

import { Logger } from '@/core/logger';

import type { PlayerHost } from './usePlayerHost';
import { VideoLineChanged, type VideoNotification } from './videoNotifications';

export function useLineNotifications(
  host: Pick<PlayerHost, 'reload' | 'setBackgroundPlay'>,
): (n: VideoNotification) => void {
  const { reload, setBackgroundPlay } = host;
  return useCallback(
    (n: VideoNotification) => {
      if (n instanceof VideoLineChanged) {
        Logger.log('收到通知 ', n.lineId);
        reload();
      } else {
        setBackgroundPlay(n.backgroundPlay);
      }
    },
    [reload, setBackgroundPlay],
  );
}
