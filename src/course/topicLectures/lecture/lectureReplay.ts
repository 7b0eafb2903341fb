/**
 * Where a lecture's replay plays: the replay web page of a lesson without an
 * HD resource; else the lesson's download answer decides: streamed (from the
 * play address while the lesson is downloading), or from the downloaded file
 * when there is one. A failed answer, a refusal or an address that is no web
 * address says so and plays nothing.
 */
import { liveReplayAddress, liveRoomHostParams } from '@/common/live';
import type { PageTarget } from '@/common/study/openStudyResource';
import type { LiveDownloadInfo } from '@/model/resource';
import { showToast } from '@/platform/toast';
import { VideoLineApi } from '@/service/videoLineApi';

import type { IndexedLesson } from '../lecturePlans';

import { DownloadToasts, localReplayPath } from './lectureDownloads';

export const NO_DOWNLOAD_ADDRESS = '获取下载地址失败';
export const PLAYS_FROM_FILE = '视频已下载，播放不消耗流量';

/** The lesson's download answer, or null after a toast that says why there is none. */
export async function lectureDownloadInfo(courseId: number | null): Promise<LiveDownloadInfo | null> {
  const response = await VideoLineApi.fetchLiveDownloadInfo(courseId ?? '');
  const model = response.model;
  if (!model) {
    showToast(NO_DOWNLOAD_ADDRESS);
    return null;
  }
  if (model.code !== 1) {
    showToast(model.msg ?? NO_DOWNLOAD_ADDRESS);
    return null;
  }
  if (!model.data) {
    showToast(NO_DOWNLOAD_ADDRESS);
    return null;
  }
  return model.data;
}

/** The live room's ids of a lesson. */
export function roomIds(lesson: IndexedLesson) {
  return { rcourseid: lesson.liveCourseId, ocourseId: lesson.courseId, roomid: lesson.partnerRoomId };
}

export interface ReplayContext {
  /** The lesson is the one downloading now. */
  downloading: boolean;
  replayPageTitle: string;
}

export async function replayTarget(lesson: IndexedLesson, context: ReplayContext): Promise<PageTarget | null> {
  if ((lesson.hdResourceId ?? 0) < 1) {
    return { route: 'H5Page', params: liveRoomHostParams(liveReplayAddress(roomIds(lesson)), context.replayPageTitle) };
  }
  const info = await lectureDownloadInfo(lesson.courseId);
  if (!info) return null;
  const fileAddress = info.videoUrl ?? '';
  if (!/^https?:\/\//i.test(fileAddress.trim())) {
    showToast(DownloadToasts.badAddress);
    return null;
  }
  const stream = (address: string | null): PageTarget => ({
    route: 'TopicLectureVideoPage',
    params: {
      address: address ?? '',
      resourceId: info.resourceId ?? 0,
      courseId: info.onlineCourseId ?? 0,
      title: info.onlineCourseName,
    },
  });
  if (context.downloading) return stream(info.playVideoUrl || info.videoUrl);
  const path = await localReplayPath(fileAddress);
  if (path) {
    showToast(PLAYS_FROM_FILE, { position: 'center' });
    return { route: 'SimpleVideoPage', params: { address: path, title: lesson.courseName } };
  }
  return stream(info.videoUrl || info.playVideoUrl);
}
