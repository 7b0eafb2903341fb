/**
 * The replay downloads of one topic-lecture list: one download at a time,
 * into the video folder under the name my downloads knows it by. Each card's
 * label follows the progress events ("37%", then "已下载", or back to "下载"
 * after a failure or a cut). The shared download helper writes a temporary
 * file and moves it into place only when every byte arrived, so a cut,
 * cancelled or failed download leaves no file behind.
 */
import { Subject } from 'rxjs/internal/Subject';

import { downloadVideo, locateVideo, saveVideoTitle, type DownloadHandle } from '@/common/download';
import { Logger } from '@/core/logger';
import { showToast } from '@/platform/toast';

export const NO_DOWNLOAD = 500000;
export const DOWNLOAD_ENDED = 5000000;
export const DOWNLOAD_CUT = 5000001;

export const DownloadLabels = { idle: '下载', done: '已下载' } as const;
export const DownloadToasts = {
  running: '该视频正在缓存中',
  saved: '该视频已下载',
  busy: '其他视频缓存中,请稍后!',
  badAddress: '获取资源失败',
} as const;

/** A card's download label: `value` for the card whose lesson `index` it names. */
export interface DownloadLabel {
  value: string;
  index: number;
}

export interface LectureLessonRef {
  index: number;
  courseName: string | null;
}

/** The path of a replay's finished local copy, or null when there is none. */
export async function localReplayPath(address: string): Promise<string | null> {
  const place = await locateVideo(address, { create: false });
  return place?.exists ? place.path : null;
}

export class LectureDownloads {
  readonly labels = new Subject<DownloadLabel>();
  downloading = false;
  downloadingIndex = NO_DOWNLOAD;
  downloadPath: string | null = null;
  downloadLessonIndex = NO_DOWNLOAD;
  private handle: DownloadHandle | null = null;
  private disposed = false;

  /** Whether the download running now is this lesson's. */
  isDownloadingLesson(index: number): boolean {
    return this.handle !== null && this.downloadLessonIndex === index;
  }

  /** Starts the lesson's download unless its file is there, it runs already or another one runs. */
  async start(address: string, lesson: LectureLessonRef): Promise<void> {
    const place = await locateVideo(address);
    if (!place) {
      showToast(DownloadToasts.badAddress);
      return;
    }
    const { name, path } = place;
    Logger.log('文件路径名称:', path);
    if (this.isDownloadingLesson(lesson.index) || (this.handle !== null && this.downloadPath === path)) {
      showToast(DownloadToasts.running);
      return;
    }
    if (place.exists) {
      showToast(DownloadToasts.saved);
      return;
    }
    if (this.handle !== null) {
      showToast(DownloadToasts.busy);
      return;
    }
    if (this.disposed) return;
    this.downloadPath = path;
    this.downloadLessonIndex = lesson.index;
    saveVideoTitle(name, lesson.courseName ?? '');
    const handle = downloadVideo(address, place, {
      onProgress: ({ percent }) => this.progress(percent, lesson.index, handle),
    });
    this.handle = handle;
    const outcome = await handle.outcome;
    if (this.handle === handle) this.handle = null;
    if (outcome.ok) {
      this.finish(lesson.index, DownloadLabels.done);
      return;
    }
    if (this.disposed) return;
    Logger.log('error:下载错误');
    this.finish(lesson.index, DownloadLabels.idle);
  }

  private progress(percent: number | null, index: number, handle: DownloadHandle): void {
    if (percent === null || this.disposed || this.handle !== handle) return;
    const text = percent.toFixed(0);
    this.downloadingIndex = index;
    this.downloading = true;
    Logger.log(`当前视频下载进度: ${text}%`);
    this.labels.next({ value: `${text}%`, index });
  }

  private finish(index: number, label: string): void {
    this.downloading = false;
    this.downloadingIndex = DOWNLOAD_ENDED;
    if (this.downloadLessonIndex === index) {
      this.downloadPath = null;
      this.downloadLessonIndex = DOWNLOAD_CUT;
    }
    if (!this.disposed) this.labels.next({ value: label, index });
  }

  /** The device lost its connection: the running download stops and its partial file goes. */
  cutOff(): void {
    this.handle?.cancel();
  }

  /** The page closes: the running download stops and nothing more is shown. */
  dispose(): void {
    this.disposed = true;
    this.handle?.cancel();
    this.labels.complete();
  }
}
