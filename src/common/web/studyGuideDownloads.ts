/**
 * Study-guide downloads the host starts (when a study-guide document opens,
 * and when a school page asks for one). Nothing waits for them; the
 * downloader reports its own outcome.
 */
import { Logger } from '@/core/logger';

export interface StudyGuideDownloadOptions {
  showToast: boolean;
  title: string;
}

export function startStudyGuideDownload(
  url: string,
  previewUrl: string | undefined,
  options: StudyGuideDownloadOptions,
): void {
  Logger.log('学案下载:', { url, previewUrl, ...options });
}
