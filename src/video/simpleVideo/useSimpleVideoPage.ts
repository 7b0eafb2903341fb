/**
 * The simple video page: a web address streams, anything else plays as a
 * file on the device. It has no resource id, so it asks for no line: the
 * player always plays the page's own address.
 */
import { useCallback } from 'react';

import type { VideoParamList } from '@/common/navigation/params/video';
import { Logger } from '@/core/logger';
import { files } from '@/platform/files';

import { usePlayerHost } from '../player/usePlayerHost';
import { VideoLineChanged, type VideoNotification } from '../player/videoNotifications';

export function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}

/** What the player opens for the page's address. */
export function playableUri(address: string): string {
  if (isWebAddress(address) || /^file:\/\//i.test(address)) return address;
  return files.uriOf(address);
}

export function useSimpleVideoPage(params: VideoParamList['SimpleVideoPage']) {
  const { address } = params;
  const host = usePlayerHost({ ownAddress: address, resolveAddress: async () => address, toUri: playableUri });
  const { setBackgroundPlay } = host;
  const onNotification = useCallback(
    (n: VideoNotification) => {
      if (n instanceof VideoLineChanged) Logger.log('收到通知 ', n.lineId);
      else setBackgroundPlay(n.backgroundPlay);
    },
    [setBackgroundPlay],
  );
  return { host, title: params.title ?? '', isLocalFile: !isWebAddress(address), onNotification };
}
