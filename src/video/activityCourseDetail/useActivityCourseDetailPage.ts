/**
 * One summer course's lessons: a lesson not yet started says so, a live one
 * opens the live room (the eye-care reminder paused while it is open), a
 * finished one plays its recording from the downloaded file when there is
 * one, else as a stream.
 */
import { useCallback, useState } from 'react';

import { baseDirectory, isWebUrl, locateVideo, type VideoPlace } from '@/common/download';
import { liveRoomAddress, liveRoomHostParams } from '@/common/live';
import { pushPage, pushThenOnReturn, useAppNavigation } from '@/common/navigation';
import { usePageAlive } from '@/common/page/usePageClose';
import { EyeCareTimer } from '@/common/timers/EyeCareTimer';
import { Logger } from '@/core/logger';
import type { SummerLesson } from '@/model';
import { showToast } from '@/platform/toast';
import { VideoLineApi } from '@/service/videoLineApi';

import { ALL_LINES } from '../activity/ActivityCards';

/**
 * Both the first limit and the page's test for showing the link, so the two must stay one
 * constant.
 */
export const FIRST_INTRO_LINES = 4;

/** The root of the downloads: the video folder lies under it. */
export function videoBaseDirectory(): Promise<string> {
  return baseDirectory();
}

export type LessonStage = 'notStarted' | 'live' | 'finished';

/** Only `liveState` decides (no clock): below 1, or none, not started; 1 live; above 1 finished. */
export function lessonStage(lesson: SummerLesson): LessonStage {
  const state = lesson.liveState;
  // NaN needs its own check: it is neither below 1 nor equal to 1, so it would otherwise end up as
  // finished. A state of 0.5 counts as not started, 1.5 as finished.
  if (state === null || state === undefined || Number.isNaN(state) || state < 1) return 'notStarted';
  return state === 1 ? 'live' : 'finished';
}

export function useActivityCourseDetailPage(courseId: string) {
  const navigation = useAppNavigation();
  const [introLines, setIntroLines] = useState(FIRST_INTRO_LINES);
  // Asked again after each wait in `playFinished`, so a page closed meanwhile neither shows a
  // toast nor opens a player.
  const isAlive = usePageAlive();

  const playFinished = useCallback(
    async (lesson: SummerLesson) => {
      const response = await VideoLineApi.fetchLiveDownloadInfo(String(lesson.onlineCourseId));
      const model = response.model;
      // No model means there is no answer to read, and the tap ends without a message from here.
      if (!isAlive() || !model) return;
      if (model.code !== 1) {
        showToast(model.msg ?? '获取资源失败');
        return;
      }
      const info = model.data;
      const videoUrl = info?.videoUrl ?? '';
      // The address is checked before the lookup, so a "file:" address, for instance, is neither
      // searched for nor played.
      if (!info || !isWebUrl(videoUrl)) {
        showToast('获取资源失败');
        return;
      }
      let place: VideoPlace | null;
      try {
        // Null means no local copy is possible for this address and leads on to the stream; a
        // thrown error ends the tap with its message.
        place = await locateVideo(videoUrl);
      } catch (error) {
        showToast(error instanceof Error ? error.message : '无法获取存储目录');
        return;
      }
      if (place) Logger.log('文件路径名称:', place.path);
      // The file lookup was a second wait, so the page may have closed since the first check.
      if (!isAlive()) return;
      const title = info.onlineCourseName;
      if (place?.exists) {
        showToast('视频已下载，播放不消耗流量', { position: 'center' });
        pushPage(navigation, 'SimpleVideoPage', { address: place.path, title });
        return;
      }
      // `||` lets an empty play address fall back to the download address as well as a null one.
      // The course id is the answer's lesson id, then the tapped lesson's, then 0.
      pushPage(navigation, 'TopicLectureVideoPage', {
        address: info.playVideoUrl || videoUrl,
        resourceId: info.resourceId ?? 0,
        courseId: info.onlineCourseId ?? lesson.onlineCourseId ?? 0,
        title,
      });
    },
    [navigation, isAlive],
  );

  const openLesson = useCallback(
    async (lesson: SummerLesson) => {
      switch (lessonStage(lesson)) {
        case 'notStarted':
          showToast('课程未开始');
          return;
        case 'live':
          // Paused before the push, so the reminder cannot come up over the live room; the
          // callback starts it again on the return to this page.
          EyeCareTimer.pause();
          pushThenOnReturn(
            navigation,
            'H5Page',
            liveRoomHostParams(
              liveRoomAddress({ rcourseid: courseId, ocourseId: lesson.onlineCourseId, roomid: lesson.roomId }),
              '直播',
            ),
            () => void EyeCareTimer.start(navigation),
          );
          return;
        case 'finished':
          // Only this stage asks the server, so the other two answer a tap at once.
          await playFinished(lesson);
      }
    },
    [courseId, navigation, playFinished],
  );

  return {
    introLines,
    // Goes one way only: nothing sets the limit back to 4 while the page is mounted.
    showAllIntro: () => setIntroLines(ALL_LINES),
    openLesson: useCallback((lesson: SummerLesson) => void openLesson(lesson), [openLesson]),
  };
}
