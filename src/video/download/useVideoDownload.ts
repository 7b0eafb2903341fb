/**
 * The state of the video download button: the player's duration and the
 * download of the lesson into the video folder, after the network check. The download runs through a temporary and shows in the
 * video folder only when complete; leaving the page, a failure or a lost
 * connection leaves no file behind.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import {
  downloadVideo,
  isDownloading,
  locateVideo,
  removeStaleVideoDownloads,
  saveVideoTitle,
  VideoDownloadPreCheck,
  type DownloadHandle,
  type DownloadOutcome,
  type DownloadProgressEvent,
} from '@/common/download';
import { useAppNavigation } from '@/common/navigation/pageProps';
import { usePageAlive } from '@/common/page/usePageClose';
import type { VideoPageArgs } from '@/common/navigation/params/video';
import { AppMessageEvent, EventBus } from '@/core/eventBus';
import { Logger } from '@/core/logger';
import { ResponseCode } from '@/core/responseCodes';
import type { VideoPlayerHandle } from '@/platform/player.types';
import { showToast } from '@/platform/toast';

export const DownloadTexts = {
  noAddress: 'video url is null err',
  noResource: '获取资源失败',
  running: '视频缓存中,请稍后!',
  done: '该视频已下载',
  downloaded: '已下载',
  again: '下载',
} as const;

const NETWORK_CUT = '网络已断开';

/** The progress text: the percentage with no decimals, or null while the length is unknown. */
export function progressText(progress: Pick<DownloadProgressEvent, 'percent'>): string | null {
  return progress.percent === null ? null : `${progress.percent.toFixed(0)}%`;
}

/** The address to download, or null when the lesson has none ("获取资源失败"). */
export function downloadAddressOf(args: Pick<VideoPageArgs, 'videoUrl' | 'downloadVideoUrl'>): string | null {
  if (args.videoUrl.endsWith('.mp4') || args.downloadVideoUrl) return args.downloadVideoUrl ?? args.videoUrl;
  return null;
}

export function useVideoDownload(args: VideoPageArgs, player: VideoPlayerHandle | null) {
  const navigation = useAppNavigation();
  /** The control's text; null before any. */
  const [status, setStatus] = useState<string | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const downloading = useRef(false);
  const isAlive = usePageAlive();
  const handle = useRef<DownloadHandle | null>(null);
  const argsRef = useRef(args);
  useEffect(() => {
    argsRef.current = args;
  });

  // The duration's listener follows the player on show.
  useEffect(() => {
    if (!player) return;
    let shownDuration = player.snapshot().duration;
    return player.addListener(() => {
      const snapshot = player.snapshot();
      if (snapshot.duration !== shownDuration) {
        shownDuration = snapshot.duration;
        redraw();
      }
    });
  }, [player]);

  const post = useCallback(
    (text: string) => {
      if (isAlive()) setStatus(text);
    },
    [isAlive],
  );

  const finished = useCallback(
    (outcome: DownloadOutcome) => {
      Logger.log('response:', outcome);
      handle.current = null;
      downloading.current = false;
      if (outcome.ok) post(DownloadTexts.downloaded);
      else if (outcome.reason === 'offline') {
        Logger.log('error:下载错误');
        post(DownloadTexts.again);
      } else if (outcome.reason !== 'cancelled') {
        Logger.log('error:下载错误');
        post('');
      }
    },
    [post],
  );

  const onProgress = useCallback(
    (progress: DownloadProgressEvent) => {
      const text = progressText(progress);
      if (text === null) return;
      Logger.log('当前视频下载进度: ', text);
      post(text);
    },
    [post],
  );

  const download = useCallback(
    async (address: string, resourceName: string) => {
      const place = await locateVideo(address);
      if (!place) {
        showToast(DownloadTexts.noResource);
        return;
      }
      const { name, path } = place;
      Logger.log('文件路径名称:', path);
      if (!isAlive()) return;
      if (downloading.current || isDownloading(path)) {
        showToast(DownloadTexts.running);
        return;
      }
      if (place.exists) {
        showToast(DownloadTexts.done);
        post(DownloadTexts.downloaded);
        return;
      }
      // Another tap while this one was looking at the folder.
      if (downloading.current || !isAlive()) {
        if (isAlive()) showToast(DownloadTexts.running);
        return;
      }
      downloading.current = true;
      saveVideoTitle(name, resourceName);
      const started = downloadVideo(address, place, { onProgress });
      if (!isAlive()) started.cancel();
      handle.current = started;
      finished(await started.outcome);
    },
    [finished, onProgress, post, isAlive],
  );

  const onDownloadPress = useCallback(() => {
    const current = argsRef.current;
    Logger.log('imageUrl:', current.imageUrl);
    if (!current.videoUrl) {
      showToast(DownloadTexts.noAddress);
      return;
    }
    const address = downloadAddressOf(current);
    if (!address) {
      showToast(DownloadTexts.noResource);
      return;
    }
    void VideoDownloadPreCheck.run({ navigation }, download, [address, current.resourceName]);
  }, [download, navigation]);

  // The network cut the home shell announces (the download's own connectivity watch stops it too).
  useEffect(() => {
    const subscription = EventBus.on.subscribe((event) => {
      if (!(event instanceof AppMessageEvent)) return;
      Logger.log('网络错误message:', event.message);
      if (event.code === ResponseCode.noNetwork && event.message === NETWORK_CUT) handle.current?.cancel('offline');
    });
    return () => subscription.unsubscribe();
  }, []);

  useEffect(() => {
    void removeStaleVideoDownloads();
    return () => {
      handle.current?.cancel();
    };
  }, []);

  return { status, duration: player?.snapshot().duration ?? null, onDownloadPress };
}
