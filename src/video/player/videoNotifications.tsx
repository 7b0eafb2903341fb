/**
 * The line panel's notifications to the video page around the player: a new
 * line was chosen, or background play was switched.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { Logger } from '@/core/logger';

export class VideoLineChanged {
  /** The chosen line's id, rounded to a whole number. */
  constructor(readonly lineId: number) {}
}

export class BackgroundPlayChanged {
  constructor(readonly backgroundPlay: boolean) {}
}

export type VideoNotification = VideoLineChanged | BackgroundPlayChanged;

type Listener = (notification: VideoNotification) => void;

const NotificationContext = createContext<Listener>((notification) => {
  Logger.log('没有接收播放通知的页面:', notification);
});

/** The video page's listener of the notifications sent from inside it. */
export function VideoNotificationListener({
  onNotification,
  children,
}: {
  onNotification: Listener;
  children: ReactNode;
}) {
  return <NotificationContext.Provider value={onNotification}>{children}</NotificationContext.Provider>;
}

/** Sends a notification up to the video page. */
export function useVideoNotify(): Listener {
  return useContext(NotificationContext);
}
